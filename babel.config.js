// Expo's standard Babel setup, written out so that Metro and both platform runs of the tests read
// the same one (the per-platform test presets only find a preset through this file). Under Jest a
// screen's import() becomes a require in a promise: Node runs no dynamic import in the test sandbox.
module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
