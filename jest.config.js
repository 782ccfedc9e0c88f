const path = require('path');

// Tests run in UTC unless a test moves the device zone itself (jest/deviceZone.ts).
process.env.TZ = 'UTC';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'make-plural',
  'jwt-decode',
  'react-native-svg',
  'react-native-gesture-handler',
  'react-native-keyboard-aware-scroll-view',
  'react-native-iphone-x-helper',
];

module.exports = {
  preset: 'jest-expo',
  rootDir: __dirname,
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.cache/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.cache/'],
  // A loaded CI machine can spend seconds importing a screen's modules in a file's first test.
  testTimeout: 30000,
  testEnvironment: '<rootDir>/jest/actEnvironment.js',
  testEnvironmentOptions: { customExportConditions: ['react-native'] },
};
