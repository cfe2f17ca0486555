// Expo's Metro setup, with the catalog's JSON file read through JSON.parse of a string.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/catalogTransformer');

module.exports = config;
