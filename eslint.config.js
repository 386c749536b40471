// https://docs.expo.dev/guides/using-eslint/
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ofTypeRestriction = {
  name: 'redux-observable',
  importNames: ['ofType'],
  message: 'Match actions with the typed creators: filter(someAction.match), or isAnyOf(a, b) for several.',
};
const navigationMessage =
  "Screens navigate by their typed `navigation`, effect handlers by their dependencies' `navigation`; mapper and cell code is handed a navigation function.";
const effectHandlerEnvironment = require('./scripts/lint/effectHandlerEnvironment');
const importAlias = require('./scripts/lint/importAlias');
const mountEffect = require('./scripts/lint/mountEffect');
const platformImports = require('./scripts/lint/platformImports');
const textReaderCopy = require('./scripts/lint/textReaderCopy');
// `npm run lint` keeps each file's results until the file or this config changes; the app's own
// rules carry the hash of their code as their version, so a change to one lints every file again.
const localRuleFiles = ['effectHandlerEnvironment', 'mountEffect', 'platformImports', 'textReaderCopy'];
const localRulesVersion = createHash('sha1')
  .update(localRuleFiles.map((name) => readFileSync(require.resolve(`./scripts/lint/${name}`), 'utf8')).join('\n'))
  .digest('hex');

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
// Tests, browser tests and the test kits build typed fixtures (a kit builder, a seed type, the
// app's readers) instead of forcing a value through `unknown`.
const noDoubleCast = {
  selector: "TSAsExpression > TSAsExpression[typeAnnotation.type='TSUnknownKeyword']",
  message: 'Build the value with its type (a kit builder, a seed type, the reader) instead of `as unknown as`.',
};
// Nor is a value forced through `never`, which any receiver takes.
const noNeverCast = {
  selector: 'TSAsExpression > TSNeverKeyword',
  message:
    'Build the value with the type its receiver takes (a kit builder, a route list, a narrowing) instead of `as never`.',
};
// Tests mount navigators through the kit's harness (app/core/testing/navigatorHarness.tsx), whose
// container handle is typed by the route lists.
const noTestContainer = {
  selector: "JSXOpeningElement[name.name='NavigationContainer']",
  message: 'Mount the navigator with renderInStack or renderInContainer of app/core/testing/navigatorHarness.',
};
// The feature folders; app/core, app/ui, app/platform and the details engine (app/details) are the
// foundation they share, and app/approvals the approval flow that trade, history and rates use.
const features = [
  'accounts',
  'approvals',
  'auth',
  'cards',
  'contactus',
  'history',
  'loans',
  'notifications',
  'rates',
  'settings',
  'termdeposits',
  'trade',
];
const featureZones = (target, { except = [] } = {}) =>
  features
    .filter((feature) => !except.includes(feature) && `./app/${feature}` !== target)
    .map((feature) => ({ target, from: `./app/${feature}` }));
// The logon's pre-fetch of the first lists is the session's, not the accounts screens': every list
// and the error pipeline wait for it.
const prefetchZone = (target, { also = [] } = {}) => ({
  target,
  from: './app/accounts',
  except: ['./prefetch', ...also],
});
// The composition root inside app/core: the modules that join the features into one app.
const coreComposition = [
  'app/core/App.tsx', // the shell: the session's screens and the phone's events of a user
  'app/core/Root.tsx', // the store, the providers and the start-up
  'app/core/store/rootReducer.ts', // every feature's slice
  'app/core/store/persistence.ts', // which slices are kept on the phone
  'app/core/epics/epicTable.ts', // every feature's effect handlers, in their order
  'app/core/network/createEpicDependencies.ts', // the dependency record of the effect handlers
  'app/core/network/ApiIndex.ts', // the network's import point, which offers auth's client
  'app/core/actions/index.ts', // the shared actions' import point, which offers auth's Keyvora exchange
  'app/core/navigation/featureStacks.tsx', // the feature stacks the drawer opens
  'app/core/navigation/sharedCodeStacks.ts', // the stacks loaded together on first use
  'app/core/navigation/sharedStackScreens.ts', // the screens one feature's stacks mount from another
  'app/core/navigation/AuthNavigator.tsx', // the logon screens
  'app/core/navigation/AuthWithStepupNavigator.tsx', // the session's root with the step-up screen
  'app/core/navigation/MenuNavigator.tsx', // the drawer's screens
  'app/core/navigation/sessionScreens.ts', // Login and what a logon leads to, loaded on demand
];
// The composition modules that hand the app's environment holder on, and why.
const environmentComposition = [
  'app/core/Root.tsx', // the components' providers
  'app/core/network/epicDependencies.ts', // the effect handlers' and the request actions' environment
  'app/core/store/createAppStore.ts', // the store's log switches, read as the store is built
  'app/core/network/ApiIndex.ts', // the network's import point, which offers the holder
];
// The modules of the foundation that must call auth, and why.
const coreCallsAuth = [
  // a session error logs the user out; a step-up error starts the step-up
  { file: 'app/core/alerts/ErrorWrapper.tsx' },
  { file: 'app/core/errors/getDisplayErrorEpic.ts' },
  // the drawer's logout item, the user's name and the biometric logon switch
  { file: 'app/core/drawer/NavigationDrawer.tsx' },
  { file: 'app/core/drawer/DrawerItem.tsx' },
  // back from the background: the session's time-out, a changed biometric and Keyvora's answer
  { file: 'app/core/timers/appStateEpics.ts' },
  // the debug screen's environment switch restarts the logon; the browser tests seed entitlements
  { file: 'app/core/debug/DebugSelectEnvironment.tsx' },
  { file: 'app/core/debug/e2eSeed.ts' },
];
// A server answer is read once, by its subsystem's reader built on app/core/answers: past that edge
// the types say what each field is, so nothing turns a field into a text again (local/text-reader-copy,
// below, refuses the readers written out again), and no answer or state type is an open record (a
// record kept as sent says so with the readers' AnswerRecord).
const readerEdge = [
  {
    selector: "TSIndexSignature[typeAnnotation.typeAnnotation.type='TSUnknownKeyword']",
    message: 'Name the fields the reader guarantees; a record kept as sent is an AnswerRecord of app/core/answers.',
  },
];
const requestActionRule = {
  selector: "ImportSpecifier[imported.name='createAsyncThunk']",
  message: 'Make request actions with createRequestAction of app/core/store/requestAction.ts.',
};
// Memoised selectors are made by createAppSelector (app/core/store/sessionCaches.ts), whose caches
// the logout empties; a selector made otherwise would keep the last user's data after it.
const appSelectorRule = {
  selector: 'ImportSpecifier[imported.name=/^(createSelector|createSelectorCreator|createDraftSafeSelector)$/]',
  message: 'Make memoised selectors with createAppSelector of app/core/store/sessionCaches.ts.',
};

// Headers are tinted through the kit's header options (app/ui/chrome/headerOptions.ts), so every
// header's title, back arrow and buttons take the one colour.
const headerTintBan = [
  {
    selector: "Property[key.name='headerTintColor']",
    message: 'Spread headerTint or solidHeaderOptions from app/ui/chrome/headerOptions instead.',
  },
];
// Every syntax ban of app code, each with the files it spares. Flat config keeps only the last
// `no-restricted-syntax` a file matches, so the bans are joined here into one list per file.
// Screens read their route and navigation typed by their navigator's list in
// app/core/navigation/routeParams.ts, and no value is forced through `as never`.
const typedRoutes = [
  {
    selector: "CallExpression[callee.name='useRoute'][typeArguments=undefined]",
    message: "Type the route by its navigator's list: useRoute<…StackRoute<typeof RouteName.X>>() (routeParams.ts).",
  },
  {
    selector: "CallExpression[callee.name='useNavigation'][typeArguments=undefined]",
    message: "Type the navigation by its navigator's list: useNavigation<…StackNavigation>() (routeParams.ts).",
  },
  {
    selector: 'TSAsExpression > TSNeverKeyword',
    message:
      'Give the value the type its receiver takes (a route list of routeParams.ts, a narrowing) instead of `as never`.',
  },
];
// Nor by the open list of any navigator, which takes every name and any parameters.
const noOpenRouteList = {
  selector:
    "CallExpression[callee.name=/^(useNavigation|useRoute)$/] > TSTypeParameterInstantiation TSTypeReference[typeName.name='ParamListBase']",
  message: "Type the navigation and route by the navigator's own list in routeParams.ts, not ParamListBase.",
};
// Every dialog is drawn in the kit's DialogModal, which gives the focus back once the dialog has closed.
const kitDialogs = [
  {
    selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal']",
    message:
      'Draw a dialog in DialogModal of app/ui/components/DialogModal.tsx, which gives the focus back as it closes.',
  },
];
const appSyntaxBans = [
  { selectors: typedRoutes, spare: [] },
  { selectors: kitDialogs, spare: ['app/ui/components/DialogModal.tsx'] },
  // the wrapper that hands a class component its screen's navigation serves a screen of any list
  { selectors: [noOpenRouteList], spare: ['app/core/navigation/withNavigation.tsx'] },
  { selectors: headerTintBan, spare: ['app/ui/chrome/headerOptions.ts'] },
  { selectors: readerEdge, spare: ['app/core/answers/**'] },
  { selectors: [requestActionRule], spare: ['app/core/store/requestAction.ts'] },
  { selectors: [appSelectorRule], spare: ['app/core/store/sessionCaches.ts'] },
];
const appTests = ['**/*.test.ts', '**/*.test.tsx'];
const sparedFiles = [...new Set(appSyntaxBans.flatMap((ban) => ban.spare))];
const bansFor = (spared) => appSyntaxBans.filter((ban) => !ban.spare.includes(spared)).flatMap((ban) => ban.selectors);
const appKits = 'app/**/testing/**/*.{ts,tsx}';
const navigatorHarness = 'app/core/testing/navigatorHarness.tsx';
const appSyntaxBlocks = [
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [...sparedFiles, appKits, ...appTests],
    rules: { 'no-restricted-syntax': ['error', ...bansFor(undefined)] },
  },
  {
    // the app's test kits, which are no `.test` files, are held to the test files' ban too
    files: [appKits],
    ignores: [...appTests, navigatorHarness],
    rules: { 'no-restricted-syntax': ['error', ...bansFor(undefined), noDoubleCast, noNeverCast, noTestContainer] },
  },
  {
    // the one place the tests' navigators are put in a container
    files: [navigatorHarness],
    rules: { 'no-restricted-syntax': ['error', ...bansFor(undefined), noDoubleCast, noNeverCast] },
  },
  ...sparedFiles.map((spared) => ({
    files: [spared],
    ignores: appTests,
    rules: { 'no-restricted-syntax': ['error', ...bansFor(spared)] },
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist*/*', '.bench-dist/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // `#/…` is the app folder (tsconfig.json's paths), resolved by the TypeScript resolver and
    // ordered as the app's own files
    settings: {
      'import/internal-regex': '^#/',
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: [
      '*.config.js',
      'scripts/lint/importCycles.js',
      'scripts/lint/defaultExports.js',
      'jest.setup.js',
      'jest.webPlatform.js',
      'jest.dynamicImport.js',
      'plugins/*.js',
    ],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ofTypeRestriction] }] },
  },
  {
    // Only the navigation module reaches the container: screens navigate by their own typed
    // `navigation`, effect handlers through the dependency record's, so tests record both.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      'app/core/navigation/**',
      // runs the effect handlers' navigation against a real stack, so it registers the container
      'app/accounts/accountsStack.test.tsx',
    ],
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
        {
          selector:
            "ImportDeclaration[source.value='@reduxjs/toolkit'] > ImportSpecifier[imported.name='configureStore']",
          message:
            'Build the store with the test kit: createShellStore (app/core/testing/shellStore), openTestStore or openSandboxStore; extend the kit where it lacks something.',
        },
        noDoubleCast,
        noNeverCast,
        noTestContainer,
      ],
    },
  },
  {
    // Browser tests, the timing runs and the test kits, which are no `.test` files.
    files: ['e2e/**/*.ts', 'bench/**/*.ts', '**/testing/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', noDoubleCast, noNeverCast] },
  },
  ...appSyntaxBlocks,
  {
    // One order for imports everywhere: packages, then the app's files by `#/…`, then parent folders,
    // then this folder; each group alphabetical.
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
    // The type check already refuses a missing member of a namespace import; this rule was a third
    // of the linter's time for nothing more.
    rules: { 'import/namespace': 'off' },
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
    // The approval flow serves trade, history and rates, so it imports no feature: what it needs of
    // them and of accounts comes in through the screens the composition root shares with its stacks
    // (app/core/navigation/sharedStackScreens.ts), the sources it hands the flow
    // (app/approvals/approvalSources.ts, in the handlers' dependencies and the components' provider) or a
    // parameter (the payment tracking in the details slice).
    files: ['app/approvals/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...featureZones('./app/approvals', { except: ['auth', 'accounts'] }),
            // Signing an approval is a step-up: the one-time-password field, its error texts and the
            // security-device help are auth's, and so is the Keyvora app's approval exchange.
            // Whether the user's identity is bank-managed decides the list's warning.
            {
              target: './app/approvals',
              from: './app/auth',
              // the session's end too: a late answer of a session that is over is dropped
              except: [
                './otp',
                './stepup/StepUpSecurityInfoModal.tsx',
                './keyvora',
                './authenticationSelectors.ts',
                './logout/sessionEnd.ts',
              ],
            },
            // The pending lists and the flow read the logon's pre-fetch, which is the session's.
            prefetchZone('./app/approvals'),
          ],
        },
      ],
    },
  },
  {
    // The foundation of app/core imports no feature; only the composition root does, which joins the
    // features into one app.
    files: ['app/core/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...coreComposition, ...coreCallsAuth.map(({ file }) => file)],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones('./app/core') }] },
  },
  {
    // The few places where the foundation must call auth.
    files: coreCallsAuth.map(({ file }) => file),
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...featureZones('./app/core', { except: ['auth', 'accounts'] }), prefetchZone('./app/core')] },
      ],
    },
  },
  {
    // Only the platform index picks the phone facilities' implementations; components take them
    // from usePlatform().
    files: ['app/**/*.{ts,tsx}'],
    plugins: {
      local: {
        meta: { name: 'local', version: localRulesVersion },
        rules: {
          'platform-imports': platformImports,
          'effect-handler-environment': effectHandlerEnvironment,
          'import-alias': importAlias,
          'mount-effect': mountEffect,
          'text-reader-copy': textReaderCopy,
        },
      },
    },
    rules: { 'local/platform-imports': 'error' },
  },
  {
    // One import style: the app's files outside a module's folder by `#/…` (tsconfig.json's alias of
    // app/), the folder's own by `./`; no path climbs with `../` to an app file.
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'local/import-alias': 'error' },
  },
  {
    // An effect that runs once on mount is useMountEffect, not an empty list with the deps check off.
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'local/mount-effect': 'error' },
  },
  {
    // A value is read as a text by the readers of app/core/answers, which are the only copy.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/answers/**', ...appTests],
    rules: { 'local/text-reader-copy': 'error' },
  },
  {
    // Every module reads the environment handed to it, so a test hands in its own; only the
    // environment itself, the modules that hand the app's holder on and the debug tools that
    // switch it reach the holder.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'app/core/env/**', 'app/core/debug/**', ...environmentComposition],
    rules: { 'local/effect-handler-environment': 'error' },
  },
]);
