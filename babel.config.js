// Expo's standard Babel setup, written out so that Metro and both platform runs of the tests read
// the same one (the per-platform test presets only find a preset through this file).
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
