/* global __dirname */
// The dispatch-cost figure runs the real store under the same React Native preset as the unit
// tests (the root effect handler reaches modules that need it). Not a test: it only prints.
const path = require('node:path');

const base = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...base,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: [],
};
