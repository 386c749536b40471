/*
 * Runs the three session epics one at a time against mocked services and checks the emitted
 * actions together with the side effects on headers, keychain and API address. The groups follow
 * the logon: access token, cloud routes, then session initialisation with its 401 step-ups. An
 * epic's output is not fed into the next one, so each test dispatches the starting action itself.
 * Environment and feature flags are shared module state, which is why they are set up again before
 * each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { of, throwError, type Observable } from 'rxjs';

import { getRoutes, handleLoginDetailsAction } from '#/auth/logon/logonActions';
import { EnvironmentSelector, startEnvironment, updateFeatureFlags } from '#/core/env';
import { ACTION_ERROR } from '#/core/errors/errorActions';
import { runToEnd, typesOf } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { createTestDependencies, type TestDependencyOverrides } from '#/core/testing/testDependencies';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';

import { getJWTTokenAction, initializeSessionAction } from './sessionActions';
import { getJWTTokenEpic, getRoutesEpic, initializeSessionEpic } from './sessionEpics';

/**
 * Serves as the default API address, so it is both where the routes are requested and what a
 * fallback must restore.
 */
const LOCAL = 'http://127.0.0.1:4010';
const SHOW_ALERT = 'alertDialogSlice/showAlertDialog';
const DISMISS_ALERT = 'alertDialogSlice/dismissAlert';

/**
 * Looks names up in lower case, so the keys passed in must be lower case too. A missing header
 * gives null, as the Headers class of fetch does.
 */
const headers = (values: Record<string, string>) => ({ get: (name: string) => values[name.toLowerCase()] ?? null });

/**
 * Every call succeeds by default; a test passes only the authentication methods that should behave
 * differently.
 */
function services(overrides: TestDependencyOverrides['authenticationAPI'] = {}) {
  return createTestDependencies({
    requestConfig: { setupHeadersForGetToken: jest.fn(), addDeviceID: jest.fn() },
    authenticationAPI: {
      authorize: jest.fn(() => of({ SMSESSION: undefined, AUTHORIZATION: 'Bearer t0k' })),
      loginInitialize: jest.fn(() => of({ deviceId: 'DEV-1', isQgUser: true, isZiduUser: false, lastLogonTime: '' })),
      ...overrides,
    },
    mobileAPI: {
      getJSON: jest.fn((): Observable<unknown> =>
        of([{ productId: 'DEFAULT', baseUrl: 'https://cloud.kelvra.example' }]),
      ),
    },
  });
}

// Undoes the KEYVORA flag and the API address that tests below put into the shared environment.
beforeEach(() => {
  startEnvironment(createFakeBuildConfig({ ENV: 'default', LOCAL_SERVICE_URL: LOCAL }));
});

describe('access token', () => {
  it('asks for the token with the user id and the configured level, then the routes', async () => {
    const deps = services();
    const state = stateAfter(handleLoginDetailsAction('ALICE'));
    const emitted = await runToEnd(getJWTTokenEpic, [getJWTTokenAction()], { dependencies: deps, state });
    expect(deps.requestConfig.setupHeadersForGetToken).toHaveBeenCalledWith({ userId: 'ALICE', authLvl: 5 });
    // The answer's SMSESSION is undefined, and the epic passes it on as empty text.
    expect(emitted).toEqual([getRoutes({ smsession: '', authorization: 'Bearer t0k', userId: 'ALICE' })]);
  });

  it('goes straight to the session while the security settings re-authenticate', async () => {
    const deps = services();
    const base = stateAfter(handleLoginDetailsAction('ALICE'));
    // Copies the slice and changes one flag, so the rest of the state stays as the reducers built
    // it.
    const state = { ...base, keyvora: { ...base.keyvora, checkSecurityMenuClicked: true } };
    const emitted = await runToEnd(getJWTTokenEpic, [getJWTTokenAction()], { dependencies: deps, state });
    expect(emitted).toEqual([initializeSessionAction({ userId: 'ALICE', skipStepUp: true })]);
    expect(deps.authenticationAPI.authorize).not.toHaveBeenCalled();
  });

  // The failure carries no status, yet it must still end the spinner, report the error and log out
  // the web session, in that order.
  it('ends a refused token request with processing off, the error and the web-session logout', async () => {
    const deps = services({ authorize: () => throwError(() => ({ message: 'Auth token not found', body: {} })) });
    const emitted = await runToEnd(getJWTTokenEpic, [getJWTTokenAction()], { dependencies: deps });
    expect(typesOf(emitted)).toEqual(['SET_LOGIN_PROCESSING', ACTION_ERROR, 'LOGOUT_GRELIX']);
  });
});

describe('cloud routes', () => {
  const request = { smsession: '', authorization: 'Bearer t0k', userId: 'ALICE' };
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a name, the answer to the routes request, the API address expected afterwards
  // and the expected action types. Two types mark a fallback: the routes error comes first, and
  // the logon still goes on.
  it.each<[string, () => Observable<unknown>, string, string[]]>([
    [
      'the DEFAULT entry',
      () =>
        of([
          { productId: 'TRADE', baseUrl: 'https://t.kelvra.example' },
          { productId: 'DEFAULT', baseUrl: 'https://c.kelvra.example' },
        ]),
      'https://c.kelvra.example/qxmobile',
      ['INITIALIZE_SESSION'],
    ],
    [
      'a list whose entries are not all records',
      () => of([null, 'DEFAULT', { productId: 'DEFAULT', baseUrl: 'https://c.kelvra.example' }]),
      'https://c.kelvra.example/qxmobile',
      ['INITIALIZE_SESSION'],
    ],
    [
      'a list without a DEFAULT entry',
      () => of([{ productId: 'TRADE', baseUrl: 'https://t.kelvra.example' }]),
      LOCAL,
      ['ROUTES_ERROR_SET', 'INITIALIZE_SESSION'],
    ],
    ['an answer that is no list', () => of({ httpStatus: 200 }), LOCAL, ['ROUTES_ERROR_SET', 'INITIALIZE_SESSION']],
    [
      'a failed request',
      () => throwError(() => ({ status: 500, body: {} })),
      LOCAL,
      ['ROUTES_ERROR_SET', 'INITIALIZE_SESSION'],
    ],
    [
      'a DEFAULT address the environment refuses',
      () => of([{ productId: 'DEFAULT', baseUrl: 'http://elsewhere.example' }]),
      LOCAL,
      ['ROUTES_ERROR_SET', 'INITIALIZE_SESSION'],
    ],
    [
      "a DEFAULT address off the bank's domains",
      () => of([{ productId: 'DEFAULT', baseUrl: 'https://elsewhere.example' }]),
      LOCAL,
      ['ROUTES_ERROR_SET', 'INITIALIZE_SESSION'],
    ],
  ])('%s', async (_case, answer, api, types) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts from an address that no row expects, so a fallback row shows that the default was
    // written back and not merely left in place.
    EnvironmentSelector.updateUrls({ baseUrls: { API: 'https://stale.kelvra.example/qxmobile' } });
    const deps = services();
    deps.mobileAPI.getJSON.mockImplementation(answer);
    const emitted = await runToEnd(getRoutesEpic, [getRoutes(request)], { dependencies: deps });
    // The routes are requested from the default address, not from the API address set above.
    expect(deps.mobileAPI.getJSON).toHaveBeenCalledWith(`${LOCAL}/cloud-settings/QX-MOBILE`);
    expect(EnvironmentSelector.currentEnv.urls.baseUrls.API).toBe(api);
    expect(typesOf(emitted)).toEqual(types);
    // The session request must leave with the same payload on both paths, as the last action.
    expect(emitted.at(-1)?.payload).toEqual(request);
    if (types.length === 2) expect(emitted[0].payload).toEqual({ hasError: true, message: 'routes had errors' });
  });
});

describe('session initialisation', () => {
  const start = initializeSessionAction({ userId: 'ALICE' });

  it('keeps the device id, sends it from now on and completes the logon', async () => {
    const deps = services();
    const emitted = await runToEnd(initializeSessionEpic, [start], { dependencies: deps });
    // The start action has no skipStepUp, which the epic reads as false.
    expect(deps.authenticationAPI.loginInitialize).toHaveBeenCalledWith(false);
    expect(deps.platform.keychain.entries.get('qx://QX-MOBILE')).toEqual({ username: 'deviceID', password: 'DEV-1' });
    expect(deps.requestConfig.addDeviceID).toHaveBeenCalledWith('DEV-1');
    // The default answer has no info, so the first action takes an old notice away. toEqual treats
    // an undefined property like a missing one, so the undefined entries below only show that no
    // value was filled in.
    expect(emitted).toEqual<UnknownAction[]>([
      { type: DISMISS_ALERT, payload: { title: 'Security Notice', buttons: [{ label: 'OK' }] } },
      {
        type: 'initialise/InitialiseSuccess',
        payload: { isLoggedIn: true, isProcessing: false, loginSuccessCheck: true, halvoLoginSuccessCheck: false },
      },
      {
        type: 'initialise/Initialised',
        payload: {
          isKelvraManagedIdentity: undefined,
          identityCredentialType: undefined,
          isQGUser: true,
          isZIDUUser: false,
          orgLogonType: undefined,
          lastLogin: '',
        },
      },
    ]);
  });

  it.each([
    ['without a device id', {}],
    ['with an empty device id', { deviceId: '' }],
  ])('goes on %s, leaving the stored id and the headers alone', async (_case, answer) => {
    const deps = services({ loginInitialize: () => of(answer) });
    // Puts an older id in place first, so the test can tell a kept id from one overwritten with
    // nothing.
    deps.platform.keychain.entries.set('qx://QX-MOBILE', { username: 'deviceID', password: 'DEV-OLD' });
    const emitted = await runToEnd(initializeSessionEpic, [start], { dependencies: deps });
    expect(deps.platform.keychain.recorder.callsOf('setInternetCredentials')).toEqual([]);
    expect(deps.platform.keychain.entries.get('qx://QX-MOBILE')?.password).toBe('DEV-OLD');
    expect(deps.requestConfig.addDeviceID).not.toHaveBeenCalled();
    expect(typesOf(emitted)).toContain('initialise/InitialiseSuccess');
  });

  // The number 90006 and the text '90005' both find their row, while 'Call us' has none and is
  // shown unchanged.
  it.each([
    [90006, 'Your previous App Session was ended.'],
    ['90005', expect.stringContaining('appear to be in use on another device')],
    ['Call us', 'Call us'],
  ])('shows the notice of info %p first', async (info, message) => {
    const deps = services({ loginInitialize: () => of({ deviceId: 'D', info }) });
    const emitted = await runToEnd(initializeSessionEpic, [start], { dependencies: deps });
    expect(emitted[0]).toEqual({
      type: SHOW_ALERT,
      payload: { title: 'Security Notice', message, buttons: [{ label: 'OK' }] },
    });
  });

  // The list is the telling case: String(['90006']) is '90006', so without the earlier type check
  // it would wrongly show a mapped notice.
  it.each([
    ['an object', { code: 90006 }],
    ['a list', ['90006']],
    ['true', true],
  ])('shows no notice for an info sent as %s, and reads a last logon time sent as a number', async (_case, info) => {
    const answer = { deviceId: 'D', info, lastLogonTime: 1767225600000 };
    const deps = services({ loginInitialize: () => of(answer) });
    const emitted = await runToEnd(initializeSessionEpic, [start], { dependencies: deps });
    expect(emitted[0].type).toBe(DISMISS_ALERT);
    expect(emitted.find((action) => action.type === 'initialise/Initialised')?.payload).toMatchObject({
      lastLogin: '1767225600000',
    });
  });

  it('hands a soft-token user to the Keyvora decision only while the flag is on', async () => {
    const answer = { deviceId: 'D', grelixSoftTokenId: 'KV-1', grelixTokenLogonAppId: 'APP-1', isQgUser: false };
    // Has to run before the flag is switched on, because both runs read the same environment.
    const off = await runToEnd(initializeSessionEpic, [start], {
      dependencies: services({ loginInitialize: () => of(answer) }),
    });
    expect(typesOf(off)).toEqual([DISMISS_ALERT, 'initialise/InitialiseSuccess', 'initialise/Initialised']);

    updateFeatureFlags({ KEYVORA: true });
    const deps = services({ loginInitialize: () => of(answer) });
    const on = await runToEnd(initializeSessionEpic, [start], { dependencies: deps });
    expect(typesOf(on)).toEqual([DISMISS_ALERT, 'initialise/InitialisedWithKeyvora', 'GET_KEYVORA_HEADER']);
    // Compares only the named keys, since the payload also carries the user's classification.
    expect(on[1].payload).toMatchObject({
      isFeatureFlagAvailable: true,
      isTokenAvailable: true,
      skipStepup: true,
      keyvoraOnly: 'KV-1',
      tokenOnly: 'APP-1',
    });
    // The soft token has its own keychain entry, apart from the device id.
    expect(deps.platform.keychain.entries.get('GRELIX_SOFT_TOKEN')).toEqual({
      username: 'SOFT_TOKEN',
      password: 'KV-1',
    });
  });

  describe('a 401 answer', () => {
    // Without a challenge the header list is empty, and without a body the text is '', which keeps
    // the epic from parsing it.
    const refusal = (challenge?: string, body = '') => ({
      status: 401,
      headers: headers(challenge ? { 'www-authenticate': challenge } : {}),
      _bodyText: body,
    });
    const run = (failure: unknown, keyvora = false) => {
      // The flag has to be on before the run, as the epic reads it when the answer arrives.
      if (keyvora) updateFeatureFlags({ KEYVORA: true });
      return runToEnd(initializeSessionEpic, [start], {
        dependencies: services({ loginInitialize: () => throwError(() => failure) }),
      });
    };

    // The last column is the expected optional flag. Quotes of either kind are removed before
    // matching, so the second row reads error=step_up_optional. The third names both and becomes
    // false, even though the optional one comes first. A 401 that names neither still leads to the
    // one-time password.
    it.each([
      ['step_up_required', 'Bearer error="step_up_required"', false],
      ['step_up_optional in quotes', "Bearer error='step_up_optional'", true],
      ['both step-ups named', 'Bearer error="step_up_optional", error="step_up_required"', false],
      ['no step-up named', 'Bearer error="invalid_request"', false],
      ['no header at all', undefined, false],
    ])('with %s starts the one-time-password step-up', async (_case, challenge, optional) => {
      const emitted = await run(refusal(challenge));
      expect(emitted).toEqual([
        {
          type: 'SET_STEP_UP_REQUIRED_WITH_SECURITY_TYPE',
          payload: {
            securityStepUpType: 'TOKEN_ONLY',
            securityScreen: 'otp',
            isProcessing: false,
            loginSuccessCheck: true,
            halvoLoginSuccessCheck: true,
          },
        },
        { type: 'DO_STEPUP', payload: { active: true, optional, redirectTo: 'Login', params: {} } },
      ]);
    });

    it('hands a soft-token user to Keyvora; a header naming both step-ups counts as required', async () => {
      // The soft-token id is what leads to Keyvora here; with the flag on but no id in the body,
      // the one-time-password step-up would follow.
      const body = JSON.stringify({ grelixSoftTokenId: 'KV-1', grelixTokenLogonAppId: 'APP-1' });
      const emitted = await run(refusal('error=step_up_required, error=step_up_optional', body), true);
      expect(emitted).toEqual([
        {
          type: 'SET_IS_STEP_UP_REQUIRED_WITH_KEYVORA',
          payload: {
            isFeatureFlagAvailable: true,
            isTokenAvailable: true,
            skipStepup: false,
            keyvoraOnly: 'KV-1',
            tokenOnly: 'APP-1',
            checkHalvoUser: true,
          },
        },
        { type: 'GET_KEYVORA_HEADER', payload: undefined },
      ]);
    });

    // With the flag off the body is not parsed, and the same answer would start the
    // one-time-password step-up.
    it('fails a step-up demand whose body is not JSON while the flag is on', async () => {
      const emitted = await run(refusal('error="step_up_required"', '<html>'), true);
      expect(typesOf(emitted)).toEqual(['SET_LOGIN_PROCESSING', 'LOGIN_SUCCESS_CHECK', ACTION_ERROR, 'LOGOUT_GRELIX']);
      // The reported error is the one thrown by JSON.parse, so the 401 is no longer visible in it.
      expect((emitted[2].payload as { status?: unknown }).status).toBeUndefined();
    });
  });

  it('ends any other failure with processing and the check off, the error and the web-session logout', async () => {
    const failure = { status: 500, headers: headers({}), _bodyText: '' };
    const deps = services({ loginInitialize: () => throwError(() => failure) });
    const emitted = await runToEnd(initializeSessionEpic, [start], { dependencies: deps });
    // The failure is handed on as it came, and the web-session logout stays last.
    expect(emitted).toEqual([
      { type: 'SET_LOGIN_PROCESSING', payload: false },
      { type: 'LOGIN_SUCCESS_CHECK', payload: false },
      { type: ACTION_ERROR, payload: failure },
      { type: 'LOGOUT_GRELIX', payload: undefined },
    ]);
  });
});
