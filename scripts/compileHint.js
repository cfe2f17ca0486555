// V8 reads `//# allFunctionsCalledOnLoad` on a script's first line as a hint to compile every
// function in it eagerly, on a background thread while the file streams in, instead of lazily on
// the first call in the page's main thread. The web bundles run nearly all their code at start, so
// the hint goes first in each of them. It enters as a one-line module ahead of the prelude: the
// source map counts its line like any other, so the mappings stay right.
const { Buffer } = require('buffer');

const CountingSet = require('@expo/metro/metro/lib/CountingSet').default;

const HINT = '//# allFunctionsCalledOnLoad';

function hintModule() {
  return {
    dependencies: new Map(),
    getSource: () => Buffer.from(HINT),
    inverseDependencies: new CountingSet(),
    path: '\0compile-hint',
    output: [{ type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [] } }],
  };
}

/** A serializer plugin: the hint module first among the web bundle's pre-modules. */
function compileHintFirst({ graph, premodules }) {
  if (graph.transformOptions?.platform !== 'web') return premodules;
  return [hintModule(), ...premodules.filter((m) => m.path !== '\0compile-hint')];
}

module.exports = { HINT, compileHintFirst };
