// Expo's Metro setup, with the catalog's JSON file read through JSON.parse of a string, and V8's
// compile hint at the top of every web bundle.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { compileHintFirst } = require('./scripts/compileHint');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintFirst],
});
config.transformerPath = require.resolve('./scripts/catalogTransformer');
// Metro's cache key covers the transformer's own file, not the files it reads: these join it, so
// a change to them never hides behind an old cached transform.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...['catalogTransformer.js', 'shakableExports.js'].map((name) =>
    crypto
      .createHash('sha1')
      .update(fs.readFileSync(path.join(__dirname, 'scripts', name)))
      .digest('hex'),
  ),
].join(':');

// The web app fetches the catalog from a file of its own: the exported build writes it beside the
// bundle, and the development server answers its stand-in address with the source file.
const CATALOG_ADDRESS = '/catalog.json';
const catalogFile = path.join(__dirname, 'src', 'data', 'prompts.json');
const earlierMiddleware = config.server?.enhanceMiddleware;
config.server = {
  ...config.server,
  enhanceMiddleware: (middleware, server) => {
    const upstream = earlierMiddleware?.(middleware, server) ?? middleware;
    return (req, res, next) => {
      if (req.url !== CATALOG_ADDRESS) return upstream(req, res, next);
      res.setHeader('Content-Type', 'application/json');
      fs.createReadStream(catalogFile).pipe(res);
    };
  },
};

module.exports = config;
