// Browser tests: the real web export in Chromium against the real sandbox bank.
const os = require('node:os');

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  // the app's files are imported by `#/…`, the alias of tsconfig.json
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/app/$1', '^#root/(.*)$': '<rootDir>/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testSequencer: '<rootDir>/e2e/support/sequencer.js',
  // only ends a stuck test: each of its waits has its own limit (e2e/support/waits.ts)
  testTimeout: 180000,
  // Each test file starts its own sandbox banks and browsers, so files run side by side. The
  // shards keep the cores busy with their renderers while the other files mostly wait on a page,
  // so three workers to four cores; at most eight, as each holds a browser with several pages open.
  maxWorkers: Math.max(1, Math.min(8, Math.round(os.availableParallelism() * 0.75))),
};
