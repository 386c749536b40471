/*
 * Checks how a soft-token user's step-up is chosen, from the pure rules outwards. Tables first pin
 * the method and the screen, then whole action sequences pin what the logon does with them. The
 * last two groups run epics: one feeds the installed check into the decision, the other shows how
 * a refused session produces the record the decision reads. Sequences are compared by type and
 * order, and payloads are checked separately where they matter.
 */
import { throwError } from 'rxjs';

import { initializeSessionAction } from '#/auth/session/sessionActions';
import { initializeSessionEpic } from '#/auth/session/sessionEpics';
import { getKeyvoraHeader, setIsStepupRequiredWithKeyvoraAction } from '#/auth/stepup/keyvoraSettingsActions';
import { EnvironmentSelector } from '#/core/env';
import { runToEnd, typesOf } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { createTestDependencies } from '#/core/testing/testDependencies';

import {
  determineSecurityStepUpType,
  determineStepUpScreen,
  keyvoraDecision,
  type DecisionState,
} from './keyvoraDecision';
import { keyvoraHeaderEpic } from './keyvoraStepUpEpics';
import { keyvoraDependencies } from './testing/keyvoraHarness';

describe('step-up method', () => {
  // A token alone ignores the flag and the app. With the flag on and the app missing, a user with
  // both ids falls back to the token, while one with only the soft token has nothing left and gets
  // NONE.
  it.each([
    // token, soft token, flag, installed -> method
    ['T', '', false, false, 'TOKEN_ONLY'],
    ['', 'K', false, true, 'TOKEN_ONLY'],
    ['', 'K', true, true, 'KEYVORA_ONLY'],
    ['', 'K', true, false, 'NONE'],
    ['T', 'K', true, true, 'KEYVORA_TOKEN'],
    ['T', 'K', true, false, 'TOKEN_ONLY'],
    ['T', 'K', false, true, 'NONE'],
    ['', '', true, true, 'NONE'],
  ])(
    'token %p, soft token %p, flag %p, app %p: %s',
    (tokenOnly, keyvoraOnly, isFeatureFlagAvailable, installed, method) => {
      expect(determineSecurityStepUpType({ tokenOnly, keyvoraOnly, isFeatureFlagAvailable, installed })).toBe(method);
    },
  );

  // The preference decides only for KEYVORA_TOKEN: KEYVORA_ONLY shows keyvora even when it is
  // false, and TOKEN_ONLY shows otp even when it is true.
  it.each([
    ['KEYVORA_ONLY', false, 'keyvora'],
    ['KEYVORA_TOKEN', true, 'keyvora'],
    ['KEYVORA_TOKEN', false, 'otp'],
    ['TOKEN_ONLY', true, 'otp'],
    ['NONE', true, 'otp'],
  ] as const)('%s with the Keyvora preference %p shows %s', (method, settingsKeyvora, screen) => {
    expect(determineStepUpScreen(method, settingsKeyvora)).toBe(screen);
  });
});

/**
 * A soft token without a token and with the flag on, so the installed check alone decides between
 * KEYVORA_ONLY and NONE. Each case overrides just the fields it is about.
 */
const base: DecisionState = {
  tokenOnly: '',
  keyvoraOnly: 'KV-1',
  isFeatureFlagAvailable: true,
  skipStepup: false,
  settingsKeyvora: false,
  stepUpDemanded: true,
  skipStepUpAsked: false,
  userId: 'kvonly',
};

/**
 * Method and screen travel together in the third action, ahead of DO_STEPUP, so the step-up starts
 * with both already recorded.
 */
const STEP_UP = [
  'SET_KEYVORA_APP_PRESENCE',
  'SET_KEYVORA_HEADER',
  'SET_STEP_UP_REQUIRED_WITH_SECURITY_TYPE',
  'DO_STEPUP',
];
/**
 * The common start of both skip paths, where method and screen are recorded by separate actions.
 */
const RECORD = [
  'SET_KEYVORA_APP_PRESENCE',
  'SET_KEYVORA_HEADER',
  'SET_SECURITY_STEP_UP_TYPE',
  'SET_CURRENT_SECURITY_SCREEN_TYPE',
];
const COMPLETE = [
  ...RECORD,
  'LOGIN_SUCCESS',
  'SET_LOGIN_PROCESSING',
  'LOGIN_SUCCESS_CHECK',
  'HALVO_LOGIN_SUCCESS_CHECK',
];
/**
 * Shared by the missing app and the refused skip, which differ only in the payload of
 * ACTION_ERROR. Neither records the app's presence.
 */
const INSTALL_FAILURE = ['SET_LOGIN_PROCESSING', 'LOGIN_SUCCESS_CHECK', 'ACTION_ERROR', 'LOGOUT_GRELIX'];

describe('step-up decision', () => {
  // Each row gives a title, the fields laid over the base, whether the app is installed, and the
  // expected types. In the last row the method is NONE, but the app is there, so the installation
  // failure is passed over and the step-up opens on the otp screen.
  it.each<[string, Partial<DecisionState>, boolean, string[]]>([
    ['required: the step-up screen', {}, true, STEP_UP],
    ['required, app missing: 515 and the session ends', {}, false, INSTALL_FAILURE],
    ['required, app missing, skip: still 515', { skipStepup: true }, false, INSTALL_FAILURE],
    ['session opened: the logon completes', { skipStepup: true, stepUpDemanded: false }, true, COMPLETE],
    [
      'offered only: the session is asked again without step-up',
      { skipStepup: true },
      true,
      [...RECORD, 'INITIALIZE_SESSION'],
    ],
    [
      'refused again after asking to skip: a failure',
      { skipStepup: true, skipStepUpAsked: true },
      true,
      INSTALL_FAILURE,
    ],
    ['both ids, flag off, app there: on with "otp"', { tokenOnly: 'T', isFeatureFlagAvailable: false }, true, STEP_UP],
  ])('%s', (_case, fields, installed, expected) => {
    expect(typesOf(keyvoraDecision(installed, { ...base, ...fields }))).toEqual(expected);
  });

  it('the skip asks the session again for the current user with the step-up skipped', () => {
    const actions = keyvoraDecision(true, { ...base, skipStepup: true });
    // The request comes last, after the choice is recorded. If it is refused too, skipStepUpAsked
    // leads to the failure path instead of a second request.
    expect(actions.at(-1)).toEqual(initializeSessionAction({ userId: 'kvonly', skipStepUp: true }));
  });

  it('a refused skip reports a 401 failure; the missing app the 515 text', () => {
    // Index 2 is the error action, behind the two that end the logon's processing. This status is
    // a number, while the installation failure carries its status as text.
    expect(keyvoraDecision(true, { ...base, skipStepup: true, skipStepUpAsked: true })[2]).toMatchObject({
      payload: { status: 401 },
    });
    expect(keyvoraDecision(false, base)[2]).toMatchObject({
      payload: { status: '515', message: 'Keyvora Installation Required' },
    });
  });

  it('the step-up starts on the chosen screen as a required logon step-up', () => {
    // Skips the presence and header actions. The preference is false, yet the screen is still
    // keyvora, because KEYVORA_ONLY does not consult it.
    const [, , method, stepUp] = keyvoraDecision(true, { ...base, settingsKeyvora: false });
    expect(method).toMatchObject({ payload: { securityStepUpType: 'KEYVORA_ONLY', securityScreen: 'keyvora' } });
    expect(stepUp).toMatchObject({ payload: { active: true, optional: false, redirectTo: 'Login', params: {} } });
  });
});

describe('decision handler', () => {
  const identity = { isFeatureFlagAvailable: true, isTokenAvailable: true, keyvoraOnly: 'KV-1', tokenOnly: '' };

  it('reads the state when the installed check answers and records the presence first', async () => {
    const deps = keyvoraDependencies();
    // Both checks are scripted because the platform decides which one is asked: the link opener on
    // iOS, the app finder elsewhere.
    deps.platform.linking.recorder.script('canOpenURL', async () => true);
    deps.platform.findApp.recorder.script('isApplicationInstalled', async () => true);
    const state = stateAfter(setIsStepupRequiredWithKeyvoraAction({ ...identity, skipStepup: false }));
    const out = await runToEnd(keyvoraHeaderEpic, [getKeyvoraHeader()], { state, dependencies: deps });
    expect(typesOf(out)).toEqual(STEP_UP);
    expect(out[0]).toMatchObject({ payload: true });
  });

  it('a failing installed check counts as no app', async () => {
    const deps = keyvoraDependencies();
    // The rejection is caught inside the installed check and becomes false, so the epic goes on to
    // the 515 sequence instead of failing.
    deps.platform.linking.recorder.script('canOpenURL', async () => Promise.reject(new Error('no')));
    deps.platform.findApp.recorder.script('isApplicationInstalled', async () => Promise.reject(new Error('no')));
    const state = stateAfter(setIsStepupRequiredWithKeyvoraAction({ ...identity, skipStepup: false }));
    expect(typesOf(await runToEnd(keyvoraHeaderEpic, [getKeyvoraHeader()], { state, dependencies: deps }))).toEqual(
      INSTALL_FAILURE,
    );
  });
});

describe('session refusal naming both step-ups', () => {
  // Copies the environment and its flags rather than changing the existing objects in place.
  beforeEach(() => {
    EnvironmentSelector.currentEnv = {
      ...EnvironmentSelector.currentEnv,
      featureFlags: { ...EnvironmentSelector.currentEnv.featureFlags, KEYVORA: true },
    };
  });

  it('counts as required, so the decision does not skip it', async () => {
    const refusal = {
      status: 401,
      headers: {
        // The optional error stands first, so a reading that stopped at the first match would
        // wrongly allow the skip.
        get: (name: string) =>
          name === 'www-authenticate' ? 'Bearer error="step_up_optional", error="step_up_required"' : null,
      },
      _bodyText: JSON.stringify({ grelixSoftTokenId: 'KV-1' }),
    };
    const dependencies = createTestDependencies({
      authenticationAPI: { loginInitialize: () => throwError(() => refusal) },
      requestConfig: { addDeviceID: jest.fn() },
    });
    const out = await runToEnd(initializeSessionEpic, [initializeSessionAction({ userId: 'u' })], { dependencies });
    // Only the first action matters here: skipStepup false is what later sends the decision to the
    // step-up screen.
    expect(out[0]).toMatchObject({ type: 'SET_IS_STEP_UP_REQUIRED_WITH_KEYVORA', payload: { skipStepup: false } });
  });
});
