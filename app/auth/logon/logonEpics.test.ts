/*
 * Feeds the three logon epics one start action at a time and checks which actions come out, in
 * which order and with which payloads. The calls behind them are fakes from services(), which
 * succeed unless a test overrides one, and where the remembered user matters the state is built by
 * running updateStoredUsernameAction. The closing cases leave the epics aside and check what the
 * logged copy of a logon action still shows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';

import { ACTION_ERROR } from '#/core/errors/errorActions';
import { redactAction } from '#/core/store/redact';
import { runToEnd, typesOf } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { createTestDependencies, type TestDependencyOverrides } from '#/core/testing/testDependencies';

import { loginAction, setStoredUsernameAction, updateStoredUsernameAction } from './logonActions';
import { doLoginEpic, doLogonEpic, doLogonPasswordEpic } from './logonEpics';
import {
  LOGON_FORGEROCK_FAILURE,
  LOGON_PASSWORD_FAILURE,
  LOGON_PASSWORD_SUCCESS,
  logonForgeRockAction,
  logonPasswordAction,
} from './logonPasswordActions';

/**
 * The base64 body is split over two lines on purpose: QUJD and REVG have to reach the encryption
 * joined as QUJDREVG.
 */
const PEM = '-----BEGIN PUBLIC KEY-----\nQUJD\nREVG\n-----END PUBLIC KEY-----\n';

/**
 * The overrides are spread last, so a test replaces one call and keeps the successful answers of
 * the others.
 */
function services(overrides: TestDependencyOverrides['authenticationAPI'] = {}) {
  const deps = createTestDependencies({
    authenticationAPI: {
      frLogon: jest.fn(async () => ({ challenge: 'c0ffee' })),
      frPasswordLogon: jest.fn(async () => ({ status: 'SUCCESS' })),
      authenticationGrelix: jest.fn(() => of(undefined)),
      ...overrides,
    },
  });
  // An override reaches only authenticationAPI, so the key file is scripted here; a test that
  // scripts the same method again afterwards gets its own answer.
  deps.platform.encryptPassword.recorder.script('readPublicKeyFile', async () => PEM);
  return deps;
}

const remembered = (userId: string) => stateAfter(updateStoredUsernameAction(userId));

/**
 * Puts a biometric choice on top of a state. typedUserId is the id last typed at logon, which may
 * differ from the remembered one.
 */
const withBiometricChoice = (state: ReturnType<typeof stateAfter>, typedUserId: string) => ({
  ...state,
  biometric: { ...state.biometric, userEnabledBiometricType: 'Face ID', storedTempUsernameDetails: typedUserId },
});

describe('ForgeRock challenge', () => {
  it('encrypts the challenge directly followed by the password, with the key body only', async () => {
    const deps = services();
    const emitted = await runToEnd(doLogonEpic, [logonForgeRockAction({ userId: 'ALICE', password: 'pw' })], {
      dependencies: deps,
    });
    expect(deps.authenticationAPI.frLogon).toHaveBeenCalledWith({ userId: 'ALICE' });
    // Challenge first, password second, nothing between: c0ffee and pw give c0ffeepw. The key goes
    // in without its BEGIN and END lines or line breaks.
    expect(deps.platform.encryptPassword.recorder.callsOf('encryptPassword')).toEqual([['c0ffeepw', 'QUJDREVG']]);
    // The typed password travels on beside the encrypted text because the success steps need it
    // for LOCAL_USERNAME_SET.
    expect(emitted).toEqual([logonPasswordAction({ userId: 'ALICE', encPassword: 'encrypted(8)', password: 'pw' })]);
  });

  // In the first two rows the request succeeds and the epic itself throws MissingChallengeError;
  // in the third the request rejects. One catchError handles both, so the rows end alike.
  it.each([
    ['an answer without a challenge', { frLogon: async () => ({}) }],
    ['an empty challenge', { frLogon: async () => ({ challenge: '' }) }],
    ['a failed challenge request', { frLogon: async () => Promise.reject({ status: 99, body: {} }) }],
  ])('ends %s with the error and the failure action, in that order', async (_case, overrides) => {
    const emitted = await runToEnd(doLogonEpic, [logonForgeRockAction({ userId: 'A', password: 'pw' })], {
      dependencies: services(overrides),
    });
    expect(typesOf(emitted)).toEqual([ACTION_ERROR, LOGON_FORGEROCK_FAILURE]);
  });

  it('reports a key file that cannot be read', async () => {
    const deps = services();
    deps.platform.encryptPassword.recorder.script('readPublicKeyFile', async () => Promise.reject(new Error('no key')));
    const emitted = await runToEnd(doLogonEpic, [logonForgeRockAction({ userId: 'A', password: 'pw' })], {
      dependencies: deps,
    });
    // toEqual compares errors by content, not identity, so a new Error with the same text matches
    // the rejected one.
    expect(emitted[0]).toEqual({ type: ACTION_ERROR, payload: new Error('no key') });
    expect(emitted[1].type).toBe(LOGON_FORGEROCK_FAILURE);
  });
});

describe('password logon success steps', () => {
  const logon = (userId: string) => logonPasswordAction({ userId, encPassword: 'enc', password: 'pw' });

  // The ids are compared with their case: alice against the remembered ALICE counts as another
  // user and adds the two steps that store the name.
  it.each([
    ['the remembered user', 'ALICE', ['TEMP_USERNAME', 'JWT_TOKEN_GET']],
    [
      'the remembered id in another case',
      'alice',
      ['TEMP_USERNAME', 'STORED_USERNAME_UPDATE', 'LOCAL_USERNAME_SET', 'JWT_TOKEN_GET'],
    ],
  ])('for %s', async (_case, userId, steps) => {
    const deps = services();
    const emitted = await runToEnd(doLogonPasswordEpic, [logon(userId)], {
      dependencies: deps,
      state: remembered('ALICE'),
    });
    expect(typesOf(emitted)).toEqual([LOGON_PASSWORD_SUCCESS, ...steps]);
    expect(deps.platform.monitoring.recorder.callsOf('identifyUser')).toEqual([[userId]]);
  });

  it('passes the credentials on for the keychain when another user logs on', async () => {
    const emitted = await runToEnd(doLogonPasswordEpic, [logon('BOB')], {
      dependencies: services(),
      state: remembered('ALICE'),
    });
    // LOCAL_USERNAME_SET carries the password with the id, while STORED_USERNAME_UPDATE carries
    // the bare id.
    expect(emitted.find((a) => a.type === 'LOCAL_USERNAME_SET')?.payload).toEqual({ userId: 'BOB', password: 'pw' });
    expect(emitted.find((a) => a.type === 'STORED_USERNAME_UPDATE')?.payload).toBe('BOB');
  });

  it('asks for the biometric choice again when biometric login belongs to another user', async () => {
    const state = withBiometricChoice(remembered('BOB'), 'BOB');
    const emitted = await runToEnd(doLogonPasswordEpic, [logon('ALICE')], { dependencies: services(), state });
    // Index 0 is the success action, so the slice looks at the two steps right after it.
    expect(emitted.slice(1, 3)).toEqual([
      { type: 'TEMP_USERNAME', payload: 'ALICE' },
      { type: 'SET_USER_BIOMETRIC_ENABLE_LATER', payload: 'MayBeLater' },
    ]);
  });

  it('keeps the biometric choice of the remembered user, whatever id was typed in a failed attempt before', async () => {
    // The remembered id decides, not the typed one: MISTYPED differs from ALICE, yet no
    // SET_USER_BIOMETRIC_ENABLE_LATER may follow.
    const state = withBiometricChoice(remembered('ALICE'), 'MISTYPED');
    const emitted = await runToEnd(doLogonPasswordEpic, [logon('ALICE')], { dependencies: services(), state });
    expect(typesOf(emitted)).toEqual([LOGON_PASSWORD_SUCCESS, 'TEMP_USERNAME', 'JWT_TOKEN_GET']);
  });

  it('reports a refusal first and then the failure with the same record', async () => {
    const refusal = { status: 999, message: 'User ID or password incorrect' };
    const emitted = await runToEnd(doLogonPasswordEpic, [logon('ALICE')], {
      dependencies: services({ frPasswordLogon: async () => Promise.reject(refusal) }),
    });
    // The call rejects before the success steps are put together, so nothing but these two actions
    // comes out.
    expect(emitted).toEqual([
      { type: ACTION_ERROR, payload: refusal },
      { type: LOGON_PASSWORD_FAILURE, payload: refusal },
    ]);
  });

  it('keeps only the answer of the latest attempt', async () => {
    // Each call parks its resolve function here, so the test chooses the order of the answers:
    // index 0 belongs to FIRST, index 1 to SECOND.
    const answers: ((value: unknown) => void)[] = [];
    const deps = services({ frPasswordLogon: () => new Promise((resolve) => answers.push(resolve)) });
    // Not awaited, since the run cannot end before SECOND is answered. Both calls must already
    // have been made when this returns, or answers[1] would not exist.
    const running = runToEnd(doLogonPasswordEpic, [logon('FIRST'), logon('SECOND')], { dependencies: deps });
    answers[1]({ status: 'SECOND' });
    await Promise.resolve();
    // switchMap let go of FIRST when SECOND arrived, so this late answer goes nowhere; with
    // mergeMap both successes would come out.
    answers[0]({ status: 'FIRST' });
    const emitted = await running;
    expect(emitted.filter((a) => a.type === LOGON_PASSWORD_SUCCESS).map((a) => a.payload)).toEqual([
      { status: 'SECOND' },
    ]);
  });
});

describe('Grelix form logon', () => {
  it('runs the success steps with the id remembered when the attempt began', async () => {
    const emitted = await runToEnd(doLoginEpic, [loginAction({ userId: 'BOB', password: 'pw' })], {
      dependencies: services(),
      state: remembered('BOB'),
    });
    // This road emits no success action of its own, and typed and remembered id agree, so just the
    // two common steps remain.
    expect(typesOf(emitted)).toEqual(['TEMP_USERNAME', 'JWT_TOKEN_GET']);
  });

  it('turns processing off before it reports the failure', async () => {
    const page = { status: 601, message: 'User activation required' };
    // The form call returns an observable, hence throwError here where the ForgeRock fakes reject
    // a promise.
    const emitted = await runToEnd(doLoginEpic, [loginAction({ userId: 'BOB', password: 'pw' })], {
      dependencies: services({ authenticationGrelix: () => throwError(() => page) }),
    });
    expect(emitted).toEqual<UnknownAction[]>([
      { type: 'SET_LOGIN_PROCESSING', payload: false },
      { type: ACTION_ERROR, payload: page },
    ]);
  });
});

it('never sends the typed password to the password logon, only the encrypted text', async () => {
  const deps = services();
  await runToEnd(doLogonPasswordEpic, [logonPasswordAction({ userId: 'A', encPassword: 'enc', password: 'pw' })], {
    dependencies: deps,
  });
  // The match covers the whole argument, so a password field passed along with the other two would
  // fail it.
  expect(deps.authenticationAPI.frPasswordLogon).toHaveBeenCalledWith({ userId: 'A', encPassword: 'enc' });
});

describe('logging of logon actions', () => {
  it.each([
    logonForgeRockAction({ userId: 'A', password: 'typed-secret' }),
    logonPasswordAction({ userId: 'A', encPassword: 'cipher-secret', password: 'typed-secret' }),
    loginAction({ userId: 'A', password: 'typed-secret' }),
    setStoredUsernameAction({ userId: 'A', password: 'typed-secret' }),
  ])('masks the password and the encrypted password of $type', (action) => {
    const logged = JSON.stringify(redactAction(action));
    expect(logged).not.toMatch(/typed-secret|cipher-secret/);
    // The id has to stay readable, so a log entry with the whole payload masked would not pass.
    expect(logged).toContain('"userId":"A"');
    // Masking must work on a copy: the epics read the password from the action itself.
    expect(action.payload).toMatchObject({ password: 'typed-secret' });
  });
});
