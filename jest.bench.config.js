// The benchmark's in-process figures: jest runs them so that the app's modules load as in the tests.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/unit/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
