// The store and list benchmarks run in the app's jest environment (the app code imports
// react-native and expo modules that plain node cannot load), apart from `npm test`.
const path = require('node:path');
const root = require('../jest.config.js');

const app = root.projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.join(__dirname, '..'),
  roots: ['<rootDir>/bench', '<rootDir>/__mocks__'],
  testMatch: ['<rootDir>/bench/store.ts', '<rootDir>/bench/list.tsx'],
  testTimeout: 120000,
};
