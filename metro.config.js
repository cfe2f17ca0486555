// Expo's Metro setup, with the catalog's JSON file read through JSON.parse of a string, and V8's
// compile hint at the top of every web bundle.
const { getDefaultConfig } = require('expo/metro-config');

const { compileHintFirst } = require('./scripts/compileHint');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintFirst],
});
config.transformerPath = require.resolve('./scripts/catalogTransformer');

module.exports = config;
