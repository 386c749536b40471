// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ofTypeRestriction = {
  name: 'redux-observable',
  importNames: ['ofType'],
  message: 'Match actions with the typed creators: filter(someAction.match), or isAnyOf(a, b) for several.',
};
const navigationMessage = "Effect handlers navigate through their dependencies' `navigation`.";
const effectHandlerEnvironment = require('./scripts/lint/effectHandlerEnvironment');
const mountEffect = require('./scripts/lint/mountEffect');
const platformImports = require('./scripts/lint/platformImports');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist*/*', '.bench-dist/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['*.config.js', 'jest.setup.js', 'jest.webPlatform.js', 'jest.dynamicImport.js', 'plugins/*.js'],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ofTypeRestriction] }] },
  },
  {
    // Effect handlers navigate through the dependency record's `navigation`, so tests record it.
    files: ['app/**/*Epics.ts', 'app/**/*Epic.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ofTypeRestriction],
          patterns: [
            { regex: '(^|/)navigation/NavigationService$', message: navigationMessage },
            {
              regex: '(^|/)navigation(/index)?$',
              importNames: ['NavigationService', 'navigationRef'],
              message: navigationMessage,
            },
          ],
        },
      ],
    },
  },
  {
    // Screens under test get their navigation and route from TestScreen (app/core/testing/testScreen.tsx).
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='mock'][arguments.0.value='@react-navigation/native']",
          message:
            'Render the screen inside TestScreen from app/core/testing/testScreen instead of mocking the navigation library.',
        },
      ],
    },
  },
  {
    // One order for imports everywhere: packages, then parent folders, then this folder; each group alphabetical.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Type-and-value pairs (`const X = {…} as const; type X = …`) are the house pattern for enumerations.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The details rows and engine serve every feature, so they import none; a feature hands in
    // what is its own (approvals' entitlement of links, for instance).
    rules: {
      'import/no-restricted-paths': ['error', { zones: [{ target: './app/details', from: './app/approvals' }] }],
    },
  },
  {
    // Only the platform index picks the phone facilities' implementations; components take them
    // from usePlatform().
    files: ['app/**/*.{ts,tsx}'],
    plugins: {
      local: {
        rules: {
          'platform-imports': platformImports,
          'effect-handler-environment': effectHandlerEnvironment,
          'mount-effect': mountEffect,
        },
      },
    },
    rules: { 'local/platform-imports': 'error' },
  },
  {
    // An effect that runs once on mount is useMountEffect, not an empty list with the deps check off.
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'local/mount-effect': 'error' },
  },
  {
    // Effect handlers read the environment through their dependencies, so a test hands in its own.
    files: ['app/**/*Epics.ts', 'app/**/*Epic.ts'],
    rules: { 'local/effect-handler-environment': 'error' },
  },
]);
