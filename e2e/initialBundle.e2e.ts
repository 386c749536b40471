import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FILES_WITHOUT_SHARED_CODE_META, SHARED_CODE_META } from '../app/ui/lazy/sharedOnDemandCode';

import { E2E_DIST } from './support/paths';

// The JavaScript the page loads at start holds the start-up path only: every feature's screens,
// the details engine, the debug tools and the demo build's stand-ins come in files of their
// own, fetched when first used; Login's file comes alone, without the code the on-demand files
// share. Read from the module list (the source maps) of the shared export.

/** Modules that must never be in the start-up files, each rule with what it keeps out. */
const onDemandOnly = [
  {
    what: 'screens and components of a feature',
    test: (module: string) =>
      /^app\/(accounts|approvals|trade|details|history|rates|termdeposits|loans|cards|notifications|settings|contactus)\/.*\.tsx$/.test(
        module,
      ),
  },
  // The effect handlers stay in the start-up code; the details handlers take the engine's
  // converters and tables from the screens' file, which is loaded by the time they ask.
  { what: 'the details engine', test: (module: string) => module.startsWith('app/details/') },
  {
    what: 'trade definitions and mappers',
    test: (module: string) => /^app\/trade\/(definitions|mappers)\//.test(module),
  },
  {
    what: 'the debug tools',
    test: (module: string) =>
      /^app\/core\/debug\/(DebugTools|DebugModal|DebugInfoContainer|DebugSelectEnvironment|EnvironmentSheet|debugFacts)\./.test(
        module,
      ),
  },
  {
    what: 'the simulated device and the Keyvora stand-in',
    test: (module: string) =>
      ['app/platform/keyvoraStandIn/standIn.ts', 'app/platform/biometrics/simulated.ts'].includes(module),
  },
  // Login is fetched once the first screen is up, what a logon leads to while Login is up
  {
    what: 'Login, the step-up screen, the drawer, the tile menus and Welcome',
    test: (module: string) =>
      [
        'app/auth/logon/LoginScreen.tsx',
        'app/auth/stepup/StepupScreen.tsx',
        'app/core/navigation/MenuNavigator.tsx',
        'app/core/drawer/NavigationDrawer.tsx',
      ].includes(module) || module.startsWith('app/core/tiles/'),
  },
  {
    what: 'the cipher of the biometric credentials',
    test: (module: string) =>
      [
        'app/auth/biometric/saltedAes.ts',
        'app/auth/biometric/keychainCipher.ts',
        'node_modules/crypto-js/aes.js',
      ].includes(module),
  },
  {
    what: 'the screens after a logon',
    test: (module: string) => /^app\/auth\/biometric\/(BiometricScreen|BiometricPasswordScreen)\.tsx$/.test(module),
  },
  // the app's libraries take React Native's exports by name, so each brings only its own
  {
    what: 'every export of React Native at once',
    test: (module: string) => module === 'node_modules/react-native-web/dist/index.js',
  },
  { what: 'the animation layer', test: (module: string) => module.startsWith('node_modules/react-native-reanimated/') },
  // fetched by the first notification or maintenance page
  {
    what: 'the HTML parser',
    test: (module: string) => /^node_modules\/(htmlparser2|entities|domhandler)\//.test(module),
  },
  // the parts the app uses are named one by one; the whole library brings every cipher and hash
  {
    what: 'the crypto library whole',
    test: (module: string) =>
      /^node_modules\/crypto-js\/(index|tripledes|blowfish|rabbit|rc4|sha3|sha512|ripemd160)\.js$/.test(module),
  },
] as const;

const jsDir = path.join(E2E_DIST, '_expo/static/js/web');

function modulesOf(file: string): string[] {
  const map = path.join(E2E_DIST, `${file}.map`);
  if (!existsSync(map))
    throw new Error(
      `${map} is missing: the shared export is built with source maps (E2E_REUSE_EXPORT keeps an old one)`,
    );
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources.map((source) => source.replace(/^.*?(?=(app|node_modules)\/)/, ''));
}

describe('the start-up JavaScript of the web export', () => {
  const html = readFileSync(path.join(E2E_DIST, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]);
  const initialModules = initialFiles.flatMap(modulesOf);

  it('is one of several files, and holds the start-up path', () => {
    const allFiles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
    expect(allFiles.length).toBeGreaterThan(initialFiles.length);
    for (const startUp of [
      'app/auth/landing/LandingScreen.tsx',
      'app/core/navigation/AuthNavigator.tsx',
      'app/core/alerts/ErrorWrapper.tsx',
      'app/auth/biometric/keychainLogin.ts',
    ]) {
      expect(initialModules).toContain(startUp);
    }
  });

  it('leaves out the code the on-demand files share, which the page names for the first of them', () => {
    expect(initialFiles.filter((file) => /\/__common-/.test(file))).toEqual([]);
    const shared = new RegExp(`<meta name="${SHARED_CODE_META}" content="/?([^"]+)"`).exec(html)?.[1];
    expect(shared).toMatch(/\/__common-[0-9a-f]+\.js$/);
    expect(existsSync(path.join(E2E_DIST, shared!))).toBe(true);
  });

  it.each(onDemandOnly.map((rule) => [rule.what, rule] as const))('leaves out %s', (_what, rule) => {
    expect(initialModules.filter(rule.test)).toEqual([]);
  });
});

describe("Login's file of the web export", () => {
  const html = readFileSync(path.join(E2E_DIST, 'index.html'), 'utf8');
  const files = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `_expo/static/js/web/${name}`);
  const login = files.find((file) => modulesOf(file).includes('app/auth/logon/LoginScreen.tsx'));

  it('takes nothing from the shared file: the page names it among the files fetched alone', () => {
    const alone = new RegExp(`<meta name="${FILES_WITHOUT_SHARED_CODE_META}" content="([^"]*)"`).exec(html)?.[1] ?? '';
    expect(login).toBeDefined();
    expect(alone.split(' ').map((file) => file.replace(/^\//, ''))).toContain(login);
  });

  // what Login draws and nothing a logon leads to: the step-up screen, the drawer, the features
  it.each(onDemandOnly.filter((rule) => !rule.what.startsWith('Login')).map((rule) => [rule.what, rule] as const))(
    'leaves out %s',
    (_what, rule) => {
      expect(modulesOf(login!).filter(rule.test)).toEqual([]);
    },
  );

  it('leaves out the step-up screen, the drawer, the tile menus and Welcome', () => {
    expect(
      modulesOf(login!).filter(
        (module) =>
          [
            'app/auth/stepup/StepupScreen.tsx',
            'app/core/navigation/MenuNavigator.tsx',
            'app/core/drawer/NavigationDrawer.tsx',
          ].includes(module) || module.startsWith('app/core/tiles/'),
      ),
    ).toEqual([]);
  });
});
