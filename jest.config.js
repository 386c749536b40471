const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-native-draggable-flatlist|redux-observable|react-redux|immer|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
];

// Three kinds of test: components and logic under the React Native preset; code that talks
// real HTTP to the sandbox bank under plain Node (the preset replaces fetch); browser tests.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // the app's code runs as the development bundle it is under the React Native preset
      globals: { __DEV__: true },
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/app/**/*.node.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
    },
  ],
};
