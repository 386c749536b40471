/*
 * Checks which environment is put in force from given build-time values, and how later switches
 * and server answers change it. Until the feature-flag group, each test makes its own Config
 * through build or releaseBuild, acts on it and reads currentEnv again, since a change puts a new
 * record there. The feature-flag group works on the app's one holder through the exported
 * functions, because the menu gate is not handed an environment; that holder is shared, so it is
 * started afresh before each of those tests.
 */
import type { BuildConfigKey } from '#/platform/buildConfig/contract';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';

import { defaultFeatureFlags } from './defaultFeatureFlags';
import { shortTimeouts } from './environments/development';
import {
  AllEnvironment,
  Config,
  convertAndroidUrl,
  EnvironmentSelector,
  startEnvironment,
  updateFeatureFlags,
  verifyMenuItemWithFeatureFlag,
  changeEnvironment,
  type StartOptions,
} from './index';

const LOCAL = 'http://localhost:8080';
/**
 * The values are spread last, so a test can replace the local service too. With no options the
 * bundle counts as a development one in these tests, and with no ENV the load asks for "default",
 * so a bare build() has "default" in force on LOCAL.
 */
const build = (values: Partial<Record<BuildConfigKey, string>> = {}, options: StartOptions = {}) =>
  new Config(createFakeBuildConfig({ LOCAL_SERVICE_URL: LOCAL, ...values }), options);
/**
 * With no ENV given the load still asks for "default", does not find it in the release map and
 * takes the first name carried, "release".
 */
const releaseBuild = (values: Partial<Record<BuildConfigKey, string>> = {}) =>
  build(values, { developmentBundle: false });

describe('environment chosen at load', () => {
  it('a release build carries only "release", pinned, with all optional features off but contact us', () => {
    const config = releaseBuild();
    const env = config.currentEnv;
    expect(config.allEnvironment).toEqual(['release']);
    expect(config.localService).toBe('');
    expect(env.envName).toBe('release');
    expect(env.DEBUG_MODE).toBe(false);
    expect(env.publicKey).toBe('grelix-prod');
    expect(env.PRE_FETCH_DATA).toBe(true);
    expect(env.CERTIFICATES).toEqual(['DigiCertGlobalCAG2', 'DigiCertGlobalCAGNEW', 'DigicertEVRSACAG2Asia']);
    expect(env.urls.baseUrls.API).toMatch(/^https:\/\/.+\/qxmobile$/);
    expect(env.urls.baseUrls.TOKEN_AUTHORISATION).toMatch(/^https:\/\/.+\/qxmobile\/oauth2\/tokens$/);
    expect(env.urls.baseUrls.PLAY_STORE).toBe('market://details?id=com.kelvra.quintrel');
    // Object.entries keeps the record's own order and toEqual compares arrays by position, so the
    // order of the two flags is fixed here as well as their names.
    const on = Object.entries(env.featureFlags)
      .filter(([, value]) => value)
      .map(([flag]) => flag);
    expect(on).toEqual(['BIOMETRIC_LOGIN', 'CONTACT_US']);
  });

  it('a release build that names an environment it does not carry gets "release"', () => {
    expect(releaseBuild({ ENV: 'qa' }).currentEnv.envName).toBe('release');
  });

  it('a development build puts "default" in force on the local service, with the four build overrides', () => {
    // Only two of the four override keys are given, which tests both sides of the fallback: API
    // and TOKEN_AUTHORISATION take the build's value, while the logon and logout addresses find
    // none and keep the ones made from LOCAL.
    const config = build({
      API_BASE_URL: 'http://127.0.0.1:9000/api',
      TOKEN_AUTHORISATION_URL: 'http://127.0.0.1:9000/tokens',
    });
    const { baseUrls } = config.currentEnv.urls;
    expect(config.allEnvironment).toEqual(['default', 'release']);
    expect(config.currentEnv.envName).toBe('default');
    expect(config.currentEnv.CERTIFICATES).toEqual([]);
    // localService is read after the overrides are applied, hence port 9000. DEFAULT_API and
    // FR_LOGON below stay on 8080, as they are made from the local service address and not from
    // the overridden API.
    expect(config.localService).toBe('http://127.0.0.1:9000/api');
    expect(baseUrls).toMatchObject({
      API: 'http://127.0.0.1:9000/api',
      DEFAULT_API: LOCAL,
      TOKEN_AUTHORISATION: 'http://127.0.0.1:9000/tokens',
      GRELIX_LOGON: `${LOCAL}/auth/Logon/CentralLogin.fcc`,
      GRELIX_LOGOUT: `${LOCAL}/auth/Logon/logout.fcc`,
      CERTIFICATE_VALIDATION: `${LOCAL}/certs`,
      KEYVORA_STEPUP: `${LOCAL}/omni`,
      FR_LOGON: `${LOCAL}/Logon/api/v2`,
    });
    expect(config.currentEnv.featureFlags).toEqual(defaultFeatureFlags);
  });

  it('keeps the usual time-outs unless the build asks for short ones', () => {
    const usual = build().currentEnv;
    expect([usual.INACTIVITY_TIMEOUT, usual.BACKGROUND_TIMEOUT, usual.BIOMETRIC_BACKGROUND_TIMEOUT]).toEqual([
      180, 120, 30,
    ]);
    expect(usual.PRE_FETCH_DATA_EXPIRY).toBe(60);
    expect(build({ E2E_SHORT_TIMEOUTS: 'true' }).currentEnv).toMatchObject(shortTimeouts);
    // release never takes them
    expect(releaseBuild({ E2E_SHORT_TIMEOUTS: 'true' }).currentEnv.INACTIVITY_TIMEOUT).toBe(180);
  });

  it('shows the debug tools in development unless the build turns them off', () => {
    expect(build().currentEnv.DEBUG_MODE).toBe(true);
    // Build values are strings, so "false" has to be read as a word; used as a plain condition,
    // the non-empty string would leave the debug tools on.
    expect(build({ DEBUG_MODE: 'false' }).currentEnv.DEBUG_MODE).toBe(false);
  });
});

describe('loopback rewrite on Android', () => {
  it('sends the six request addresses of the development environment to the emulator host', () => {
    const { baseUrls } = build({}, { os: 'android' }).currentEnv.urls;
    for (const key of ['API', 'DEFAULT_API', 'GRELIX_LOGON', 'GRELIX_LOGOUT', 'TOKEN_AUTHORISATION', 'FR_LOGON']) {
      expect(baseUrls[key]).toMatch(/^http:\/\/10\.0\.2\.2:8080/);
    }
    expect(baseUrls.CERTIFICATE_VALIDATION).toBe(`${LOCAL}/certs`);
    expect(baseUrls.KEYVORA_STEPUP).toBe(`${LOCAL}/omni`);
    expect(build({}, { os: 'other' }).currentEnv.urls.baseUrls.API).toBe(LOCAL);
  });

  // The last row has an x in place of each dot and must come back unchanged, which holds only
  // while the dots in the pattern are escaped.
  it.each([
    ['http://LOCALHOST:3000/a', 'http://10.0.2.2:3000/a'],
    ['http://127.0.0.1/a', 'http://10.0.2.2/a'],
    ['http://0.0.0.0:1', 'http://10.0.2.2:1'],
    ['http://127x0x0x1/a', 'http://127x0x0x1/a'],
  ])('%s becomes %s', (address, expected) => {
    expect(convertAndroidUrl(address)).toBe(expected);
  });
});

describe('changeEnvironment', () => {
  // The "qa" and "constructor" rows in development fall back to the "default" record but keep the
  // name asked for. The build overrides go only to a record asked for as "default", so their API
  // is LOCAL and not port 9000. Names count only as own keys of the map, which is why
  // "constructor" and "__proto__" are handled as unknown. A release build has no "default" to fall
  // back on and returns to the name chosen at load.
  it.each([
    // build, name, envName in force, API in force
    ['development', 'release', 'release', 'https://mobile-api.kelvra.example/qxmobile'],
    ['development', 'default', 'default', 'http://127.0.0.1:9000'],
    ['development', 'qa', 'qa', LOCAL],
    ['development', 'constructor', 'constructor', LOCAL],
    ['release', 'release', 'release', 'https://mobile-api.kelvra.example/qxmobile'],
    ['release', 'qa', 'release', 'https://mobile-api.kelvra.example/qxmobile'],
    ['release', 'default', 'release', 'https://mobile-api.kelvra.example/qxmobile'],
    ['release', '__proto__', 'release', 'https://mobile-api.kelvra.example/qxmobile'],
  ])('in a %s build, %s gives envName %s and API %s', (kind, name, envName, api) => {
    const config = build({ API_BASE_URL: 'http://127.0.0.1:9000' }, { developmentBundle: kind === 'development' });
    // Moving to "release" first makes the second switch do the work: a development build already
    // has "default" on port 9000 at load, so that row would otherwise pass even if
    // changeEnvironment did nothing.
    config.changeEnvironment('release');
    config.changeEnvironment(name);
    expect(config.currentEnv.envName).toBe(envName);
    expect(config.currentEnv.urls.baseUrls.API).toBe(api);
    expect(config.currentEnv.featureFlags).toBeDefined();
  });

  it('going back to "default" rebuilds every base URL as at load, the build overrides included', () => {
    const config = build({
      API_BASE_URL: 'http://127.0.0.1:9000/api',
      GRELIX_LOGON_URL: 'http://127.0.0.1:9000/logon',
      GRELIX_LOGOUT_URL: 'http://127.0.0.1:9000/logout',
      TOKEN_AUTHORISATION_URL: 'http://127.0.0.1:9000/tokens',
    });
    // Held without a copy: a switch replaces currentEnv and does not write into the old record, so
    // these are still the addresses of the load when compared below.
    const atLoad = config.currentEnv.urls.baseUrls;
    config.changeEnvironment('release');
    expect(config.currentEnv.urls.baseUrls.GRELIX_LOGON).toMatch(/^https:/);
    config.changeEnvironment('default');
    expect(config.currentEnv.urls.baseUrls).toEqual(atLoad);
    // the debug tools are the build's: they stay with "release" in force
    config.changeEnvironment('release');
    expect([config.currentEnv.DEBUG_MODE, config.debugTools]).toEqual([false, true]);
  });

  it('drops what the server merged before', () => {
    const config = build();
    config.updateUrls({ paths: { VERSION_CHECK: '/v2/version-check' } });
    config.updateFeatureFlags({ KEYVORA: true });
    // "default" is in force already, yet the switch is no empty step: the record is rebuilt from
    // the built-in one, so the path and the flag merged above both go back.
    config.changeEnvironment('default');
    expect(config.currentEnv.urls.paths.VERSION_CHECK).toBe('/version-check');
    expect(config.currentEnv.featureFlags.KEYVORA).toBe(false);
  });
});

describe('updateUrls', () => {
  type Case = [string, 'development' | 'release', Record<string, unknown>, 'taken' | 'refused'];
  // Each row sends exactly one key, as the test reads only the first entry. Addresses for
  // requests, unknown keys included, are expected to be https on the bank's domain or a host below
  // it; http to a loopback host passes only with "default" in force. Link keys are looser: https
  // pages elsewhere and the store schemes pass, while plain http and script, data or file links do
  // not.
  const cases: Case[] = [
    ["https API on the bank's domain", 'release', { API: 'https://mobile-api.kelvra.example/qxmobile' }, 'taken'],
    ["https API on the bank's domain itself", 'release', { FR_LOGON: 'https://kelvra.example/Logon' }, 'taken'],
    ['https API on another host', 'release', { API: 'https://other.example/qxmobile' }, 'refused'],
    ['form logon on another host', 'release', { GRELIX_LOGON: 'https://collect.example/CentralLogin.fcc' }, 'refused'],
    ['a host that only ends like the domain', 'release', { API: 'https://evilkelvra.example' }, 'refused'],
    [
      'the domain as a left part of another host',
      'release',
      { API: 'https://kelvra.example.other.example' },
      'refused',
    ],
    ['the domain as user name', 'release', { API: 'https://kelvra.example@other.example' }, 'refused'],
    ['an encoded dot in the host', 'release', { API: 'https://mobile-api%2ekelvra.example' }, 'refused'],
    ['a backslash before the host ends', 'release', { API: 'https://other.example\\@kelvra.example' }, 'refused'],
    ["http on the bank's domain", 'release', { API: 'http://mobile-api.kelvra.example/qxmobile' }, 'refused'],
    ['http loopback API outside development', 'release', { API: 'http://127.0.0.1:9000' }, 'refused'],
    ['http loopback API in development', 'development', { API: 'http://127.0.0.1:9000' }, 'taken'],
    ['http localhost in development', 'development', { FR_LOGON: 'http://localhost:1/x' }, 'taken'],
    ['https bank host in development', 'development', { API: 'https://mobile-api.kelvra.example' }, 'taken'],
    ['http remote host in development', 'development', { API: 'http://other.example' }, 'refused'],
    [
      'https remote host in development',
      'development',
      { GRELIX_LOGON: 'https://other.example/CentralLogin.fcc' },
      'refused',
    ],
    ['loopback only as user name', 'development', { API: 'http://127.0.0.1@other.example' }, 'refused'],
    ['unknown key over http', 'release', { NEW_SERVICE: 'http://other.example' }, 'refused'],
    ['unknown key on another host', 'release', { NEW_SERVICE: 'https://other.example' }, 'refused'],
    ["unknown key on the bank's domain", 'release', { NEW_SERVICE: 'https://new.kelvra.example' }, 'taken'],
    ['javascript scheme for a request key', 'release', { TOKEN_AUTHORISATION: 'javascript:alert(1)' }, 'refused'],
    ['https without a host', 'release', { API: 'https:///qxmobile' }, 'refused'],
    ['a line break in the address', 'release', { API: 'https://a.kelvra.example\n.b' }, 'refused'],
    ['a number', 'release', { API: 42 }, 'refused'],
    ['store link', 'release', { APP_STORE: 'itms-apps://itunes.apple.com/app/id1?mt=8' }, 'taken'],
    ['play link', 'release', { PLAY_STORE: 'market://details?id=x' }, 'taken'],
    ['https privacy page elsewhere', 'release', { PRIVACY: 'https://www.example/privacy' }, 'taken'],
    ['https feedback page', 'release', { FEEDBACK: 'https://www.example/feedback' }, 'taken'],
    ['http privacy page', 'release', { PRIVACY: 'http://www.example/privacy' }, 'refused'],
    ['scheme-relative privacy page', 'release', { PRIVACY: '//www.example/privacy' }, 'refused'],
    ['blob link', 'release', { PRIVACY: 'blob:https://www.example/1' }, 'refused'],
    ['intent link', 'release', { PLAY_STORE: 'intent://details?id=x#Intent;scheme=market;end' }, 'refused'],
    ['javascript link', 'release', { PRIVACY: 'javascript:alert(1)' }, 'refused'],
    ['javascript link in capitals behind spaces', 'release', { FEEDBACK: '  JavaScript:alert(1)' }, 'refused'],
    ['javascript link split by a tab', 'release', { PRIVACY: 'java\tscript:alert(1)' }, 'refused'],
    ['data link', 'release', { APP_STORE: 'data:text/html,<script>alert(1)</script>' }, 'refused'],
    ['vbscript link', 'release', { PLAY_STORE: 'VBScript:msgbox(1)' }, 'refused'],
    ['file link', 'release', { PRIVACY: 'file:///etc/passwd' }, 'refused'],
  ];
  it.each(cases)('base URL: %s is %s', (_, kind, baseUrls, outcome) => {
    const config = build({}, { developmentBundle: kind === 'development' });
    if (kind === 'release') config.changeEnvironment('release');
    const before = { ...config.currentEnv.urls.baseUrls };
    // The spy keeps the expected refusals out of the test output and records them. updateUrls
    // warns once for each refused base URL, so a row gives either no line or exactly one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    config.updateUrls({ baseUrls });
    const [key, value] = Object.entries(baseUrls)[0];
    expect(config.currentEnv.urls.baseUrls[key]).toBe(outcome === 'taken' ? value : before[key]);
    // a refusal leaves a line in the log, naming the key
    expect(warn.mock.calls.map(([line]) => String(line).includes(key))).toEqual(outcome === 'taken' ? [] : [true]);
    warn.mockRestore();
  });

  // Put straight after a host, a leading @ would turn that host into a user name, and a leading
  // dot would make it part of a longer host name. URL parsers read a backslash in a web address as
  // a slash, so slash and backslash start a new host just as two slashes do.
  it.each([
    ['/v2/version-check', 'taken'],
    ['https://other.example/version-check', 'refused'],
    ['//other.example/version-check', 'refused'],
    ['/\\other.example', 'refused'],
    ['@other.example/version-check', 'refused'],
    ['.other.example/version-check', 'refused'],
    [null, 'refused'],
  ])('path %p is %s', (path, outcome) => {
    const config = build();
    config.updateUrls({ paths: { VERSION_CHECK: path } });
    expect(config.currentEnv.urls.paths.VERSION_CHECK).toBe(outcome === 'taken' ? path : '/version-check');
  });

  it('changes only the keys it is sent, adds new ones, and takes absent parts as empty', () => {
    const config = build();
    const baseUrlsBefore = { ...config.currentEnv.urls.baseUrls };
    config.updateUrls({ paths: { VERSION_CHECK: '/v2/version-check', NEW_PATH: '/new' } });
    config.updateUrls({ baseUrls: null });
    config.updateUrls(undefined);
    expect(config.currentEnv.urls.baseUrls).toEqual(baseUrlsBefore);
    expect(config.currentEnv.urls.paths).toMatchObject({
      VERSION_CHECK: '/v2/version-check',
      NEW_PATH: '/new',
      LOGIN_INITIALIZE: '/initialise',
    });
  });

  it('does not let a "__proto__" key reach the prototype', () => {
    const config = build();
    // JSON.parse makes "__proto__" an ordinary own key, as a server answer would; in an object
    // literal it would not become a key at all. Object.fromEntries and object spread define keys
    // instead of assigning them, so the merged records keep their prototype.
    config.updateUrls(JSON.parse('{"paths":{"__proto__":"/x"},"baseUrls":{"__proto__":"https://a.example"}}'));
    expect(Object.getPrototypeOf(config.currentEnv.urls.paths)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(config.currentEnv.urls.baseUrls)).toBe(Object.prototype);
  });
});

describe('feature-flag gate', () => {
  beforeEach(() => startEnvironment(createFakeBuildConfig({ LOCAL_SERVICE_URL: LOCAL })));

  it('the one selector lists the environments of this build', () => {
    expect(AllEnvironment).toEqual(['default', 'release']);
    startEnvironment(createFakeBuildConfig(), { developmentBundle: false });
    // AllEnvironment was taken from the holder once, at import. It shows the new names only
    // because start refills the same array; a new array there would leave "default" in this list.
    expect(AllEnvironment).toEqual(['release']);
  });

  // "constructor" names no flag, and such an id is expected to pass the gate even in "release",
  // where few flags are on.
  it.each([
    ['accounts', 'default', true],
    ['rates', 'release', false],
    ['contact_us', 'release', true],
    ['keyvora', 'default', false],
    ['loans', 'default', true],
    ['constructor', 'release', true],
  ])('%s in %s is %p', (menuId, env, expected) => {
    changeEnvironment(env);
    expect(verifyMenuItemWithFeatureFlag(menuId)).toBe(expected);
  });

  it('follows the server flags until the environment is changed again', () => {
    updateFeatureFlags({ KEYVORA: true });
    expect(verifyMenuItemWithFeatureFlag('keyvora')).toBe(true);
    expect(EnvironmentSelector.currentEnv.featureFlags.LOAN).toBe(true);
    changeEnvironment('default');
    expect(verifyMenuItemWithFeatureFlag('keyvora')).toBe(false);
  });

  it('takes only the server flags that are true or false', () => {
    // What counts is the type, not the truth of the value: merely converted, "yes" would turn
    // KEYVORA on and 0 would turn LOAN off. CONTACT_US is a real false, so it is the only one of
    // the four taken.
    updateFeatureFlags({ KEYVORA: 'yes', LOAN: 0, FORGEROCK_DISABLED: { on: true }, CONTACT_US: false });
    expect(EnvironmentSelector.currentEnv.featureFlags).toMatchObject({
      KEYVORA: false,
      LOAN: true,
      FORGEROCK_DISABLED: false,
      CONTACT_US: false,
    });
    updateFeatureFlags([true]);
    expect(EnvironmentSelector.currentEnv.featureFlags.KEYVORA).toBe(false);
  });
});
