const fs = require('node:fs');
const path = require('node:path');
const expoPreset = require('jest-expo/jest-preset');

// The app's screens load with import(); under jest each one becomes a deferred require.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const appTransform = {
  ...expoPreset.transform,
  '\\.[jt]sx?$': [
    babelJest,
    { ...babelOptions, plugins: [path.join(__dirname, 'jest/dynamicImport.js')] },
  ],
  '\\.mjs$': 'babel-jest',
};

const existing = (dirs) => dirs.filter((dir) => fs.existsSync(path.join(__dirname, dir)));

const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'immutable',
  'reselect',
  'i18n-js',
  'date-fns',
  'date-fns-tz',
  'libphonenumber-js',
  'react-native-.*',
  'js-md5',
  'yup',
  '@hookform',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      roots: ['<rootDir>/src', '<rootDir>/__mocks__'],
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.ts'],
      transform: appTransform,
      transformIgnorePatterns: [`/node_modules/(?!(?:${esmPackages.join('|')})/)`],
      moduleNameMapper: { ...expoPreset.moduleNameMapper },
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: existing(['fake-service', 'scripts', 'bench', 'e2e']).map((dir) => `<rootDir>/${dir}`),
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
