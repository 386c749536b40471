// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ofTypeRestriction = {
  name: 'redux-observable',
  importNames: ['ofType'],
  message: 'Match actions with the typed creators: filter(someAction.match), or isAnyOf(a, b) for several.',
};
const navigationMessage = "Effect handlers navigate through their dependencies' `navigation`.";
const platformImports = require('./scripts/lint/platformImports');

// A server answer is read once, by its subsystem's reader built on app/core/answers: past that edge
// the types say what each field is, so nothing turns a field into a text again, and no answer or
// state type is an open record (a record kept as sent says so with the readers' AnswerRecord).
const readerEdge = [
  {
    selector:
      "ConditionalExpression[test.operator='==='][test.left.operator='typeof'][test.right.value='string'][alternate.value='']",
    message: 'Read the field once, with the readers of app/core/answers (text, textAsSent), and type what they give.',
  },
  {
    selector: "TSIndexSignature[typeAnnotation.typeAnnotation.type='TSUnknownKeyword']",
    message: 'Name the fields the reader guarantees; a record kept as sent is an AnswerRecord of app/core/answers.',
  },
];
const requestActionRule = {
  selector: "ImportSpecifier[imported.name='createAsyncThunk']",
  message: 'Make request actions with createRequestAction of app/core/store/requestAction.ts.',
};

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
    plugins: { local: { rules: { 'platform-imports': platformImports } } },
    rules: { 'local/platform-imports': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/answers/**', 'app/core/store/requestAction.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...readerEdge, requestActionRule] },
  },
  {
    files: ['app/core/store/requestAction.ts'],
    rules: { 'no-restricted-syntax': ['error', ...readerEdge] },
  },
]);
