// Metro's transformer with one addition: the catalog's JSON file becomes a module that hands the
// JSON text to JSON.parse, instead of one giant object literal. Engines read a string literal and
// parse JSON far faster than they parse and run an object literal of the same data, and the data
// stays exactly what the file holds, whatever content the catalog build wrote into it.
const { Buffer } = require('buffer');
const path = require('path');

const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const CATALOG = path.join('src', 'data', 'prompts.json');

/** The JavaScript expression that gives back the value of `jsonText`, read with JSON.parse. */
function parsedFromString(jsonText) {
  // Re-written compactly: the same value in fewer bytes. Parsing first also rejects a broken file here.
  return `JSON.parse(${JSON.stringify(JSON.stringify(JSON.parse(jsonText)))})`;
}

function transform(config, projectRoot, filename, data, options) {
  if (path.normalize(filename).endsWith(CATALOG)) {
    // Metro wraps a .json file's text as `module.exports = <text>;`, so the expression goes in its place.
    data = Buffer.from(parsedFromString(data.toString('utf8')));
  }
  return upstream.transform(config, projectRoot, filename, data, options);
}

module.exports = { ...upstream, transform, parsedFromString };
