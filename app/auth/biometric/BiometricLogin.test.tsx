/*
 * Runs the real Login screen against a store prepared with earlier choices and a stored credential
 * pair, and checks when the biometric button shows, when the prompt opens by itself and what each
 * logon result does to the stored password. The device prompt is a spy and the bank's answer is
 * set per case. Time is faked, so the automatic prompt opens when a case moves the clock. The last
 * group covers where the screen goes once a logon has passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { LoginScreen } from '#/auth/logon/LoginScreen';
import { updateStoredUsernameAction } from '#/auth/logon/logonActions';
import { appInitialiseSuccess } from '#/auth/session/sessionActions';

import {
  biometricScannerResult,
  setUserBiometricEnableLater,
  setUserBiometricEnabled,
  tempUsernameAction,
} from './biometricActions';
import { AUTO_PROMPT_DELAY_MS } from './BiometricAuth';
import { openScreenStore, screenPlatform as platform } from './testing/biometricScreens';

// A user who turned biometric login on at an earlier logon, on a device with a face sensor.
const biometricUser = [
  biometricScannerResult('Face ID'),
  tempUsernameAction('ALICE'),
  updateStoredUsernameAction('ALICE'),
  setUserBiometricEnabled('Face ID'),
];

/**
 * The spy on the device prompt; it is made afresh for each case, so its call counts start at zero.
 */
let prompt: jest.SpyInstance;

beforeEach(() => {
  // The automatic prompt hangs on a timer, which real time would make slow and unsteady to test.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // By default the prompt resolves, which the button takes as a match; what follows then depends
  // on the bank's answer.
  prompt = jest.spyOn(platform.biometrics, 'authenticate').mockImplementation(async () => undefined);
  jest.spyOn(platform.biometrics, 'release').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Prepares the store, writes the pair under the given id, then mounts the screen and lets its
 * pending promises settle. The order matters, as the pair has to be there before the screen looks
 * for it.
 */
async function showLogin(setup = biometricUser, stored: [string, string] | undefined = ['ALICE', 'pw']) {
  const run = await openScreenStore(setup);
  if (stored) await run.keepPair(...stored);
  run.show(<LoginScreen />, { navigation: run.navigation });
  await run.flush();
  // A function, so each call looks at the screen as it is now; the query gives null instead of
  // throwing, which lets cases assert that the button is absent.
  const button = () => screen.queryByTestId('biometric-login-button');
  const waitPrompt = async () => {
    // Moves the clock by exactly the component's own delay, so a change of that constant needs no
    // change here. The flush afterwards settles the enrolment check and the prompt, which are
    // promises.
    act(() => void jest.advanceTimersByTime(AUTO_PROMPT_DELAY_MS));
    await run.flush();
  };
  return { ...run, button, waitPrompt };
}

describe('the Login screen with biometric login on', () => {
  it('fills in the stored user id, prompts by itself after a moment and logs on with the stored password', async () => {
    const run = await showLogin();
    expect(screen.getByTestId('username').props.value).toBe('ALICE');
    expect(run.button()).toBeTruthy();
    expect(prompt).not.toHaveBeenCalled();
    // A bank call that never settles freezes the logon in progress, so the action list below holds
    // the start of the logon and no result.
    run.bank.grelix.mockImplementation(() => new Promise(() => undefined));
    await run.waitPrompt();
    expect(prompt).toHaveBeenCalledWith({
      description: 'Scan your Face on the device to continue',
      fallbackEnabled: false,
    });
    // The full list is compared, so an extra action or another order fails the case as well.
    expect(run.actions.map((a) => [a.type, a.payload])).toEqual([
      ['biometrics/logon/started', undefined],
      ['LOGIN_POST', { userId: 'ALICE', password: 'pw' }],
    ]);
  });

  it('counts a pair that does not read back for the last logon id as none', async () => {
    // The pair is written for BOB while the last logon id is ALICE, so reading it back under ALICE
    // gives `unreadable` and no button is offered.
    const run = await showLogin(biometricUser, ['BOB', 'pw']);
    expect(run.button()).toBeNull();
    // the field shows the id of the last passed logon instead
    expect(screen.getByTestId('username').props.value).toBe('ALICE');
    expect(run.types('STORED_USERNAME')).toEqual([]);
    expect((await run.pair()).kind).toBe('unreadable');
  });

  it.each([
    ['a wrong password', { status: 999, message: 'User ID or password incorrect' }],
    ['a plain 401', { status: 401, message: 'Unauthorized' }],
  ])('after %s drops the stored password: no second prompt, no button', async (_case, refusal) => {
    const run = await showLogin();
    // From here on the bank answers with the refusal of the current row; the prompt itself still
    // succeeds.
    run.bank.grelix.mockImplementation(() => throwError(() => refusal));
    await run.waitPrompt();
    await run.flush();
    expect(run.button()).toBeNull();
    // A second full delay gives a repeated automatic prompt its chance; the count below staying at
    // 1 shows that none was due.
    await run.waitPrompt();
    expect(prompt).toHaveBeenCalledTimes(1);
    // The password is emptied but the user id is kept, so the pair still reads as valid while it
    // can no longer carry a logon.
    expect(await run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: '' });
    // The user's choice survives a refused password, unlike after a changed enrolment, where it
    // becomes "MayBeLater".
    expect(run.state().biometric.userEnabledBiometricType).toBe('Face ID');
  });

  it('after another failure offers the button again and prompts once more', async () => {
    const run = await showLogin();
    // A status of 500 says nothing about the password, so the pair is kept and biometric login
    // stays on offer.
    run.bank.grelix.mockImplementation(() => throwError(() => ({ status: 500, body: {} })));
    await run.waitPrompt();
    await run.flush();
    expect(run.button()).toBeTruthy();
    await run.waitPrompt();
    // One prompt before the failure and one after it make 2.
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('stops the automatic prompt once the user id is edited, and hides the button for another id', async () => {
    const run = await showLogin();
    // Typing the very same id already counts as an edit: it calls off the automatic prompt, yet
    // the button stays because the id still matches.
    fireEvent.changeText(screen.getByTestId('username'), 'ALICE');
    await run.waitPrompt();
    expect(prompt).not.toHaveBeenCalled();
    expect(run.button()).toBeTruthy();
    // The match is case-sensitive, so "alice" counts as another id than "ALICE" and the button
    // goes.
    fireEvent.changeText(screen.getByTestId('username'), 'alice');
    expect(run.button()).toBeNull();
  });

  it('ends biometric login when the enrolled biometrics changed, with one alert and no prompt', async () => {
    const run = await showLogin();
    // The enrolment check is read when the delay has run out, so changing its answer after the
    // screen is shown is early enough.
    (run.changeCheck.hasBiometricChange as jest.Mock).mockResolvedValue(true);
    await run.waitPrompt();
    expect(prompt).not.toHaveBeenCalled();
    // Comparing the whole list of titles also proves that just one alert was raised.
    expect(run.state().alertDialog.map((alert) => alert.title)).toEqual(['Face ID Changed']);
    expect(run.state().biometric.userEnabledBiometricType).toBe('MayBeLater');
    expect(run.button()).toBeNull();
    // the password is gone from the pair; the user id stays remembered
    expect(await run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: '' });
  });
});

describe('after the logon, the Login screen leaves', () => {
  it.each([
    [
      'for the offer, a user who never chose on a device with a sensor',
      [biometricScannerResult('Face ID')],
      'Biometric',
      [],
    ],
    [
      'for the drawer, a user who chose "MayBeLater"',
      [biometricScannerResult('Face ID'), setUserBiometricEnableLater('MayBeLater')],
      'Menu',
      [],
    ],
    [
      'for the drawer, with the audit event, a user with biometric login on',
      biometricUser,
      'Menu',
      [[{ actionCode: 'Face ID', actionInfo: 'Login', function: 'BIOMETRIC' }]],
    ],
  ])('%s', async (_case, setup, route, audits) => {
    const run = await showLogin(setup, undefined);
    act(() => {
      // The passed logon is dispatched directly, without a bank call; the screen reacts to the
      // state this action sets.
      run.store.dispatch(
        appInitialiseSuccess({
          isLoggedIn: true,
          isProcessing: false,
          loginSuccessCheck: true,
          halvoLoginSuccessCheck: false,
        }),
      );
    });
    expect(run.navigation.navigate).toHaveBeenCalledWith(route);
    // Each audit payload is itself an array of events, hence the nested lists: the last row
    // expects one action that carries one event.
    expect(run.actions.filter((a) => a.type === 'AUDIT_LOG').map((a) => a.payload)).toEqual(audits);
  });
});
