const fs = require('node:fs');
const path = require('node:path');
const expoPreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

// Watch plugins are a top-level option; jest warns about them inside a project.
const { watchPlugins: _watchPlugins, ...webPresetWithoutWatch } = webPreset;

// The app's screens load with import(); under jest each one becomes a deferred require.
const withDynamicImport = (transform) => {
  const [babelJest, babelOptions] = transform['\\.[jt]sx?$'];
  return {
    ...transform,
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [path.join(__dirname, 'jest/dynamicImport.js')] },
    ],
    '\\.mjs$': 'babel-jest',
  };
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
  // A loaded CI machine is slower than a laptop; no test should rely on the default 5 s.
  testTimeout: 20000,
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      roots: ['<rootDir>/src', '<rootDir>/__mocks__'],
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.ts'],
      // The native project only: the web one draws with react-dom.
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts', '<rootDir>/jest/printElements.ts'],
      transform: withDynamicImport(expoPreset.transform),
      transformIgnorePatterns: [`/node_modules/(?!(?:${esmPackages.join('|')})/)`],
      moduleNameMapper: { ...expoPreset.moduleNameMapper },
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
    },
    {
      // react-native-web in jsdom, resolving `.web.tsx` files as the web build does.
      ...webPresetWithoutWatch,
      displayName: 'web',
      roots: ['<rootDir>/src', '<rootDir>/__mocks__'],
      testMatch: ['**/*.web.test.tsx'],
      setupFiles: [
        ...webPreset.setupFiles,
        '<rootDir>/jest/setup.ts',
        '<rootDir>/jest/setup.web.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      transform: withDynamicImport(webPreset.transform),
      transformIgnorePatterns: [`/node_modules/(?!(?:${esmPackages.join('|')})/)`],
      moduleNameMapper: { ...webPreset.moduleNameMapper },
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: existing(['fake-service', 'scripts', 'bench', 'e2e', 'native']).map(
        (dir) => `<rootDir>/${dir}`,
      ),
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
