/*
 * Checks whole logons from both ends: the actions and state the app arrives at, and the requests
 * the bank has logged. logonStore() joins the epics in one store and hands out the helpers; a test
 * sends a start action, waits for an action that ends the step, and then asserts. Faults are
 * injected into the bank before the request that is to meet them. Besides the two password roads,
 * the cases follow step-up, cloud routes, entitlements and requests that get no answer.
 */
import { getEntitlements, savePreferenceEntitlement } from '#/auth/entitlements/entitlementsActions';
import { getEntitlementsEpic, savePreferenceEntitlementEpic } from '#/auth/entitlements/entitlementsEpics';
import { validateOtpEpic } from '#/auth/otp/validateOtpEpic';
import { initializeSessionAction } from '#/auth/session/sessionActions';
import { getJWTTokenEpic, getRoutesEpic, initializeSessionEpic } from '#/auth/session/sessionEpics';
import { doStepupAction, validateOtpAction } from '#/auth/stepup/stepupActions';
import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { EnvironmentSelector, updateFeatureFlags } from '#/core/env';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { nextTurn, openSandboxStore, sandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';

import { capToBytes, passwordByteLimit, utf8Length } from './encryptKey';
import { loginAction, setLoginProcessingAction } from './logonActions';
import { doLoginEpic, doLogonEpic, doLogonPasswordEpic } from './logonEpics';
import { logonForgeRockAction } from './logonPasswordActions';

// Every logon road in the real store, over the real network layer, against the sandbox bank.

jest.mock('react-native', () => ({
  Platform: { OS: 'android' },
  StyleSheet: { create: (s: unknown) => s },
  Text: 'Text',
}));

const bank = sandboxForEachTest();

/**
 * logOn stops waiting at the first of these. A refused form logon emits none of them, so its tests
 * wait for ACTION_ERROR_DISPLAY instead.
 */
const LOGON_END = [
  'initialise/InitialiseSuccess',
  'logon/password/failure',
  'logon/forgerock/failure',
  'DO_STEPUP',
  'LOGOUT_GRELIX',
];

/**
 * Opens a new store with its own list of seen actions. Two stores in one test still share the same
 * bank.
 */
function logonStore() {
  // in the root table's order
  const { store, seen, types } = openSandboxStore(bank.deps, [
    getDisplayErrorEpic,
    getEntitlementsEpic,
    getJWTTokenEpic,
    initializeSessionEpic,
    getRoutesEpic,
    doLoginEpic,
    doLogonEpic,
    doLogonPasswordEpic,
    validateOtpEpic,
    savePreferenceEntitlementEpic,
  ]);
  // Finds the first action of the type, so after two attempts in one store it answers for the
  // earlier one.
  const payloadOf = (type: string) => seen.find((action) => action.type === type)?.payload;
  const endedWith = async (...ends: string[]) => {
    // Counting starts at this call, so it has to follow the dispatch directly; an end action that
    // has already gone by is not noticed and the wait would not finish.
    const from = seen.length;
    await until(() => seen.slice(from).some((action) => ends.includes(action.type)));
    // One more turn lets in what follows the end action, such as initialise/Initialised right
    // after initialise/InitialiseSuccess.
    await nextTurn();
  };
  // start picks the road: the ForgeRock action by default, loginAction for the form.
  const logOn = async (userId: string, password = DEMO_PASSWORD, start = logonForgeRockAction) => {
    store.dispatch(start({ userId, password }));
    await endedWith(...LOGON_END);
  };
  const state = () => store.getState();
  const alerts = () => state().alertDialog as AlertDialogRecord[];
  return { store, seen, types, payloadOf, endedWith, logOn, state, alerts };
}

/**
 * Read afresh on each call, because the routes step can change the address in the course of a
 * logon.
 */
const apiBase = () => EnvironmentSelector.currentEnv.urls.baseUrls.API;

describe('password logon by the ForgeRock road', () => {
  it('goes from the challenge to an open session, in order, and loads the entitlements', async () => {
    const run = logonStore();
    await run.logOn('demo');
    // A new store remembers no user, so demo counts as a new one and the two name-storing steps
    // appear between TEMP_USERNAME and JWT_TOKEN_GET.
    expect(run.types()).toEqual([
      'logon/forgerock',
      'logon/password',
      'logon/password/success',
      'TEMP_USERNAME',
      'STORED_USERNAME_UPDATE',
      'LOCAL_USERNAME_SET',
      'JWT_TOKEN_GET',
      'ROUTES_GET',
      'INITIALIZE_SESSION',
      'alertDialogSlice/dismissAlert',
      'initialise/InitialiseSuccess',
      'initialise/Initialised',
    ]);
    expect(run.state().authentication.login).toMatchObject({
      isLoggedIn: true,
      isProcessing: false,
      currentUserId: 'demo',
      storedUsernameDetails: 'demo',
      loginSuccessCheck: true,
      halvoLoginSuccessCheck: false,
      routeError: { hasError: false, message: '' },
    });
    expect(run.state().authentication.userClassification).toMatchObject({
      isZIDUUser: true,
      lastLogin: '2026-01-05T09:30:00+11:00',
    });
    expect(apiBase()).toBe(`${bank.sandbox.url}/qxmobile`);
    // the store never holds the password
    expect(JSON.stringify(run.state())).not.toContain(DEMO_PASSWORD);

    // The logon chain above does not ask for entitlements by itself, so they need an action of
    // their own.
    run.store.dispatch(getEntitlements());
    await run.endedWith('MOBILE_CONTENT_GET');
    const { entitlements } = run.state().authentication;
    expect(entitlements.details.map((e) => e.id)).toContain('zidu_payment_approvals');
    expect(entitlements.preferenceData).toEqual({
      defaultLandingScreen: 'Accounts',
      termDepositStatusFilter: 'OS',
      enable2fa: 'false',
    });
    expect(entitlements.loading).toBe(false);
  });

  it('sends the session cookie, the bearer token and the device id as each step needs them', async () => {
    const run = logonStore();
    await run.logOn('demo');
    run.store.dispatch(getEntitlements());
    await run.endedWith('MOBILE_CONTENT_GET');

    const [challenge] = bank.sandbox.log.find('/Logon/api/v2/genChallenge');
    expect(JSON.parse(challenge.body)).toEqual({ userId: 'demo' });
    const [password] = bank.sandbox.log.find('/Logon/api/v2/pwdLogon');
    // Comparing the key names catches an added password field; the next check looks for the typed
    // text anywhere in the body.
    expect(Object.keys(JSON.parse(password.body))).toEqual(['userId', 'encPassword']);
    expect(password.body).not.toContain(DEMO_PASSWORD);

    const session = bank.sandbox.log.find('/oauth2/tokens')[0].headers;
    // The token request proves the session by cookie and headers. The requests after it carry the
    // bearer token instead.
    expect(session.cookie).toMatch(/^SMSESSION=\S+$/);
    expect(session).toMatchObject({ sm_userdn: 'cn=demo', grelix_authlevel: '5', userid: 'demo' });
    // The number at the end is the bank's to choose, so the pattern checks its shape alone.
    expect(session.sm_serversessionid).toMatch(/^demo-session-id-\d{1,3}$/);

    const [routes] = bank.sandbox.log.find('/cloud-settings/QX-MOBILE');
    const [initialise] = bank.sandbox.log.find('/qxmobile/initialise');
    for (const request of [routes, initialise]) expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    // The device id is not sent yet at this step; the entitlements request further down carries
    // it.
    expect(initialise.headers['x-kelvra-device-id']).toBeUndefined();

    // The bank's record is the reference here: the request header and the keychain entry must both
    // hold this same id.
    const deviceId = Object.values(bank.sandbox.state.auth.devices)[0];
    const [entitlementsRequest] = bank.sandbox.log.find('/qxmobile/entitlements-preferences');
    expect(entitlementsRequest.headers['x-kelvra-device-id']).toBe(deviceId);
    expect(await bank.fakes.keychain.getInternetCredentials('qx://QX-MOBILE')).toEqual({
      username: 'deviceID',
      password: deviceId,
    });
  });

  it.each([
    ['a wrong password', 'demo', 'wrong-password', 999, 'Login Denied', 'User ID or password incorrect'],
    ['a disabled user', 'disabled', DEMO_PASSWORD, 601, 'User Disabled', 'User activation required'],
    ['an expired password', 'expired', DEMO_PASSWORD, 602, 'Password Expiry', 'Password Change Required'],
  ])(
    'refuses %s with the status the app makes of the reason code',
    async (_case, userId, password, status, title, scenario) => {
      const run = logonStore();
      await run.logOn(userId, password);
      // The challenge is given even to a user who is refused later, so both start actions appear.
      // The display action slips in between the error and the failure, although one catchError
      // emits those two together.
      expect(run.types()).toEqual([
        'logon/forgerock',
        'logon/password',
        'ACTION_ERROR',
        'ACTION_ERROR_DISPLAY',
        'logon/password/failure',
      ]);
      expect(run.payloadOf('ACTION_ERROR')).toEqual({ status, message: scenario });
      expect(run.state().error).toMatchObject({ title, errorScenario: scenario });
      // currentUserId keeps the typed id after a refusal, so it is no sign of an open session.
      expect(run.state().authentication.login).toMatchObject({
        isProcessing: false,
        isLoggedIn: false,
        currentUserId: userId,
      });
      // The failure record also has a message, but the reducer copies just status and reasonCode,
      // and there is no reasonCode here.
      expect(run.state().authentication.logon.logonPassword).toEqual({ status });
      expect(bank.sandbox.log.find('/oauth2/tokens')).toHaveLength(0);
    },
  );
});

describe('passwords at the edge of what the encryption carries', () => {
  // The type allows for a missing limit; if it were missing, the comparison with 158 in the first
  // test would show it.
  const limit = passwordByteLimit()!;
  // Hands out the bank's own record, not a copy, so a test can set the password the bank will
  // accept.
  const demoUser = () => bank.sandbox.state.auth.users.find((user) => user.userId === 'demo')!;

  // The padding takes 2 × 32 + 2 = 66 of the key's 256 bytes, which leaves the 190 named below.
  it('stops the field at the longest password the packaged key carries behind the challenge, counting bytes', () => {
    // a 2048-bit key carries 190 bytes with SHA-256 padding; the challenge takes 32 of them
    expect(limit).toBe(158);
    expect(capToBytes('a'.repeat(200), limit)).toHaveLength(158);
    // two bytes each: 79 fit; a four-byte character is kept whole or not at all
    expect(capToBytes('é'.repeat(100), limit)).toBe('é'.repeat(79));
    // 156 + 4 = 160 would pass the limit, so the last character is dropped whole and two bytes
    // stay unused.
    expect(utf8Length(capToBytes(`${'a'.repeat(156)}😀`, limit))).toBe(156);
  });

  // Both rows come to exactly 158 bytes, 158 × 1 and 79 × 2, although the second string is half as
  // long.
  it.each([
    ['of single-byte characters', 'P'.repeat(158)],
    ['of two-byte characters', 'é'.repeat(79)],
  ])('logs on with the longest password %s', async (_case, password) => {
    demoUser().password = password;
    const run = logonStore();
    await run.logOn('demo', password);
    expect(run.types()).toContain('initialise/InitialiseSuccess');
  });

  it('refuses a password the key cannot carry as a denied logon, without sending it', async () => {
    const run = logonStore();
    // 80 × 2 = 160 bytes, two more than fit. The failure arises in doLogonEpic, before any
    // logonPasswordAction, which is why the run ends with logon/forgerock/failure.
    await run.logOn('demo', 'é'.repeat(80));
    expect(run.types()).toEqual(['logon/forgerock', 'ACTION_ERROR', 'ACTION_ERROR_DISPLAY', 'logon/forgerock/failure']);
    // The user sees the same title and text as for a wrong password.
    expect(run.state().error).toMatchObject({ title: 'Login Denied', errorScenario: 'User ID or password incorrect' });
    expect(run.state().authentication.login).toMatchObject({ isProcessing: false, isLoggedIn: false });
    expect(bank.sandbox.log.find('/Logon/api/v2/pwdLogon')).toHaveLength(0);
  });
});

describe('password logon by the Grelix form road', () => {
  // doLoginEpic does not look at this flag itself; the start action handed to logOn is what picks
  // the epic.
  beforeEach(() => updateFeatureFlags({ FORGEROCK_DISABLED: true }));

  it('opens the session from the form logon', async () => {
    const run = logonStore();
    await run.logOn('demo', DEMO_PASSWORD, loginAction);
    // From TEMP_USERNAME on, the chain equals that of the ForgeRock road; a single LOGIN_POST
    // stands in place of the three actions before it.
    expect(run.types()).toEqual([
      'LOGIN_POST',
      'TEMP_USERNAME',
      'STORED_USERNAME_UPDATE',
      'LOCAL_USERNAME_SET',
      'JWT_TOKEN_GET',
      'ROUTES_GET',
      'INITIALIZE_SESSION',
      'alertDialogSlice/dismissAlert',
      'initialise/InitialiseSuccess',
      'initialise/Initialised',
    ]);
    expect(bank.sandbox.log.find('/oauth2/tokens')[0].headers.cookie).toMatch(/^SMSESSION=\S+$/);
  });

  it.each([
    ['a disabled user', 'disabled', DEMO_PASSWORD, 'User Disabled'],
    ['an expired password', 'expired', DEMO_PASSWORD, 'Password Expiry'],
    ['a wrong password', 'demo', 'wrong-password', 'Login Denied'],
  ])('reads %s from the page without a session', async (_case, userId, password, title) => {
    const run = logonStore();
    // Dispatched directly because logOn would wait in vain: a refused form logon emits nothing
    // from LOGON_END.
    run.store.dispatch(loginAction({ userId, password }));
    await run.endedWith('ACTION_ERROR_DISPLAY');
    // The slice leaves out ACTION_ERROR_DISPLAY, whose arrival the wait above has already shown.
    expect(run.types().slice(0, 3)).toEqual(['LOGIN_POST', 'SET_LOGIN_PROCESSING', 'ACTION_ERROR']);
    expect(run.state().error.title).toBe(title);
    expect(run.state().authentication.login.isProcessing).toBe(false);
  });

  it('reads any page without a session that holds a 7 as a disabled user, as the markers are plain digits', async () => {
    // The 7 in 2017 is the one this page holds. Without the page the same wrong password ends as
    // Login Denied, as in the rows above.
    bank.sandbox.inject({
      path: '/auth/Logon/CentralLogin.fcc',
      status: 200,
      html: '<html><body>Sign in again. &copy; 2017 Kelvra</body></html>',
      times: 1,
    });
    const run = logonStore();
    run.store.dispatch(loginAction({ userId: 'demo', password: 'wrong-password' }));
    await run.endedWith('ACTION_ERROR_DISPLAY');
    expect(run.payloadOf('ACTION_ERROR')).toEqual({ status: 601, message: 'User activation required' });
    expect(run.state().error.title).toBe('User Disabled');
  });
});

describe('step-up at logon', () => {
  // A logon that needs step-up ends with these two, in this order, in place of
  // initialise/InitialiseSuccess.
  const stepupTypes = ['SET_STEP_UP_REQUIRED_WITH_SECURITY_TYPE', 'DO_STEPUP'];

  // what the step-up screen does once the code passed
  async function finishStepup(run: ReturnType<typeof logonStore>) {
    // Taken before the dispatches below change the state, as the value is needed again for
    // skipStepUp.
    const { optional } = run.state().stepup;
    run.store.dispatch(doStepupAction({ active: false, optional }));
    // Processing was switched off while the code was being asked for, so it has to be switched on
    // again before the session is opened.
    run.store.dispatch(setLoginProcessingAction(true));
    run.store.dispatch(
      initializeSessionAction({ userId: run.state().authentication.login.currentUserId, skipStepUp: optional }),
    );
    // The dispatches above lie before the point where endedWith starts counting, so a DO_STEPUP
    // seen here would be a new demand for step-up.
    await run.endedWith('initialise/InitialiseSuccess', 'DO_STEPUP', 'LOGOUT_GRELIX');
  }

  it.each([
    ['required', 'otpuser', false],
    ['optional', 'optional', true],
  ])(
    'asks for a %s one-time password, refuses a wrong one and opens the session after the right one',
    async (_case, userId, optional) => {
      const run = logonStore();
      await run.logOn(userId);
      expect(run.types().slice(-2)).toEqual(stepupTypes);
      expect(run.state().stepup).toMatchObject({
        active: true,
        optional,
        redirectTo: 'Login',
        securityStepUpType: 'TOKEN_ONLY',
        securityScreen: 'otp',
      });
      expect(run.state().authentication.login).toMatchObject({
        isLoggedIn: false,
        isProcessing: false,
        halvoLoginSuccessCheck: true,
      });

      // Works as the wrong code as long as the seeded code of this user is a different one.
      run.store.dispatch(validateOtpAction('000000'));
      // ACTION_ERROR is listed as well so that an unexpected failure shows up in the next
      // assertion and does not leave the test waiting.
      await run.endedWith('VALIDATE_OTP_FAILURE', 'ACTION_ERROR');
      expect(run.types().slice(-3)).toEqual(['VALIDATE_OTP', 'VALIDATE_OTP_PROCESSING', 'VALIDATE_OTP_FAILURE']);
      expect(run.state().stepup.error).toEqual({
        hasError: true,
        code: 90313,
        message:
          'Generate a new authorisation code on your token and try again. Please contact the Kelvra Customer Service Centre if the issue persists.',
      });

      const code = bank.sandbox.state.auth.users.find((u) => u.userId === userId)!.otp;
      run.store.dispatch(validateOtpAction(code));
      await run.endedWith('VALIDATE_OTP_SUCCESS', 'ACTION_ERROR');
      expect(run.state().stepup).toMatchObject({ success: true, processing: false });
      // The last token request belongs to the accepted code; the one before it carried the refused
      // code.
      const [, otpRequest] = bank.sandbox.log.find('/oauth2/tokens').slice(-2);
      expect(new URLSearchParams(otpRequest.body).get('acr_values')).toBe(
        'http://schemas.openid.net/pape/policies/2007/06/multi-factor',
      );

      await finishStepup(run);
      // Second from the end, since initialise/Initialised follows it.
      expect(run.types().at(-2)).toBe('initialise/InitialiseSuccess');
      expect(run.state().authentication.login).toMatchObject({ isLoggedIn: true, halvoLoginSuccessCheck: false });
      // toBe wants the boolean itself, so the text 'true' in the body would not pass.
      expect(JSON.parse(bank.sandbox.log.find('/qxmobile/initialise').at(-1)!.body).skipStepUp).toBe(optional);
    },
  );

  it('shows the locked-token text for every code of a locked token', async () => {
    const run = logonStore();
    await run.logOn('locked');
    // The code is the user's right one, so the refusal comes from the lock alone.
    run.store.dispatch(validateOtpAction(bank.sandbox.state.auth.users.find((u) => u.userId === 'locked')!.otp));
    await run.endedWith('VALIDATE_OTP_FAILURE', 'ACTION_ERROR');
    expect(run.state().stepup.error).toMatchObject({
      code: 90317,
      message: 'Please contact the Kelvra Customer Service Centre as your token has been locked.',
    });
  });
});

describe('cloud routes', () => {
  // The first row is an outright failure, the second a good answer whose list merely lacks the
  // DEFAULT entry. Both have to end the same way.
  it.each([
    ['fail', { status: 503, json: { code: 'DOWN' } }],
    [
      'name no DEFAULT address',
      { status: 200, json: [{ productId: 'TRADE', baseUrl: 'https://trade.kelvra.example' }] },
    ],
  ])('that %s leave the API on DEFAULT_API and the logon goes on without an alert', async (_case, fault) => {
    bank.sandbox.inject({ path: '/cloud-settings/QX-MOBILE', ...fault, times: 1 });
    const run = logonStore();
    await run.logOn('demo');
    // Indexes 0 to 6 are the steps from logon/forgerock to JWT_TOKEN_GET, so the slice begins at
    // ROUTES_GET.
    expect(run.types().slice(7)).toEqual([
      'ROUTES_GET',
      'ROUTES_ERROR_SET',
      'INITIALIZE_SESSION',
      'alertDialogSlice/dismissAlert',
      'initialise/InitialiseSuccess',
      'initialise/Initialised',
    ]);
    expect(apiBase()).toBe(EnvironmentSelector.currentEnv.urls.baseUrls.DEFAULT_API);
    // The failure leaves its mark in routeError, while the error title below stays empty, so there
    // is nothing to alert about.
    expect(run.state().authentication.login.routeError).toEqual({ hasError: true, message: 'routes had errors' });
    expect(run.state().error.title).toBe('');
    expect(bank.sandbox.log.find('/initialise')).toHaveLength(1);
  });
});

describe('session notice and preferences', () => {
  it('shows the Security Notice of the initialise answer', async () => {
    const run = logonStore();
    await run.logOn('notice');
    expect(run.alerts().map((a) => [a.title, a.message])).toEqual([
      [
        'Security Notice',
        "Your logon details appear to be in use on another device. Kelvra has now terminated the previous session. If this wasn't you, please contact the Kelvra Customer Service Centre.",
      ],
    ]);
  });

  it('lands on the first row without saved preferences, marks an unentitled user, and saves a preference', async () => {
    const run = logonStore();
    await run.logOn('nopref');
    run.store.dispatch(getEntitlements());
    await run.endedWith('MOBILE_CONTENT_GET');
    // Nothing is saved for this user: defaultLandingScreen is absent, while the other two hold
    // fallback values.
    expect(run.state().authentication.entitlements.preferenceData).toEqual({
      termDepositStatusFilter: 'OS',
      enable2fa: 'false',
    });

    run.store.dispatch(
      savePreferenceEntitlement({
        defaultLandingScreen: 'ApprovalsMenu',
        termDepositStatusFilter: '',
        enable2fa: 'false',
      }),
    );
    await run.endedWith('ENTITLEMENTS_LOADING_SET');
    expect(bank.sandbox.state.logon.byUser.nopref.preferenceData).toEqual({
      defaultLandingScreen: 'ApprovalsMenu',
      termDepositStatusFilter: '',
      enable2fa: 'false',
    });
    // The bank stored the empty filter as it was sent, but the app's own copy reads OS, so the two
    // sides differ for an empty filter.
    expect(run.state().authentication.entitlements.preferenceData.termDepositStatusFilter).toBe('OS');

    // A second store keeps the first user's entitlements out of this check.
    const other = logonStore();
    await other.logOn('unentitled');
    other.store.dispatch(getEntitlements());
    // A user without entitlements ends on this action, so waiting for MOBILE_CONTENT_GET as above
    // would not do.
    await other.endedWith('UNENTITLED_USER_SET');
    expect(other.state().authentication.entitlements).toMatchObject({ unentitled: true, details: [], loading: false });
  });
});

describe('a logon step the bank never answers', () => {
  // the bank's delays and the request time limit are the test's to move; the network's turns run
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // Without this, later tests would run on a clock that moves only by hand.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the challenge', 'POST', /\/genChallenge$/],
    ['the password logon', 'POST', /\/pwdLogon$/],
    ['the token', 'POST', /\/oauth2\/tokens$/],
    ['the session initialisation', 'POST', /\/initialise$/],
  ])(
    '%s times out after REQUEST_TIMEOUT seconds with the time-out alert; the next try logs on',
    async (_step, method, path) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // times: 1 spends the fault on the first attempt, which is what lets the second logon below
      // get through.
      bank.sandbox.inject({ method, path, hang: true, times: 1 });
      const run = logonStore();
      // logOn is no use here, as it would wait for an end that cannot come until the clock is
      // moved.
      run.store.dispatch(logonForgeRockAction({ userId: 'demo', password: DEMO_PASSWORD }));
      // The clock may move only after the hanging request has gone out; otherwise its time limit
      // might not be running yet.
      await until(() => bank.sandbox.log.find(path, method).length === 1);
      // Stops one millisecond short of the limit, so a limit of 10 seconds would give 9999, and
      // nothing may be reported yet. The single millisecond further down tips it over.
      await jest.advanceTimersByTimeAsync(EnvironmentSelector.currentEnv.REQUEST_TIMEOUT * 1000 - 1);
      expect(run.state().error.message).toBe('');
      await jest.advanceTimersByTimeAsync(1);
      // The time limit has passed, but the failure still has to travel through the epics into the
      // state.
      await until(() => run.state().error.message !== '');
      expect(run.state().error).toMatchObject({ title: 'Error', message: 'The request timed-out.' });
      expect(run.state().authentication.login).toMatchObject({ isProcessing: false, isLoggedIn: false });

      // The same store is used again, so anything the failed attempt left behind that blocks a
      // logon would show here.
      await run.logOn('demo');
      expect(run.state().authentication.login.isLoggedIn).toBe(true);
      jest.restoreAllMocks();
    },
  );

  it('the entitlements time out, stop loading and report the failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = logonStore();
    // The logon runs before the fault is set, so the request that hangs is the entitlements one.
    await run.logOn('demo');
    bank.sandbox.inject({ path: /\/entitlements-preferences$/, hang: true, times: 1 });
    run.store.dispatch(getEntitlements());
    await until(() => bank.sandbox.log.find(/\/entitlements-preferences$/).length === 1);
    await jest.advanceTimersByTimeAsync(EnvironmentSelector.currentEnv.REQUEST_TIMEOUT * 1000);
    // A load that fails this way goes on to LOGOUT_GET; by then the loading flag and the error
    // text must be in place.
    await until(() => run.types().includes('LOGOUT_GET'));
    expect(run.state().authentication.entitlements.loading).toBe(false);
    expect(run.state().error.message).toBe('The request timed-out.');
    jest.restoreAllMocks();
  });
});
