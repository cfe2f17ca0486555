// The in-process benchmarks run under the app's own test preset, so they measure the app's code
// exactly as it is compiled for the tests.
// The tests run once per platform; the benchmarks need one run, the first platform's.
const base = require('../package.json').jest.projects[0];

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
  testEnvironment: '<rootDir>/bench/environment.js',
  // tinybench ships as an ES module only.
  transformIgnorePatterns: base.transformIgnorePatterns.map((p) => p.replace('(?!(', '(?!(tinybench|')),
};
