/*
 * Runs the biometric epics together with the logon epic on a test store, with a fake platform and
 * a mocked bank. A case sets up a user, often writes a pair straight into the fake keychain,
 * dispatches actions, lets them settle, and then looks at the pair, the state or the recorded
 * actions. The pair reads back only with the same device values and the last logon id in the
 * store, so reading it also checks for whom it was written. The password of a passed logon waits
 * in confirmedLogon, which tests share and which is therefore cleared before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';

import {
  loginAction,
  setStoredUsernameAction,
  storedUsernameResetAction,
  updateStoredUsernameAction,
} from '#/auth/logon/logonActions';
import { doLoginEpic } from '#/auth/logon/logonEpics';
import { storeReset } from '#/auth/logout/logoutActions';
import { appStartupAction } from '#/auth/startup/startupActions';
import { errorAction } from '#/core/errors/errorActions';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { openTestStore, settleAll } from '#/core/testing/testStore';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';

import {
  biometricLogonStarted,
  biometricScannerAuthenticateError,
  biometricScannerError,
  resetBiometricAuthAction,
  saveAuditLog,
  setUserBiometricEnableLater,
  setUserBiometricEnabled,
  tempUsernameAction,
} from './biometricActions';
import {
  fingerprintScannerEpic,
  loadUserFromKeychainAtStarupEpic,
  postAuditLogEpic,
  resetStoredUsernameEpic,
  setStoredUsernameEpic,
} from './biometricEpics';
import { confirmedLogon } from './confirmedLogon';
import { encryptKeychainLogin, readKeychainLogin } from './keychainCipher';

/**
 * Goes both into the build config the epics read and into DEVICE, which the tests use to encrypt
 * and read. If the two differed, a pair written by one side would not read back on the other.
 */
const PASSKEY = 'Xq9m1cT7vJ0bN2rF5hK8dL3sW6yA4eG1uI9oP0zC7kM=';
const DEVICE = { uniqueId: 'device-unique-id-0001', passkey: PASSKEY };

/**
 * The two bank calls as mocks, so a case can swap an answer for a failure after the store is open.
 */
type Bank = { grelix: jest.Mock; postJSON: jest.Mock };

/**
 * Opens a store with the epics running and the setup already applied. A null sensor stands for a
 * phone on which the sensor check is rejected.
 */
async function openBiometricStore(setup: UnknownAction[] = [], sensor: 'Face ID' | null = 'Face ID') {
  // Both calls succeed unless a case says otherwise.
  const bank: Bank = { grelix: jest.fn(() => of(undefined)), postJSON: jest.fn(() => of({ httpStatus: 200 })) };
  const dependencies = createTestDependencies({
    platform: { buildConfig: createFakeBuildConfig({ BIOMETRIC_PASSKEY: PASSKEY }) },
    authenticationAPI: { authenticationGrelix: bank.grelix },
    mobileAPI: { postJSON: bank.postJSON },
  });
  const { platform } = dependencies;
  // The name of the rejected error comes back as the error field of the reported action and its
  // message as errorDescription, which the start-up cases compare.
  platform.biometrics.recorder.script('isSensorAvailable', () =>
    sensor
      ? Promise.resolve(sensor)
      : Promise.reject(Object.assign(new Error('none here'), { name: 'FingerprintScannerNotAvailable' })),
  );
  const run = await openTestStore({
    epics: [
      fingerprintScannerEpic,
      loadUserFromKeychainAtStarupEpic,
      doLoginEpic,
      setStoredUsernameEpic,
      resetStoredUsernameEpic,
      postAuditLogEpic,
    ],
    dependencies,
  });
  // a setup that turns biometric login on has no logon behind it to store
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The setup passes through the live epics like any other action, so it can itself touch the
  // keychain. Cases therefore write their own pair after the store is open.
  setup.forEach((action) => run.store.dispatch(action));
  // Settling comes before the warnings are restored, so a late warning caused by the setup is
  // still muted.
  await settleAll();
  quiet.mockRestore();
  // Emptied in place, because the returned object shares this array with the store's recorder.
  // From here on it holds just what the case itself sets off.
  run.actions.length = 0;
  // Decrypts the entry with the last logon id as it stands at the moment of the call. A pair
  // written for BOB while the store holds ALICE does not come back as valid.
  const pair = () =>
    readKeychainLogin(
      platform.keychain.entries.get('\u0000generic'),
      run.store.getState().biometric.storedTempUsernameDetails,
      DEVICE,
    );
  // Sends the actions back to back and waits once at the end, so a case that needs the effects of
  // one action finished before the next uses two calls.
  const dispatch = async (...actions: UnknownAction[]) => {
    actions.forEach((action) => run.store.dispatch(action));
    await settleAll();
  };
  // The state is handed out as a function, so a check after a dispatch reads the current state and
  // not a snapshot from the opening.
  return { ...run, platform, bank, pair, dispatch, state: () => run.store.getState() };
}

/**
 * Writes an encrypted pair directly to the keychain, past the epics, so a case can start from a
 * pair for any user id, including one that does not match the store.
 */
const keep = (
  keychain: { setGenericPassword(u: string, p: string): Promise<boolean> },
  userId: string,
  password: string,
) => {
  const { username, password: stored } = encryptKeychainLogin(userId, password, DEVICE);
  return keychain.setGenericPassword(username, stored);
};

// A user whose biometric login is on, with the pair written at the last logon.
const biometricUser = [
  tempUsernameAction('ALICE'),
  updateStoredUsernameAction('ALICE'),
  setUserBiometricEnabled('Face ID'),
];

// the persistence layer's restore timer outlives the store; on the fake clock it goes with the test
beforeEach(() => {
  jest.useFakeTimers();
  // This holder is module state and outlives a store. A password left by one test would otherwise
  // be found by a later one that expects none to be confirmed.
  confirmedLogon.clear();
});
afterEach(() => jest.useRealTimers());

describe('at start-up', () => {
  // With a sensor the choice stays undefined, so the offer can still be made; without one it falls
  // to "MayBeLater".
  it.each([
    ['a sensor', 'Face ID' as const, { type: 'device/biometric/result', payload: 'Face ID' }, undefined],
    [
      'no sensor',
      null,
      {
        type: 'device/biometric/error',
        payload: { deviceBiometricType: '', error: 'FingerprintScannerNotAvailable', errorDescription: 'none here' },
      },
      'MayBeLater',
    ],
  ])('reports %s', async (_case, sensor, reported, choice) => {
    const run = await openBiometricStore([], sensor);
    await run.dispatch(appStartupAction());
    // Takes the first action with this prefix, so a check action recorded ahead of the report
    // would fail the comparison.
    expect(run.actions.find((a) => a.type.startsWith('device/biometric/'))).toEqual(reported);
    expect(run.state().biometric.userEnabledBiometricType).toBe(choice);
  });

  // No pair gives an update with an empty user id, whereas a pair that cannot be read for the last
  // logon id gives no update at all.
  it.each([
    ['no pair', undefined, [updateStoredUsernameAction('')]],
    ['a pair written for the last logon id', 'ALICE', [updateStoredUsernameAction('ALICE')]],
    ['a pair written for another id', 'BOB', []],
  ])('remembers the user id of %s', async (_case, writtenFor, expected) => {
    // The last logon id is set first because reading the pair depends on it: ALICE's pair then
    // opens and BOB's does not.
    const run = await openBiometricStore([tempUsernameAction('ALICE')]);
    if (writtenFor) await keep(run.platform.keychain, writtenFor, 'pw');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run.dispatch(appStartupAction());
    warn.mockRestore();
    expect(run.actions.filter((a) => a.type === 'STORED_USERNAME_UPDATE')).toEqual(expected);
    // a pair that does not read back is left where it is
    expect(run.platform.keychain.recorder.callsOf('resetGenericPassword')).toEqual([]);
  });
});

describe('the stored pair holds the password only while biometric login is on', () => {
  // The first row has no choice and no remembered user; the second has ALICE remembered and
  // biometric login declined.
  it.each([
    ['the enrolment offer after a first logon', [] as UnknownAction[]],
    [
      'the security switch after the password check',
      [updateStoredUsernameAction('ALICE'), setUserBiometricEnableLater('MayBeLater')],
    ],
  ])('is written with the logon just passed when biometric login is turned on: %s', async (_case, setup) => {
    const run = await openBiometricStore(setup);
    await run.dispatch(loginAction({ userId: 'ALICE', password: 'pw1' }));
    // the user id is remembered from the logon on; the password only once biometric login is on
    const withoutPassword = { kind: 'valid', userId: 'ALICE', password: '' };
    // The empty setup marks the first row, where the logon writes the user id at once. In the
    // second row the user is already remembered and has declined, so the logon writes nothing.
    expect(run.pair()).toEqual(setup.length === 0 ? withoutPassword : { kind: 'absent' });
    // No password travels with this action. The epic takes the one held since the logon, which is
    // how "pw1" reaches the pair.
    await run.dispatch(setUserBiometricEnabled('Face ID'));
    expect(run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: 'pw1' });
    // the password waits no longer than the choice
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Declining drops the password from the pair and from the holder, so turning biometric login
    // on again straight away finds nothing to store and warns.
    await run.dispatch(setUserBiometricEnableLater('MayBeLater'), setUserBiometricEnabled('Face ID'));
    expect(run.pair()).toEqual(withoutPassword);
    expect(warn).toHaveBeenCalledWith('Failed in storing username', 'no password confirmed for this user');
    warn.mockRestore();
  });

  // Four different actions lead to the same fall, and the pair has to end up the same after each
  // of them.
  it.each([
    ['"Maybe later"', setUserBiometricEnableLater('MayBeLater')],
    ['a failed prompt', biometricScannerAuthenticateError({ error: 'AuthenticationFailed' })],
    ['a changed enrolment', resetBiometricAuthAction()],
    [
      'a sensor gone at start-up',
      biometricScannerError({ deviceBiometricType: '', error: 'FingerprintScannerNotAvailable' }),
    ],
  ])('loses its password but keeps the user id when the choice falls to "MayBeLater" by %s', async (_case, fall) => {
    const run = await openBiometricStore(biometricUser);
    // Stored with a password, so the empty one found after the fall can only come from a rewrite.
    await keep(run.platform.keychain, 'ALICE', 'pw');
    await run.dispatch(fall);
    expect(run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: '' });
    // a restart remembers the user id
    await run.dispatch(appStartupAction());
    expect(run.actions.filter((a) => a.type === 'STORED_USERNAME_UPDATE')).toEqual([
      updateStoredUsernameAction('ALICE'),
    ]);
  });

  // To strip the password the pair must first be read. BOB's pair does not open with ALICE as last
  // logon id, so the fall removes it whole, unlike start-up, which leaves such a pair in place.
  it('goes whole at a fall when it does not read back for the last logon id, while the reset of "Maybe later" still removes it', async () => {
    const run = await openBiometricStore(biometricUser);
    await keep(run.platform.keychain, 'BOB', 'pw');
    await run.dispatch(setUserBiometricEnableLater('MayBeLater'));
    // Looks at the raw entry, so a pair that is still there but unreadable would fail the test.
    expect(run.platform.keychain.entries.get('\u0000generic')).toBeUndefined();

    // The state a fall leaves behind, a user id with an empty password, from which the reset has
    // to remove the pair.
    await keep(run.platform.keychain, 'ALICE', '');
    await run.dispatch(storedUsernameResetAction());
    expect(run.pair().kind).toBe('absent');
  });

  it('is written without the password for a logon of another user while biometric login is off', async () => {
    const run = await openBiometricStore([tempUsernameAction('ALICE'), setUserBiometricEnableLater('MayBeLater')]);
    // Asks for storage directly instead of through a logon. The action carries "pw", yet the pair
    // is written with an empty password because the choice is "MayBeLater".
    await run.dispatch(setStoredUsernameAction({ userId: 'ALICE', password: 'pw' }));
    expect(run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: '' });
    // a restart remembers the user id
    await run.dispatch(appStartupAction());
    expect(run.actions.filter((a) => a.type === 'STORED_USERNAME_UPDATE')).toEqual([
      updateStoredUsernameAction('ALICE'),
    ]);
  });

  // ALICE's choice must not carry over to BOB: it falls from "Face ID" to "MayBeLater", and BOB's
  // password stays out of the pair. That the pair reads back at all shows that the last logon id
  // has moved to BOB too.
  it('passes from one user to the next at a logon that offers biometric login afresh', async () => {
    const run = await openBiometricStore(biometricUser);
    await keep(run.platform.keychain, 'ALICE', 'pw');
    await run.dispatch(loginAction({ userId: 'BOB', password: 'pw-bob' }));
    expect(run.state().biometric.userEnabledBiometricType).toBe('MayBeLater');
    expect(run.pair()).toEqual({ kind: 'valid', userId: 'BOB', password: '' });
  });

  it('forgets the password at logout', async () => {
    const run = await openBiometricStore();
    // Logout clears the held password, so turning biometric login on afterwards has only the user
    // id left to store.
    await run.dispatch(loginAction({ userId: 'ALICE', password: 'pw1' }), storeReset());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run.dispatch(setUserBiometricEnabled('Face ID'));
    warn.mockRestore();
    expect(run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: '' });
  });
});

describe('a biometric logon the bank refuses', () => {
  // Returns a function that plays the whole refused logon and hands back the store for the checks.
  const refusal = (failure: object) => async () => {
    const run = await openBiometricStore(biometricUser);
    await keep(run.platform.keychain, 'ALICE', 'old-password');
    // Set after the opening and in force until replaced, so a case that wants a later logon to
    // pass has to set a success again.
    run.bank.grelix.mockImplementation(() => throwError(() => failure));
    // The started action has to come directly before the logon, as it is what marks the logon as
    // using the stored credentials.
    await run.dispatch(biometricLogonStarted(), loginAction({ userId: 'ALICE', password: 'old-password' }));
    return run;
  };

  it.each([
    ['a wrong password', { status: 999, message: 'User ID or password incorrect' }],
    ['a plain 401', { status: 401, message: 'Unauthorized' }],
  ])(
    "loses the stored password on %s, keeps user id and choice, and takes the next logon's",
    async (_case, failure) => {
      // Only the password is lost. Because the choice stays "Face ID", the next logon that passes
      // writes "new-password" without the user having to enable anything again.
      const run = await refusal(failure)();
      expect(run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: '' });
      expect(run.state().biometric.userEnabledBiometricType).toBe('Face ID');
      expect(run.state().authentication.login.storedUsernameDetails).toBe('ALICE');

      run.bank.grelix.mockImplementation(() => of(undefined));
      await run.dispatch(loginAction({ userId: 'ALICE', password: 'new-password' }));
      expect(run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: 'new-password' });
    },
  );

  // Neither failure says the password is wrong. The step-up demand shares status 401 with the
  // plain refusal above and differs by the insufficient_authlevel text its headers return.
  it.each([
    ['a service failure', { status: 500, body: {} }],
    ['a step-up demand', { status: 401, headers: { get: () => 'error="insufficient_authlevel"' }, body: {} }],
  ])('keeps the stored password on %s', async (_case, failure) => {
    const run = await refusal(failure)();
    expect(run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: 'old-password' });
  });

  it('is told apart from a refused password logon, which leaves the pair alone', async () => {
    const run = await openBiometricStore(biometricUser);
    await keep(run.platform.keychain, 'ALICE', 'pw');
    // The same status 999 as a wrong password, but with no biometricLogonStarted before it, so the
    // pair keeps "pw".
    await run.dispatch(errorAction({ status: 999 }));
    expect(run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: 'pw' });
  });
});

// The last logon id is part of the pair's passphrase. If the refused "ALICW" replaced "ALICE", the
// pair would no longer open and the restart below would not report the user id.
it('leaves the last logon id alone on a failed attempt, so one mistyped id keeps the pair readable', async () => {
  const run = await openBiometricStore(biometricUser);
  await keep(run.platform.keychain, 'ALICE', 'pw');
  run.bank.grelix.mockImplementation(() => throwError(() => ({ status: 999 })));
  await run.dispatch(loginAction({ userId: 'ALICW', password: 'pw' }));
  expect(run.state().biometric.storedTempUsernameDetails).toBe('ALICE');
  await run.dispatch(appStartupAction());
  expect(run.actions.filter((a) => a.type === 'STORED_USERNAME_UPDATE')).toEqual([updateStoredUsernameAction('ALICE')]);
});

describe('audit events', () => {
  it('are posted as given to the audit path, and a failure raises nothing', async () => {
    const run = await openBiometricStore();
    // Fails just the first post. The second one arriving shows that the epic goes on listening
    // after a failure.
    run.bank.postJSON.mockImplementationOnce(() => throwError(() => ({ status: 99 })));
    const events = [{ actionCode: 'Face ID', actionInfo: 'Login', function: 'BIOMETRIC' }];
    await run.dispatch(saveAuditLog(events), saveAuditLog(events));
    expect(run.bank.postJSON.mock.calls).toEqual([
      ['/push-audit-event', events],
      ['/push-audit-event', events],
    ]);
    // The two dispatched events are the whole record, so the failed post led to no error action.
    expect(run.types()).toEqual(['AUDIT_LOG', 'AUDIT_LOG']);
  });
});
