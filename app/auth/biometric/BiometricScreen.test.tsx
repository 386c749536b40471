/*
 * Takes the biometric offer, shown right after a first logon, through its outcomes: enabled,
 * failed prompt, put off, and a pending step-up. Each case holds the password of the logon just
 * passed in memory, mounts the screen and presses its buttons by their visible text. The results
 * are read from the store, the stored credential pair, the dispatched actions and the navigation
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { updateStoredUsernameAction } from '#/auth/logon/logonActions';
import { doStepupAction } from '#/auth/stepup/stepupActions';

import { biometricScannerResult, tempUsernameAction } from './biometricActions';
import { BiometricScreen } from './BiometricScreen';
import { confirmedLogon } from './confirmedLogon';
import { openScreenStore, screenPlatform as platform } from './testing/biometricScreens';

let prompt: jest.SpyInstance;

// the persistence layer's restore timer outlives the store; on the fake clock it goes with the test
beforeEach(() => {
  jest.useFakeTimers();
  // The prompt succeeds unless a case says otherwise; the spy also records the text it was opened
  // with.
  prompt = jest.spyOn(platform.biometrics, 'authenticate').mockImplementation(async () => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Right after ALICE's first logon: the password of that logon waits in memory for the choice.
async function showOffer(sensor = 'Face ID', extra: Parameters<typeof openScreenStore>[0] = []) {
  const run = await openScreenStore([
    biometricScannerResult(sensor),
    tempUsernameAction('ALICE'),
    updateStoredUsernameAction('ALICE'),
    ...extra,
  ]);
  // The screen itself never asks for a password, so without this there would be none to store when
  // the user enables biometric login.
  confirmedLogon.hold({ userId: 'ALICE', password: 'pw1' });
  run.show(<BiometricScreen />, {
    navigation: run.navigation,
    route: { name: 'Biometric', params: { from: 'logon' } },
  });
  // Finds a button by its text, so a changed label fails the case; the flush lets the prompt and
  // the storing that follow a press finish.
  const press = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await run.flush();
  };
  // Evaluated at each call, so it shows the audit payloads dispatched up to that moment.
  const audits = () => run.actions.filter((a) => a.type === 'AUDIT_LOG').map((a) => a.payload);
  return { ...run, press, audits };
}

describe('the biometric offer', () => {
  it.each([
    ['Face ID', 'Face ID Login', 'Enable Face ID Login', 'Use Face ID to \nlog in next time', 'faceIdPicture'],
    ['Touch ID', 'Touch ID Login', 'Enable Touch ID Login', 'Use Touch ID to \nlog in next time', 'fingerprintIcon'],
    [
      'Biometrics',
      'Biometric Login',
      'Enable Biometric Login',
      'Use Biometrics to \nlog in next time',
      'fingerprintIcon',
    ],
  ])('for a %s sensor reads %p with %p', async (sensor, title, button, text, picture) => {
    await showOffer(sensor);
    // Asked for by role, so the title also has to be announced as a heading.
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('Maybe later')).toBeTruthy();
    // The general sensor is "Biometrics" in the sentence about logging in but "Biometric" in the
    // titles and the notice; Face ID and Touch ID read the same everywhere.
    const name = sensor === 'Biometrics' ? 'Biometric' : sensor;
    expect(
      screen.getByText(
        `You must ensure you save only your ${name} credentials on any device you register for Kelvra Quintrel – Vantor Mobile. ${name} credentials saved on your device can be used to access and transact on Kelvra Quintrel – Vantor Mobile.`,
      ),
    ).toBeTruthy();
  });

  it('turns biometric login on after the prompt and stores the password of the logon just passed', async () => {
    const run = await showOffer('Face ID');
    await run.press('Enable Face ID Login');
    expect(prompt).toHaveBeenCalledWith({
      description: 'Scan your Face on the device to continue',
      fallbackEnabled: false,
    });
    // What is stored as the user's choice is the sensor type itself, not a yes or no.
    expect(run.state().biometric.userEnabledBiometricType).toBe('Face ID');
    expect(run.audits()).toEqual([[{ actionCode: 'Face ID', actionInfo: 'Enabled', function: 'BIOMETRIC' }]]);
    // `pw1` is the password held in memory by `showOffer`; reading it back under ALICE shows that
    // it was stored for that id.
    expect(await run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: 'pw1' });
    expect(screen.getByRole('header', { name: 'Face ID Login Enabled' })).toBeTruthy();
    expect(screen.getByText('You can now use Face ID to log in')).toBeTruthy();
    expect(screen.getByTestId('success-icon')).toBeTruthy();
    // Once the choice is made, the button for putting it off is gone, and "Continue" is the way
    // on.
    expect(screen.queryByText('Maybe later')).toBeNull();

    await run.press('Continue');
    expect(run.navigation.replace).toHaveBeenCalledWith('Menu');
  });

  it.each([
    [
      'FingerprintScannerNotAvailable',
      'Kelvra Quintrel - Vantor requires access to your Touch ID credentials to enable Touch ID Login.You may enable Touch ID Login via the Settings menu in the future.',
    ],
    [
      'AuthenticationFailed',
      'Kelvra Quintrel - Vantor requires valid Touch ID credentials to enable Touch ID Login. You may enable Touch ID Login via the Settings menu in the future.',
    ],
  ])('after a prompt that fails with %s shows why it is not enabled', async (error, text) => {
    // The screen tells failures apart by the error's name, so the name is set on the error while
    // its message is of no matter. This has to happen before the button is pressed.
    prompt.mockRejectedValue(Object.assign(new Error('no'), { name: error }));
    const run = await showOffer('Touch ID');
    await run.press('Enable Touch ID Login');
    // A failed prompt counts as putting the choice off, so no sensor type is enabled.
    expect(run.state().biometric.userEnabledBiometricType).toBe('MayBeLater');
    expect(screen.getByRole('header', { name: 'Touch ID Login Not Enabled' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('failure-icon')).toBeTruthy();
    // No audit event is sent for a failed prompt, unlike for enabling or for "Maybe later".
    expect(run.audits()).toEqual([]);
  });

  it('on "Maybe later" asks once more, then drops the pair, reports it and goes on', async () => {
    const run = await showOffer('Face ID');
    // A leftover pair is written first, so that its removal can be seen at the end.
    await run.keepPair('ALICE', 'left-by-an-earlier-choice');
    await run.press('Maybe later');
    const [alert] = run.state().alertDialog;
    expect([alert.title, alert.message, alert.buttons?.map((b) => b.label)]).toEqual([
      'Face ID Login Not Enabled',
      'You can enable Face ID Login from the settings menu',
      ['OK'],
    ]);
    // Empties the recorded list in place, so that what follows holds just the actions set off by
    // the alert's button.
    run.actions.length = 0;
    // The alert is state in the store and is not drawn here, so its button handler is called
    // directly.
    act(() => void alert.buttons![0].onClick!());
    await run.flush();
    // The order is part of the check: the choice is recorded, the remembered user id is reset, and
    // the audit event goes last.
    expect(run.types()).toEqual(['SET_USER_BIOMETRIC_ENABLE_LATER', 'STORED_USERNAME_RESET', 'AUDIT_LOG']);
    expect(run.audits()).toEqual([[{ actionCode: 'Face ID', actionInfo: 'May be later', function: 'BIOMETRIC' }]]);
    // The pair is removed as a whole, so it reads as `absent`; a pair with just its password
    // dropped would still read as valid.
    expect((await run.pair()).kind).toBe('absent');
    expect(run.navigation.replace).toHaveBeenCalledWith('Menu');
  });

  it('goes on to a pending step-up, back to the current route when it names none', async () => {
    const run = await showOffer('Face ID', [doStepupAction({ active: true, optional: false, redirectTo: '' })]);
    await run.press('Enable Face ID Login');
    await run.press('Continue');
    // The step-up is given this route's name and its parameters, so it can bring the user back to
    // the same screen.
    expect(run.navigation.navigate).toHaveBeenCalledWith(
      'Stepup',
      { redirectTo: 'Biometric', params: { from: 'logon' } },
      { pop: true },
    );
    // A pending step-up takes the place of the move to the menu; both together would navigate
    // twice.
    expect(run.navigation.replace).not.toHaveBeenCalled();
  });

  it("moves the screen reader's focus to its title when it opens and each time the user comes back to it", async () => {
    // the native module is a mock already: its calls of earlier cases are cleared
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    send.mockClear();
    const run = await showOffer();
    // the title is the one element the screen focuses
    const focusedTitle = () => send.mock.calls.filter(([, event]) => event === 'focus');
    expect(focusedTitle()).toHaveLength(1);
    // Blur followed by focus plays the user leaving the screen and coming back while it stays
    // mounted.
    act(() => {
      run.navigation.blur();
      run.navigation.focus();
    });
    // One focus event from opening and one from coming back make 2.
    expect(focusedTitle()).toHaveLength(2);
  });
});
