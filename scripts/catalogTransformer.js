// Metro's transformer with one addition: the catalog's JSON file takes the form each engine
// reads fastest. In the browser it becomes a module that hands the JSON text to JSON.parse,
// instead of one giant object literal: V8 reads a string literal and parses JSON far faster than
// it parses and runs an object literal of the same data. On phones Hermes compiles the bundle
// ahead of time, so an object literal costs no parsing at all on the phone (one prebuilt object
// per prompt) and its strings are stored once each, while the JSON text would be kept whole, as
// two bytes a character since a few of them are not ASCII. Either way the data stays exactly
// what the file holds, whatever content the catalog build wrote into it.
// It also rewrites the export list of the packages in SHAKEN_PACKAGES so tree shaking can drop
// what the app does not use of them (see shakableExports.js).
const { Buffer } = require('buffer');
const path = require('path');

const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const { exportsOnDeclarations } = require('./shakableExports');

const CATALOG = path.join('src', 'data', 'prompts.json');

// Packages shipped as one module ending in a single export list, of which the app uses a part.
const SHAKEN_PACKAGES = ['valibot'];
const isShakenPackage = (filename) =>
  filename.endsWith('.mjs') &&
  SHAKEN_PACKAGES.some((name) => path.normalize(filename).includes(path.join('node_modules', name, '')));

/** The JavaScript expression that gives back the value of `jsonText`, read with JSON.parse. */
function parsedFromString(jsonText) {
  // Re-written compactly: the same value in fewer bytes. Parsing first also rejects a broken file here.
  return `JSON.parse(${JSON.stringify(JSON.stringify(JSON.parse(jsonText)))})`;
}

/** The catalog as a plain literal, re-written compactly; parsing first rejects a broken file here. */
function literal(jsonText) {
  return JSON.stringify(JSON.parse(jsonText));
}

/** The form of the catalog module for a platform: a literal for the phones' Hermes, JSON.parse elsewhere. */
function catalogSource(jsonText, platform) {
  return platform === 'android' || platform === 'ios' ? literal(jsonText) : parsedFromString(jsonText);
}

function transform(config, projectRoot, filename, data, options) {
  if (path.normalize(filename).endsWith(CATALOG)) {
    // Metro wraps a .json file's text as `module.exports = <text>;`, so the expression goes in its place.
    data = Buffer.from(catalogSource(data.toString('utf8'), options.platform));
  } else if (isShakenPackage(filename)) {
    data = Buffer.from(exportsOnDeclarations(data.toString('utf8')));
  }
  return upstream.transform(config, projectRoot, filename, data, options);
}

module.exports = { ...upstream, transform, parsedFromString, catalogSource, isShakenPackage };
