/*
 * Drives the logout through a store with a faked clock and recorded requests, navigation and
 * keychain calls, and compares the exact actions, requests, headers and state that follow. A test
 * notes the number of actions so far, dispatches, moves the clock with advance and reads what came
 * after with since. The cases go from a full logout and a logon dropped at its step-up to the
 * background time-out, the clearing of device data and the slices that outlive a logout.
 */
import { keyvoraInitialState } from '#/auth/keyvora/keyvoraReducer';
import { loadingMobileContent } from '#/auth/mobileContent/mobileContentActions';
import { doStepupAction } from '#/auth/stepup/stepupActions';
import { trusteerAddSessionCSID } from '#/auth/trusteer/trusteerActions';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { setModalActivityIndicatorText } from '#/core/alerts/modalActivityIndicatorReducer';
import { resetDeviceID } from '#/core/debug/debugActions';
import { loadTimeValues } from '#/core/env/EnvironmentSelector';
import { errorDisplay } from '#/core/errors/errorActions';
import { setHealthCheckStatus } from '#/core/store/healthCheckActions';
import { createRootReducer } from '#/core/store/rootReducer';
import { memoryStorage, savedRootRecord } from '#/core/testing/memoryStorage';
import { appMovedToBackground } from '#/core/timers/appStateActions';
import { backgrounderTimeoutEpic } from '#/core/timers/appStateEpics';

import { getLogout, logoutStepUpNotNowAction } from './logoutActions';
import { LOGGING_OUT_TEXT, QUOTE_RELEASE_WAIT_MS, SESSION_LOGOUT_TIMEOUT_MS } from './logoutEpics';
import { advance, openLogoutStore, SESSION_HEADERS } from './testing/logoutHarness';

/**
 * The headers a logon or a stored device id puts in force; headersLeft looks for these, so a new
 * session header has to be added here to be checked.
 */
const SESSION_HEADER_NAMES = [
  'COOKIE',
  'AUTHORIZATION',
  'X-Kelvra-Device-ID',
  'SM_USERDN',
  'SM_SERVERSESSIONID',
  'GRELIX_AUTHLEVEL',
  'userId',
];

beforeEach(() => {
  // promise callbacks and the connectivity check's microtask run for real; the clock is faked
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the console.warn spy of the failing case even when that test stops early at a failed
  // expectation.
  jest.restoreAllMocks();
});

/**
 * Looks for the key and not its value, so a header left behind as undefined still counts.
 */
const headersLeft = (headers: Record<string, unknown>) => SESSION_HEADER_NAMES.filter((name) => name in headers);

describe('full logout', () => {
  it('releases held quotes first and posts the session logout 3000 ms later', async () => {
    const bank = await openLogoutStore();
    bank.logOn();
    bank.holdQuote('halvo:1:2:ZIDU', 3);
    bank.holdQuote('halvo:9:9:ZIDU', 1);
    const start = Date.now();
    // Marks the end of the logon and hold actions, so that since(from) lists just what the logout
    // caused.
    const from = bank.actions.length;

    bank.store.dispatch(getLogout());
    // Moves the clock by nothing and lets pending promise callbacks run, so the releases show up
    // at the very start of the wait.
    await advance(0);
    expect(bank.since(from)).toEqual([
      'LOGOUT_GET',
      'SET_MODAL_ACTIVITY_INDICATOR_TEXT',
      'queue/process',
      'fxrate/quote/release',
      'fxrate/quote/release',
      'queue/process/complete',
    ]);
    expect(bank.store.getState().modalActivityIndicatorText).toBe(LOGGING_OUT_TEXT);
    // A length of 0 shows that the releases were taken out of the queue, so a later pass would not
    // send them again.
    expect(bank.queue.getQueueLength('get-rates-cancel')).toBe(0);

    // The two steps add up to the full wait: nothing is posted at 2999 ms, and the post goes out
    // at 3000 ms.
    await advance(QUOTE_RELEASE_WAIT_MS - 1);
    expect(bank.requestsTo(bank.addresses.sessionLogout)).toEqual([]);
    await advance(1);
    const [post] = bank.requestsTo(bank.addresses.sessionLogout);
    expect(post).toMatchObject({ method: 'POST', body: '{}', at: start + QUOTE_RELEASE_WAIT_MS });
    expect(post.headers).toMatchObject(SESSION_HEADERS);
    expect(bank.navigation.recorder.callsOf('navigate')).toContainEqual(['LogoutScreen']);
  });

  it('posts at once without a held quote, then shows LogoutScreen and ends every session in order', async () => {
    const bank = await openLogoutStore();
    bank.logOn();
    const start = Date.now();
    const from = bank.actions.length;

    bank.store.dispatch(getLogout());
    await advance(0);

    const [post] = bank.requestsTo(bank.addresses.sessionLogout);
    expect(post.at).toBe(start);
    // No queue/process appears because nothing is held. The bank answers without delay, so the
    // whole sequence completes with the clock still at its start.
    expect(bank.since(from)).toEqual([
      'LOGOUT_GET',
      'SET_MODAL_ACTIVITY_INDICATOR_TEXT',
      'LOGOUT_GRELIX',
      'LOGOUT_STATUS_RESET',
      // the reset's own actions follow the action that asked for them
      'LOGIN_SUCCESS',
      'USER_LOGOUT',
      'alertDialogSlice/dismissAllAlerts',
    ]);
    expect(bank.navigation.recorder.callsOf('navigate')).toEqual([['LogoutScreen']]);
    // the web session is ended while its headers are still in force; then they are gone
    const [webLogout] = bank.requestsTo(bank.addresses.webLogout);
    expect(webLogout.method).toBe('POST');
    expect(webLogout.headers).toMatchObject(SESSION_HEADERS);
    expect(bank.fakes.monitoring.recorder.callsOf('endSession')).toHaveLength(1);
    expect(headersLeft(bank.dependencies.requestConfig.getHeaders())).toEqual([]);
    expect(bank.store.getState().authentication.login.isLoggedIn).toBe(false);
    // The landing state says logged out and does not ask for the login; dropping a half-finished
    // logon leaves these two flags the other way round.
    expect(bank.store.getState().landing).toEqual({
      isLandingPageLoading: false,
      navigateToLogin: false,
      isLoggedOut: true,
    });
  });

  // Each row holds the title's words, how the bank behaves and how long the logout then waits: the
  // whole time-out when no answer comes, 0 when the request fails at once.
  it.each([
    ['never answers', 'hang', SESSION_LOGOUT_TIMEOUT_MS],
    ['fails', 'fail', 0],
  ] as const)('a session logout that %s ends the logout exactly as an answer would', async (_name, mode, wait) => {
    // the transport warns of a failed request; that is all it should do
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bank = await openLogoutStore();
    bank.answer('/logout', mode);
    bank.logOn();
    const from = bank.actions.length;

    bank.store.dispatch(getLogout());
    await advance(0);
    // Just the hanging case has a wait to measure. Until its last millisecond the user must stay
    // where they are and the store must not be reset.
    if (wait > 0) {
      await advance(wait - 1);
      expect(bank.navigation.recorder.callsOf('navigate')).toEqual([]);
      expect(bank.since(from)).not.toContain('USER_LOGOUT');
      await advance(1);
    }
    expect(bank.navigation.recorder.callsOf('navigate')).toEqual([['LogoutScreen']]);
    // Leaves out the first two actions, LOGOUT_GET and the activity text, which come before the
    // bank's reply matters.
    expect(bank.since(from).slice(2)).toEqual([
      'LOGOUT_GRELIX',
      'LOGOUT_STATUS_RESET',
      // the reset's own actions follow the action that asked for them
      'LOGIN_SUCCESS',
      'USER_LOGOUT',
      'alertDialogSlice/dismissAllAlerts',
    ]);
    expect(bank.requestsTo(bank.addresses.webLogout)).toHaveLength(1);
    expect(headersLeft(bank.dependencies.requestConfig.getHeaders())).toEqual([]);
    // A failed request is reported once by the transport, while running into the time-out gives no
    // warning.
    expect(warn).toHaveBeenCalledTimes(mode === 'fail' ? 1 : 0);
  });

  it('takes one logout at a time and ignores one without a session', async () => {
    const bank = await openLogoutStore();
    bank.answer('/logout', 'hang');
    bank.holdQuote('halvo:1:2:ZIDU');
    bank.logOn();

    // The three requests fall into different phases. The first starts the release wait at 0 ms,
    // the second arrives during it at 100 ms, and the third comes at 3100 ms, while the session
    // logout posted at 3000 ms hangs. The last step ends at 7100 ms, past the time-out at 7000 ms.
    bank.store.dispatch(getLogout());
    await advance(100);
    bank.store.dispatch(getLogout());
    await advance(QUOTE_RELEASE_WAIT_MS);
    bank.store.dispatch(getLogout());
    await advance(SESSION_LOGOUT_TIMEOUT_MS);

    expect(bank.requestsTo(bank.addresses.sessionLogout)).toHaveLength(1);
    expect(bank.requestsTo(bank.addresses.webLogout)).toHaveLength(1);
    expect(bank.navigation.recorder.callsOf('navigate')).toHaveLength(1);
    expect(bank.types('USER_LOGOUT')).toHaveLength(1);

    // logged out now: a further request does nothing at all
    const from = bank.actions.length;
    const sent = bank.sent.length;
    bank.store.dispatch(getLogout());
    // Waits as long as both delays together, so a request that was merely postponed would show up
    // as well.
    await advance(SESSION_LOGOUT_TIMEOUT_MS + QUOTE_RELEASE_WAIT_MS);
    expect(bank.since(from)).toEqual(['LOGOUT_GET']);
    expect(bank.sent).toHaveLength(sent);
  });
});

describe('logout without a logged-on user', () => {
  it('does nothing when no logon is under way', async () => {
    const bank = await openLogoutStore();
    bank.dependencies.requestConfig.addDeviceID('device-0001');
    const from = bank.actions.length;
    bank.store.dispatch(getLogout());
    // Covers the release wait and the time-out in one step, to rule out a delayed reaction.
    await advance(SESSION_LOGOUT_TIMEOUT_MS + QUOTE_RELEASE_WAIT_MS);
    expect(bank.since(from)).toEqual(['LOGOUT_GET']);
    expect(bank.sent).toEqual([]);
    // the device id restored at start-up stays for the next logon
    expect(bank.dependencies.requestConfig.getHeaders()['X-Kelvra-Device-ID']).toBe('device-0001');
  });

  it.each([
    ['a logout request while the logon waits at its step-up', getLogout()],
    ['closing the logon step-up', logoutStepUpNotNowAction()],
  ])('%s drops the half-finished logon and starts over at Landing', async (_name, action) => {
    const bank = await openLogoutStore();
    // Builds a logon stopped halfway: the user, cookie and bearer headers are set and a step-up is
    // active, but logOn is not called, so the store does not count the user as logged on.
    bank.dependencies.requestConfig.setupHeadersForGetToken({ userId: 'otpuser', authLvl: 5 });
    bank.dependencies.requestConfig.addHeaders({
      COOKIE: SESSION_HEADERS.COOKIE,
      AUTHORIZATION: SESSION_HEADERS.AUTHORIZATION,
    });
    bank.store.dispatch(doStepupAction({ active: true, optional: false, redirectTo: 'Login', params: {} }));
    const from = bank.actions.length;

    bank.store.dispatch(action);
    await advance(0);

    // Unlike the full logout, this path sets no activity text and ends with LOGOUT_DEVICE where
    // the other dismisses the alerts.
    expect(bank.since(from)).toEqual([
      action.type,
      'LOGOUT_GRELIX',
      'LOGOUT_STATUS_RESET',
      'LOGIN_SUCCESS',
      'USER_LOGOUT',
      'LOGOUT_DEVICE',
    ]);
    // Landing is left asked to start over, not merely logged out
    expect(bank.store.getState().landing).toEqual({
      isLandingPageLoading: false,
      navigateToLogin: true,
      isLoggedOut: false,
    });
    expect(bank.actions.find((a) => a.type === 'LOGOUT_DEVICE')?.payload).toBe(false);
    // The web session is ended although the store never saw a logon, and the request still carries
    // cookie and bearer, so the headers must be cleared after it is built.
    const [webLogout] = bank.requestsTo(bank.addresses.webLogout);
    expect(webLogout.headers).toMatchObject({
      COOKIE: SESSION_HEADERS.COOKIE,
      AUTHORIZATION: SESSION_HEADERS.AUTHORIZATION,
    });
    expect(bank.requestsTo(bank.addresses.sessionLogout)).toEqual([]);
    // LogoutScreen is not opened; the way back goes through navigateToLogin in the landing state.
    expect(bank.navigation.recorder.callsOf('navigate')).toEqual([]);
    expect(bank.types('SET_MODAL_ACTIVITY_INDICATOR_TEXT')).toEqual([]);
    expect(headersLeft(bank.dependencies.requestConfig.getHeaders())).toEqual([]);
    expect(bank.store.getState().stepup.active).toBe(false);
  });
});

describe('background time-out', () => {
  const BACKGROUND_MS = 120 * 1000;
  it.each([
    [
      'a logon waiting at its step-up is dropped',
      true,
      ['LOGOUT_GET', 'LOGOUT_GRELIX', 'LOGOUT_STATUS_RESET', 'LOGIN_SUCCESS', 'USER_LOGOUT', 'LOGOUT_DEVICE'],
    ],
    ['with no logon under way nothing happens', false, []],
  ])('%s', async (_name, stepUpPending, expected) => {
    // The time-out handler is added for this group, as the other tests run without it.
    const bank = await openLogoutStore({ moreEpics: [backgrounderTimeoutEpic] });
    if (stepUpPending)
      bank.store.dispatch(doStepupAction({ active: true, optional: false, redirectTo: 'Login', params: {} }));
    const from = bank.actions.length;

    bank.store.dispatch(appMovedToBackground());
    // Checks both sides of the limit: at 119999 ms just the move to the background is recorded,
    // and at 120000 ms the time-out acts.
    await advance(BACKGROUND_MS - 1);
    expect(bank.since(from)).toEqual(['appState/Background']);
    await advance(1);
    // Starts one action later to leave out appState/Background. With no logon under way even
    // LOGOUT_GET is missing, so the time-out handler itself holds back and does not leave that
    // choice to the logout.
    expect(bank.since(from + 1)).toEqual(expected);
  });
});

describe('clearing the cached device data', () => {
  // The rows hold functions, so the rejected promise comes into being when the keychain is called.
  // Made in the table, it would be rejected before anything could handle it.
  it.each([
    ['removes', async () => true],
    ['fails to remove', async () => Promise.reject(new Error('keychain locked'))],
  ])(
    'resets headers, options and store without a request when the keychain %s the device id',
    async (_name, removal) => {
      const bank = await openLogoutStore();
      bank.fakes.keychain.recorder.script('resetInternetCredentials', removal);
      bank.logOn();
      // These options hold their own copy of the session headers, taken by the spread, so clearing
      // the current headers alone would leave the session in them.
      bank.dependencies.requestConfig.setStaticOptions({
        method: 'POST',
        headers: { ...bank.dependencies.requestConfig.getHeaders() },
      });
      const from = bank.actions.length;

      bank.store.dispatch(resetDeviceID());
      await advance(0);

      expect(bank.fakes.keychain.recorder.callsOf('resetInternetCredentials')).toEqual([
        [loadTimeValues.DEVICE_ID_SERVICE],
      ]);
      // USER_LOGOUT follows directly, without LOGOUT_GRELIX, in both rows: a keychain that refuses
      // the removal must not stop the store from being reset.
      expect(bank.since(from)).toEqual(['RESET_DEVICE_ID', 'USER_LOGOUT']);
      expect(bank.sent).toEqual([]);
      expect(bank.navigation.recorder.callsOf('navigate')).toEqual([]);
      expect(headersLeft(bank.dependencies.requestConfig.getHeaders())).toEqual([]);
      // Back from the POST set above, which shows that the static options were dropped too.
      expect(bank.dependencies.requestConfig.getOptions().method).toBe('GET');
      expect(bank.store.getState().authentication.login.isLoggedIn).toBe(false);
    },
  );
});

describe('what a logout keeps', () => {
  const notices = { demo: { contentSubject: 'Maintenance', contentMessage: 'Saturday 2am' } };
  const storedBiometric = {
    storedTempUsernameDetails: 'encrypted-demo',
    storedEnvironment: 'release',
    deviceBiometricType: 'Face ID',
    isScannerEnabled: true,
    userEnabledBiometricType: 'Face ID',
    userId: 'demo',
  };
  // Storage as an earlier run would leave it. redux-persist turns each field into JSON before the
  // whole record, hence the string 'false', which is read back as the boolean. The keyvora slice
  // has its own key beside the root record.
  const savedBefore = () => ({
    ...savedRootRecord({
      mobileContent: { isLoading: false, content: notices, isTrusteerEnabled: true },
      biometric: storedBiometric,
    }),
    'persist:keyvora': JSON.stringify({
      settingsKeyvora: 'false',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  // Taking the expected values from a new reducer means that a slice added later is compared as
  // well, without a change here.
  const initialState = () => createRootReducer(memoryStorage().storage)(undefined, { type: '@@test/init' });
  // Slices that may differ from their initial state after a logout. Adding a name here takes it
  // out of the loop below, so it then needs an expectation of its own.
  const KEPT = ['mobileContent', 'biometric', 'healthCheckStatus', 'landing', 'keyvora'];

  // Moves many slices away from their initial values, since a slice that was never changed would
  // pass the reset check even if the reset missed it. The storage is handed back so that a second
  // store can be opened on it.
  async function loggedOnBank(storage = memoryStorage(savedBefore())) {
    const bank = await openLogoutStore({ storage: storage.storage });
    bank.logOn();
    const { dispatch } = bank.store;
    dispatch(setHealthCheckStatus('UP'));
    dispatch(loadingMobileContent(true));
    dispatch(errorDisplay({ title: 'Error', message: 'Failed', errorScenario: 'Unauthorized' }));
    dispatch(showAlertDialog({ title: 'Notice', message: 'Hello', buttons: [], isVisible: true }));
    dispatch(doStepupAction({ active: true, optional: true, redirectTo: 'Accounts', params: {} }));
    dispatch(trusteerAddSessionCSID('csid-1'));
    dispatch(setModalActivityIndicatorText('Loading'));
    return { bank, storage };
  }

  it('resets every slice but the kept ones, and leaves the keychain alone', async () => {
    const { bank } = await loggedOnBank();
    const before = bank.store.getState();
    bank.store.dispatch(getLogout());
    await advance(0);
    const after = bank.store.getState();

    // The loading flag raised before the logout is lowered, while the notices and the Trusteer
    // flag stay.
    expect(after.mobileContent).toEqual({ ...before.mobileContent, isLoading: false });
    expect(after.mobileContent).toMatchObject({ content: notices, isTrusteerEnabled: true });
    // Compares identity: the reset passes the same biometric object on and does not rebuild it.
    expect(after.biometric).toBe(before.biometric);
    expect(after.biometric).toEqual(storedBiometric);
    expect(after.healthCheckStatus).toBe('UP');
    expect(after.landing).toEqual({ isLandingPageLoading: false, navigateToLogin: false, isLoggedOut: true });
    // The saved setting and redux-persist's own bookkeeping survive; the other keyvora values
    // return to their start.
    expect(after.keyvora).toEqual({
      ...keyvoraInitialState,
      settingsKeyvora: false,
      _persist: before.keyvora._persist,
    });
    const initial = initialState();
    for (const key of Object.keys(initial).filter((name) => !KEPT.includes(name))) {
      // Pairing each value with its key makes a failed comparison name the slice.
      expect([key, after[key as keyof typeof after]]).toEqual([key, initial[key as keyof typeof initial]]);
    }
    // Looks at the start of the operation name, so the removal of any kind of credentials would be
    // noticed.
    expect(bank.fakes.keychain.recorder.calls.filter(({ op }) => op.startsWith('reset'))).toEqual([]);
  });

  it('what was kept comes back after a restart; nothing of the session does', async () => {
    const { bank, storage } = await loggedOnBank();
    bank.store.dispatch(getLogout());
    await advance(0);
    // redux-persist writes on a timer and the clock is faked, so the pending state has to be
    // written out before the restart.
    await bank.persistor.flush();

    // A second store on the same storage plays the restarted app; the storage is all that the two
    // share.
    const restarted = await openLogoutStore({ storage: storage.storage });
    const state = restarted.store.getState();
    expect(state.mobileContent).toEqual({ isLoading: false, content: notices, isTrusteerEnabled: true });
    expect(state.biometric).toEqual(storedBiometric);
    expect(state.keyvora.settingsKeyvora).toBe(false);
    // the logged-out landing, the health status and everything else are not saved
    const initial = initialState();
    // This list is shorter than KEPT because healthCheckStatus and landing outlive a logout in
    // memory but not a restart.
    for (const key of Object.keys(initial).filter(
      (name) => !['mobileContent', 'biometric', 'keyvora'].includes(name),
    )) {
      expect([key, state[key as keyof typeof state]]).toEqual([key, initial[key as keyof typeof initial]]);
    }
    expect(headersLeft(restarted.dependencies.requestConfig.getHeaders())).toEqual([]);
  });
});
