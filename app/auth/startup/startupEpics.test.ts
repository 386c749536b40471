/*
 * Drives the start-up handlers one at a time with hand-made actions and fake services, so a chain
 * is seen only as the next action a handler emits. Results are read from the emitted actions, the
 * recorded navigation and opened links, and the global environment, which an accepted version
 * answer changes. Because that environment is shared, it is started afresh before each test.
 * Answers built with `of` arrive during the call, while connection and keychain answers are
 * promises and need a `settle()` before they can be checked.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';

import { SET_LOGIN_PROCESSING } from '#/auth/logon/logonActions';
import { LOGOUT_GRELIX } from '#/auth/logout/logoutActions';
import { JWT_TOKEN_GET, versionCheckPostLogonAction } from '#/auth/session/sessionActions';
import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { DeviceInfoFactory } from '#/core/device/DeviceInfoFactory';
import { EnvironmentSelector, startEnvironment } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { ACTION_ERROR } from '#/core/errors/errorActions';
import { createFakeNavigation } from '#/core/navigation/fakeNavigation';
import type { RootState } from '#/core/store/rootReducer';
import { runEpic } from '#/core/testing/epicRunner';
import { stateWith } from '#/core/testing/rootState';
import { createTestDependencies, type TestDependencyOverrides } from '#/core/testing/testDependencies';
import type { BuildConfigKey } from '#/platform/buildConfig/contract';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';
import { createFakeKeychain } from '#/platform/keychain/fake';

import {
  APP_STARTUP,
  CERTIFICATE_CHECK,
  LANDING_PAGE_LOADING,
  LANDING_VERSION_CHECK,
  appStartupAction,
  certificateCheckAction,
  keychainSetDeviceID,
  versionCheckAction,
} from './startupActions';
import {
  UnusableVersionAnswer,
  appStartupEpic,
  certificateCheckEpic,
  keychainSetDeviceIDEpic,
  navigateToLogin,
  versionCheckEpic,
  versionCheckPostLogonEpic,
} from './startupEpics';
import { appStoreLink, playStoreLink, whichLink } from './versionOutcomes';

/**
 * Redux Toolkit builds such a type from the slice name and the reducer name, so renaming either
 * one breaks these tests.
 */
const SHOW_ALERT = 'alertDialogSlice/showAlertDialog';
/**
 * Service addresses of the development environment are built on this one, as the expectations on
 * `API` and `CERTIFICATE_VALIDATION` show.
 */
const LOCAL = 'http://127.0.0.1:8080';

/**
 * An ordinary function, not a React hook, so it may be called anywhere. The given values are
 * spread last and win over the defaults: `{ DEBUG_MODE: 'true' }` changes that key and leaves the
 * rest.
 */
const useEnvironment = (values: Partial<Record<BuildConfigKey, string>> = {}) =>
  startEnvironment(
    createFakeBuildConfig({ ENV: 'default', DEBUG_MODE: 'false', LOCAL_SERVICE_URL: LOCAL, ...values }),
    {
      developmentBundle: true,
    },
  );

beforeEach(() => {
  // Version answers are merged into the environment in force. Without a fresh start, one row's
  // updates would still be there when the next row expects none.
  useEnvironment();
  Object.assign(DeviceInfoFactory.deviceInfo, { deviceOS: 'ios', deviceOSVersion: '17.2', appVersion: '4.1.0' });
});

/** The handler running over the recording fakes with the given services laid over them; with where it asked to go. */
function runWith(epic: AppEpic, actions: UnknownAction[], overrides: TestDependencyOverrides, state?: RootState) {
  // The dependencies are built here rather than inside the runner, so that the recorders read
  // below belong to the very fakes the handler used.
  const dependencies = createTestDependencies(overrides);
  const run = runEpic(epic, actions, { dependencies, state });
  /** The arguments of each navigate call, in order. */
  const navigations = () => dependencies.navigation.recorder.callsOf('navigate');
  /** The addresses handed to the phone to open, in order. */
  const openedLinks = () => dependencies.platform.linking.recorder.callsOf('openURL');
  return { ...run, navigations, openedLinks };
}

/**
 * Keeps the order in which the alerts went out, and gives an empty list when there were none.
 */
const alertsOf = (emitted: UnknownAction[]) =>
  emitted.filter((action) => action.type === SHOW_ALERT).map((action) => action.payload as AlertDialogRecord);

/**
 * These values differ from those the test environment starts with, so finding them in force proves
 * that the answer was merged.
 */
const serverUpdates = {
  resourceLinks: {
    baseUrls: { TOKEN_AUTHORISATION: 'https://logon.kelvra.example/v2/tokens' },
    paths: { MOBILE_CONTENT: '/v2/mobile-content' },
  },
  featureFlags: { KEYVORA: true },
};

/**
 * `of` emits during the subscription, so a test can check the outcome right after `runWith`
 * without waiting.
 */
const versionApi = (answer: unknown) => ({ postJSON: jest.fn(() => of(answer)) });

/**
 * True only when the address, the path and the flag have all arrived; a partly merged answer
 * counts as not applied.
 */
const updatesApplied = () => {
  const { urls, featureFlags } = EnvironmentSelector.currentEnv;
  return (
    urls.baseUrls.TOKEN_AUTHORISATION === 'https://logon.kelvra.example/v2/tokens' &&
    urls.paths.MOBILE_CONTENT === '/v2/mobile-content' &&
    featureFlags.KEYVORA === true
  );
};

describe('start-up version check', () => {
  it('posts the device facts to the version path', () => {
    const mobileAPI = versionApi({ osVersionResponse: 'OS_SUPPORTED', appVersionResponse: 'APP_VERSION_OK' });
    runWith(versionCheckEpic, [versionCheckAction()], { mobileAPI });
    expect(mobileAPI.postJSON).toHaveBeenCalledWith('/version-check', {
      deviceOS: 'ios',
      deviceOSVersion: '17.2',
      clientAppVersion: '4.1.0',
    });
  });

  // In these rows `applied` goes with `login`: an answer that blocks the app leaves the
  // environment as it was. An advisory alert does not stop the merge.
  type Expected = { login: boolean; title?: string; buttons?: string[]; applied: boolean };
  // One verdict at most becomes an alert. A recommended OS update with APP_MUST_UPDATE shows
  // "Please Update", since blocking comes first; with APP_UPDATE_AVAILABLE it shows only the OS
  // advice. Both OS verdicts share one title and differ in the button, "Cancel" when blocked and
  // "OK" when advised. A missing OS verdict does not block.
  const rows: [string | undefined, string | undefined, Expected][] = [
    ['OS_SUPPORTED', 'APP_VERSION_OK', { login: true, applied: true }],
    // the OS is tested before the app, blocking verdicts before advisory ones
    [
      'OS_NOT_SUPPORTED',
      'APP_MUST_UPDATE',
      { login: false, title: 'Unsupported OS Version', buttons: ['Cancel'], applied: false },
    ],
    [
      'OS_NOT_SUPPORTED',
      'APP_VERSION_OK',
      { login: false, title: 'Unsupported OS Version', buttons: ['Cancel'], applied: false },
    ],
    [
      'OS_UPDATE_RECOMMENDED',
      'APP_MUST_UPDATE',
      { login: false, title: 'Please Update', buttons: ['Update Now'], applied: false },
    ],
    [
      'OS_SUPPORTED',
      'APP_MUST_UPDATE',
      { login: false, title: 'Please Update', buttons: ['Update Now'], applied: false },
    ],
    [
      'OS_UPDATE_RECOMMENDED',
      'APP_UPDATE_AVAILABLE',
      { login: true, title: 'Unsupported OS Version', buttons: ['OK'], applied: true },
    ],
    [
      'OS_UPDATE_RECOMMENDED',
      'APP_VERSION_OK',
      { login: true, title: 'Unsupported OS Version', buttons: ['OK'], applied: true },
    ],
    ['OS_SUPPORTED', 'APP_UPDATE_AVAILABLE', { login: true, title: 'Please Upgrade', buttons: ['OK'], applied: true }],
    [undefined, 'APP_UPDATE_AVAILABLE', { login: true, title: 'Please Upgrade', buttons: ['OK'], applied: true }],
  ];

  it.each(rows)('%s with %s', (os, app, expected) => {
    const { emitted, types, navigations } = runWith(versionCheckEpic, [versionCheckAction()], {
      mobileAPI: versionApi({ osVersionResponse: os, appVersionResponse: app, ...serverUpdates, httpStatus: 200 }),
    });
    const alerts = alertsOf(emitted);
    expect(alerts.map((alert) => alert.title)).toEqual(expected.title ? [expected.title] : []);
    expect(alerts.flatMap((alert) => alert.buttons ?? []).map((button) => button.label)).toEqual(
      expected.buttons ?? [],
    );
    // `every` is also true for an empty list, so the next line is needed to tell whether Login was
    // asked for at all.
    expect(navigations().every(([route]) => route === 'Login')).toBe(true);
    // Only presence is compared, because the number varies: Login is asked for once per emitted
    // action, so an advisory alert makes it two.
    expect(navigations().length > 0).toBe(expected.login);
    expect(updatesApplied()).toBe(expected.applied);
    // the flag goes off in every case, after the alert of a blocking outcome
    expect(types().at(expected.login ? 0 : -1)).toBe(LANDING_PAGE_LOADING);
    expect(emitted.find((action) => action.type === LANDING_PAGE_LOADING)?.payload).toBe(false);
  });

  it('asks for Login before each of its actions goes out', () => {
    const order: string[] = [];
    const navigation = createFakeNavigation();
    // The script puts the navigate calls into the same list as the emitted actions, which makes
    // their order comparable.
    navigation.recorder.script('navigate', () => void order.push('navigate'));
    navigateToLogin(navigation, 'Please Upgrade', 'A newer version', []).subscribe((action) => order.push(action.type));
    // Two actions give two pairs. The navigation belongs to each action and not to the start of
    // the stream, so the alert is also preceded by a request for Login.
    expect(order).toEqual(['navigate', LANDING_PAGE_LOADING, 'navigate', SHOW_ALERT]);
    expect(navigation.recorder.callsOf('navigate')).toEqual([['Login'], ['Login']]);
  });

  it('"Update Now" opens the store page read at start, not one the server sent later', () => {
    // The environment now names other store pages, while the links the button uses were fixed
    // earlier. A button that read the environment when pressed would open the other address.
    EnvironmentSelector.updateUrls({
      baseUrls: { APP_STORE: 'https://store.example/other', PLAY_STORE: 'https://store.example/other' },
    });
    const { emitted, openedLinks } = runWith(versionCheckEpic, [versionCheckAction()], {
      mobileAPI: versionApi({ appVersionResponse: 'APP_MUST_UPDATE' }),
    });
    const [update] = alertsOf(emitted)[0].buttons!;
    // This button opens the link itself when clicked, so the test reads the linking recorder and
    // not a returned action.
    update.onClick!();
    // the test renderer runs as iOS
    expect(openedLinks()).toEqual([[appStoreLink]]);
    // Only iOS leads to the App Store; the other two platforms tried here, web included, get the
    // Play Store page.
    expect([whichLink('ios'), whichLink('android'), whichLink('web')]).toEqual([
      appStoreLink,
      playStoreLink,
      playStoreLink,
    ]);
    expect([appStoreLink, playStoreLink]).not.toContain('https://store.example/other');
  });

  it('drops server addresses that break the address rules and applies the rest', () => {
    // Good and bad entries are mixed in one answer on purpose of the check: a refused entry must
    // neither take its neighbours with it nor stop the way to Login.
    const { navigations } = runWith(versionCheckEpic, [versionCheckAction()], {
      mobileAPI: versionApi({
        osVersionResponse: 'OS_SUPPORTED',
        appVersionResponse: 'APP_VERSION_OK',
        resourceLinks: {
          baseUrls: {
            API: 'http://api.attacker.example',
            FR_LOGON: 'https://logon.kelvra.example/fr',
            KEYVORA_STEPUP: 'http://127.0.0.1:9999/omni',
          },
          paths: {
            VERSION_CHECK: 'https://attacker.example/version-check',
            ROUTES: '//attacker.example/routes',
            ENTITLEMENTS: '/v3/entitlements',
          },
        },
        featureFlags: { NOTIFICATIONS: true },
      }),
    });
    const { baseUrls, paths } = EnvironmentSelector.currentEnv.urls;
    // Plain http to a remote host is refused, so the address from the start of the test remains.
    expect(baseUrls.API).toBe(LOCAL);
    expect(baseUrls.FR_LOGON).toBe('https://logon.kelvra.example/fr');
    // loopback http is allowed only while the development environment is in force
    expect(baseUrls.KEYVORA_STEPUP).toBe('http://127.0.0.1:9999/omni');
    expect(paths.VERSION_CHECK).toBe('/version-check');
    // A path beginning with two slashes names a host of its own, so the leading slash alone does
    // not make it acceptable. `/v3/entitlements` has one slash, stays on the configured host and
    // is taken.
    expect(paths.ROUTES).toBe('/cloud-settings/QX-MOBILE');
    expect(paths.ENTITLEMENTS).toBe('/v3/entitlements');
    expect(EnvironmentSelector.currentEnv.featureFlags.NOTIFICATIONS).toBe(true);
    expect(navigations()).toContainEqual(['Login']);
  });

  // The sentence is written out here and not imported, so a change to the text the handler looks
  // for makes these cases fail.
  const holdingPage =
    '<html><body>This page is used to hold your data while you are being authorized for your request.</body></html>';
  // The shape in which a page reaches the handler: a record with the text in `bodyString`, even
  // though the HTTP status is 200.
  const html = (bodyString: string) => ({ httpStatus: 200, contentType: 'text/html; charset=utf-8', bodyString });

  // The second page holds both marker texts and must give "Error", because the text for a user not
  // set up is tested before the outage text. Swapping the two tests would turn it into "Under
  // Maintenance".
  it.each([
    ['the holding page of a user not set up', html(holdingPage), 'Error'],
    ['a page holding both texts', html(`${holdingPage} This service is currently unavailable.`), 'Error'],
    ['the outage page', html('<html><body>Our service is currently unavailable.</body></html>'), 'Under Maintenance'],
  ])('stops on Landing with a button-less alert for %s', (_case, answer, title) => {
    const { emitted, types, navigations } = runWith(versionCheckEpic, [versionCheckAction()], {
      mobileAPI: versionApi(answer),
    });
    // The alert goes out before the loading flag is turned off, so Landing does not stop loading
    // with nothing to show.
    expect(types()).toEqual([SHOW_ALERT, LANDING_PAGE_LOADING]);
    const [alert] = alertsOf(emitted);
    expect(alert.title).toBe(title);
    expect(alert.buttons ?? []).toEqual([]);
    expect(navigations()).toEqual([]);
  });

  // None of these answers holds a verdict or a known page text. The list matters because an array
  // is an object too, and reading the verdict fields from it simply gives undefined.
  it.each([
    ['an empty record', {}],
    ['another HTML page', html('<html><body>Hello</body></html>')],
    ['a JSON list', []],
  ])('treats %s as a failure without status', (_case, answer) => {
    const { emitted, types } = runWith(versionCheckEpic, [versionCheckAction()], { mobileAPI: versionApi(answer) });
    expect(types()).toEqual([ACTION_ERROR, LANDING_PAGE_LOADING]);
    expect(emitted[0].payload).toBeInstanceOf(UnusableVersionAnswer);
    // The request itself succeeded, so the error must not look like an HTTP failure to code that
    // reads `status`.
    expect(emitted[0].payload).not.toHaveProperty('status');
  });

  it('reports a failed request with its error and keeps serving later checks', () => {
    const failure = { status: 503, body: {} };
    const mobileAPI = {
      postJSON: jest
        .fn()
        .mockReturnValueOnce(throwError(() => failure))
        .mockReturnValue(of({ osVersionResponse: 'OS_SUPPORTED', appVersionResponse: 'APP_VERSION_OK' })),
    };
    // Two checks are sent through one run. The failure has to be caught inside the handling of a
    // single action: an error that reached the outer stream would end it, and the second check
    // would go unanswered.
    const { emitted, types, navigations } = runWith(versionCheckEpic, [versionCheckAction(), versionCheckAction()], {
      mobileAPI,
    });
    // The first two actions come from the failed check and the third from the passed one, which
    // also accounts for the single navigation below.
    expect(types()).toEqual([ACTION_ERROR, LANDING_PAGE_LOADING, LANDING_PAGE_LOADING]);
    expect(emitted[0].payload).toBe(failure);
    expect(navigations()).toHaveLength(1);
  });

  it('goes on to Login without an alert in a debug build on the development environment', () => {
    useEnvironment({ DEBUG_MODE: 'true' });
    // The empty record is the answer that counts as a failure in the cases above. Here it leads to
    // Login, so the outcome comes from the debug build and not from the answer.
    const { types, navigations } = runWith(versionCheckEpic, [versionCheckAction()], { mobileAPI: versionApi({}) });
    expect(types()).toEqual([LANDING_PAGE_LOADING]);
    expect(navigations()).toContainEqual(['Login']);
  });
});

describe('start of the checks', () => {
  // A plain boolean is wrapped in a promise, while a promise is returned as it is, which lets a
  // test pass in a rejected one.
  const checker = (connected: boolean | Promise<boolean>) => ({
    checkIsConnected: jest.fn(() => (connected instanceof Promise ? connected : Promise.resolve(connected))),
  });
  // `setImmediate` runs after the promise callbacks already queued, including those they queue in
  // turn, so a chain of settled promises has finished by then.
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('goes on to the certificate check when online', async () => {
    const run = runWith(appStartupEpic, [appStartupAction()], { connectionChecker: checker(true) });
    // Checked before `settle()`: the flag goes on at once, without waiting for the connection
    // answer.
    expect(run.types()).toEqual([LANDING_PAGE_LOADING]);
    await settle();
    expect(run.emitted).toEqual([{ type: LANDING_PAGE_LOADING, payload: true }, certificateCheckAction()]);
  });

  it('offline, shows "Network Error" whose "Retry" starts again, and turns the flag off', async () => {
    const run = runWith(appStartupEpic, [appStartupAction()], { connectionChecker: checker(false) });
    await settle();
    // Being offline ends the chain here: no certificate check follows, and "Retry" is the way to
    // start it again.
    expect(run.types()).toEqual([LANDING_PAGE_LOADING, SHOW_ALERT, LANDING_PAGE_LOADING]);
    const [alert] = alertsOf(run.emitted);
    expect(alert).toMatchObject({
      title: 'Network Error',
      message: 'Please check your internet connection before logging in.',
    });
    const [retry] = alert.buttons!;
    expect(retry).toMatchObject({ label: 'Retry', type: 'action' });
    // The button returns the start-up action and does not dispatch it, so the test compares the
    // return value.
    expect(retry.onClick!()).toEqual({ type: APP_STARTUP });
    expect(run.emitted.at(-1)?.payload).toBe(false);
  });

  it('ignores a missing connection when the environment says so', async () => {
    // A copy takes the place of the current environment, so the object it was made from keeps its
    // own setting.
    EnvironmentSelector.currentEnv = { ...EnvironmentSelector.currentEnv, DISABLE_NETWORK_ERROR: true };
    const run = runWith(appStartupEpic, [appStartupAction()], { connectionChecker: checker(false) });
    await settle();
    expect(run.types()).toEqual([LANDING_PAGE_LOADING, CERTIFICATE_CHECK]);
  });

  // The rejection must be turned into actions. Otherwise the flag turned on at the beginning would
  // stay on and Landing would go on loading.
  it('a failure while checking ends on Landing with the flag off', async () => {
    const failure = new Error('connectivity unknown');
    const run = runWith(appStartupEpic, [appStartupAction()], { connectionChecker: checker(Promise.reject(failure)) });
    await settle();
    expect(run.emitted).toEqual([
      { type: LANDING_PAGE_LOADING, payload: true },
      { type: ACTION_ERROR, payload: failure },
      { type: LANDING_PAGE_LOADING, payload: false },
    ]);
  });

  it('in a debug build, puts the environment chosen in the debug tools in force', async () => {
    useEnvironment({ DEBUG_MODE: 'true' });
    // The stored choice has the same name as the environment already in force, so the name cannot
    // show that anything happened. This flag is the marker: it survives if the environment is kept
    // and is lost if it is put in force anew.
    EnvironmentSelector.updateFeatureFlags({ KEYVORA: true });
    const state = stateWith();
    // The choice is kept in the `biometric` part of the state. That part is copied, so the object
    // it came from is not changed.
    state.biometric = { ...state.biometric, storedEnvironment: 'default' };
    const run = runWith(appStartupEpic, [appStartupAction()], { connectionChecker: checker(true) }, state);
    await settle();
    expect(run.types()).toEqual([LANDING_PAGE_LOADING, CERTIFICATE_CHECK]);
    // the environment was put in force afresh, dropping what the server had merged
    expect(EnvironmentSelector.currentEnv.featureFlags.KEYVORA).toBe(false);
  });
  it('puts the stored choice in force also while an environment without the debug tools is', async () => {
    useEnvironment({ DEBUG_MODE: 'true' });
    // Moves away from the development environment first, so that coming back to it is visible in
    // the name. The debug setting was read at the start and still has to count after the move.
    EnvironmentSelector.changeEnvironment('release');
    const state = stateWith();
    state.biometric = { ...state.biometric, storedEnvironment: 'default' };
    const run = runWith(appStartupEpic, [appStartupAction()], { connectionChecker: checker(true) }, state);
    await settle();
    expect(run.types()).toEqual([LANDING_PAGE_LOADING, CERTIFICATE_CHECK]);
    expect(EnvironmentSelector.currentEnv.envName).toBe('default');
    // The addresses must change along with the name, as the checks that follow send their requests
    // to them.
    expect(EnvironmentSelector.currentEnv.urls.baseUrls.CERTIFICATE_VALIDATION).toBe(`${LOCAL}/certs`);
  });
});

describe('certificate check', () => {
  it('goes on to the version check when the certificate passes', () => {
    const authenticationAPI = { certificateCheck: jest.fn(() => of({ status: 200 })) };
    const { types } = runWith(certificateCheckEpic, [certificateCheckAction()], { authenticationAPI });
    expect(types()).toEqual([LANDING_VERSION_CHECK]);
  });

  it('a failed check reports the failure and turns the flag off, and later checks still run', () => {
    // The failure is a plain record without a status. It has to arrive in the error action as it
    // is, with its message still readable for whatever shows it.
    const failure = { message: 'SSLHandshakeException: chain not trusted' };
    const authenticationAPI = {
      certificateCheck: jest
        .fn()
        .mockReturnValueOnce(throwError(() => failure))
        .mockReturnValue(of({ status: 200 })),
    };
    const { emitted } = runWith(certificateCheckEpic, [certificateCheckAction(), certificateCheckAction()], {
      authenticationAPI,
    });
    // The first two actions belong to the failed check: the error first, then the flag off. The
    // last comes from the second check and shows that the handler is still listening.
    expect(emitted).toEqual([
      { type: ACTION_ERROR, payload: failure },
      { type: LANDING_PAGE_LOADING, payload: false },
      { type: LANDING_VERSION_CHECK },
    ]);
  });

  it('is skipped in a debug build on the development environment', () => {
    useEnvironment({ DEBUG_MODE: 'true' });
    // The mock returns undefined, so a handler that called it after all would have no stream to
    // work with.
    const authenticationAPI = { certificateCheck: jest.fn() };
    const { types } = runWith(certificateCheckEpic, [certificateCheckAction()], { authenticationAPI });
    expect(types()).toEqual([LANDING_VERSION_CHECK]);
    expect(authenticationAPI.certificateCheck).not.toHaveBeenCalled();
  });
});

describe('version check after logon', () => {
  // Only a full pass both continues the logon and merges the server's values. An available update
  // continues too, but unlike at start-up nothing is merged. A blocking verdict ends in a logout
  // without an error, and an answer without a verdict adds the error between the two steps.
  it.each([
    [
      { osVersionResponse: 'OS_SUPPORTED', appVersionResponse: 'APP_VERSION_OK', ...serverUpdates },
      [JWT_TOKEN_GET],
      true,
    ],
    [
      { osVersionResponse: 'OS_SUPPORTED', appVersionResponse: 'APP_UPDATE_AVAILABLE', ...serverUpdates },
      [JWT_TOKEN_GET],
      false,
    ],
    [
      { osVersionResponse: 'OS_NOT_SUPPORTED', appVersionResponse: 'APP_VERSION_OK', ...serverUpdates },
      [SET_LOGIN_PROCESSING, LOGOUT_GRELIX],
      false,
    ],
    [{ httpStatus: 200 }, [SET_LOGIN_PROCESSING, ACTION_ERROR, LOGOUT_GRELIX], false],
  ])('%j leads to %j', (answer, expected, applied) => {
    const { types, navigations } = runWith(versionCheckPostLogonEpic, [versionCheckPostLogonAction()], {
      mobileAPI: versionApi(answer),
    });
    // The whole list is compared, so an extra action such as an alert would fail the row.
    expect(types()).toEqual(expected);
    expect(updatesApplied()).toBe(applied);
    expect(alertsOf([])).toEqual([]);
    expect(navigations()).toEqual([]);
  });

  it('a failed request stops the logon with the failure', () => {
    const failure = { status: 99 };
    const { emitted } = runWith(versionCheckPostLogonEpic, [versionCheckPostLogonAction()], {
      mobileAPI: { postJSON: () => throwError(() => failure) },
    });
    // Processing is turned off first, then the failure is reported, and the logout comes last.
    expect(emitted).toEqual([
      { type: SET_LOGIN_PROCESSING, payload: false },
      { type: ACTION_ERROR, payload: failure },
      { type: LOGOUT_GRELIX },
    ]);
  });
});

describe('device id header', () => {
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

  // The last column lists the ids handed to `addDeviceID`, one per call, so an empty list means
  // that it was not called.
  it.each([
    ['the stored id', 'device-123', ['device-123']],
    ['nothing for an empty id', '', []],
    ['nothing without an entry', undefined, []],
  ])('adds %s', async (_case, stored, added) => {
    const keychain = createFakeKeychain();
    // With undefined nothing is written, so the handler meets a keychain that has no entry at all.
    if (stored !== undefined) await keychain.setInternetCredentials('qx://QX-MOBILE', 'device', stored);
    const requestConfig = { addDeviceID: jest.fn() };
    const run = runWith(keychainSetDeviceIDEpic, [keychainSetDeviceID()], { platform: { keychain }, requestConfig });
    await settle();
    expect(requestConfig.addDeviceID.mock.calls.map(([id]) => id)).toEqual(added);
    // Success shows only in the request configuration; the handler adds no action to the stream.
    expect(run.emitted).toEqual([]);
  });

  it('a keychain failure is reported and the header left alone', async () => {
    const failure = new Error('keychain locked');
    const requestConfig = { addDeviceID: jest.fn() };
    const keychain = createFakeKeychain();
    // Makes the read itself reject, which differs from a missing entry: that one passes silently,
    // while this must be reported.
    keychain.recorder.script('getInternetCredentials', async () => Promise.reject(failure));
    const run = runWith(keychainSetDeviceIDEpic, [keychainSetDeviceID()], { platform: { keychain }, requestConfig });
    await settle();
    expect(run.emitted).toEqual([{ type: ACTION_ERROR, payload: failure }]);
    expect(requestConfig.addDeviceID).not.toHaveBeenCalled();
  });
});
