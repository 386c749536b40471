const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-native-draggable-flatlist|redux-observable|react-redux|immer|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
];

// The platform presets leave Babel to a project config this app does not have: their transform
// is the main preset's, told which phone it builds for.
const [babelJest, presetBabelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

// `import()` of a screen loaded on demand becomes a require after a resolved promise, as a
// phone's bundle inlines it; the preset leaves it for the bundler.
const dynamicImport = require.resolve('./jest.dynamicImport.js');
const babelOptions = { ...presetBabelOptions, plugins: [...(presetBabelOptions.plugins ?? []), dynamicImport] };

// app files are imported by `#/…` from outside their own folder, what a test reaches outside app/
// by `#root/…` (the aliases of tsconfig.json)
const appAlias = { '^#/(.*)$': '<rootDir>/app/$1', '^#root/(.*)$': '<rootDir>/$1' };

// The phone facilities are tested once more under each phone's own preset, where the platform's
// index picks the iOS or Android implementations and the libraries answer through their mocks.
const phoneProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transform: { '\\.[jt]sx?$': [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform } }] },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/app/platform/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
  moduleNameMapper: appAlias,
  transformIgnorePatterns,
});

// Kinds of test: components and logic under the React Native preset, against the browser build's
// facilities; the facilities again under the iOS and Android presets; code that talks real HTTP
// to the sandbox bank under plain Node (the preset replaces fetch); browser tests.
module.exports = {
  // Only ends a stuck test. A screen test that opens a feature stack loads that stack's whole file
  // of screens; on a fresh clone of a busy machine (no transform cache) transforming it alone has
  // taken past 30 s.
  testTimeout: 120000,
  // Jest gives a worker half a second to be gone once the run ends. A worker that lets the garbage
  // of a few dozen test files pile up holds a gigabyte, and on a busy machine handing that back
  // takes longer, so the run ended with a forced exit. Collecting after each file (the workers run
  // under --expose-gc, see `test:unit`) keeps each at its live few hundred megabytes; the heap
  // printed after each file is what that worker keeps.
  logHeapUsage: true,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '<rootDir>/app/platform/(.*/)?native\\.test\\.ts$'],
      resolver: '<rootDir>/jest.webPlatform.js',
      moduleNameMapper: appAlias,
      transform: { '\\.[jt]sx?$': [babelJest, babelOptions] },
      transformIgnorePatterns,
    },
    phoneProject('ios'),
    phoneProject('android'),
    {
      displayName: 'node',
      testEnvironment: 'node',
      // the app's code runs as the development bundle it is under the React Native preset
      globals: { __DEV__: true },
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/app/**/*.node.test.ts'],
      // pictures the detail rows name are only handed on, never drawn, by the code under test here
      // (before the alias, as the first pattern that matches wins)
      moduleNameMapper: { '\\.(png|jpe?g)$': '<rootDir>/jest.imageStub.js', ...appAlias },
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: [dynamicImport] }] },
      transformIgnorePatterns,
    },
  ],
};
