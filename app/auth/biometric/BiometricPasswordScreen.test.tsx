/*
 * Checks the screen that asks for the password again before a security setting changes, from its
 * wording to the third wrong attempt. Each case prepares a store and perhaps a stored pair, opens
 * the screen, and compares the dispatched actions, the navigation calls and the security device
 * flags. The screen is mounted inside `ErrorWrapper`, so the app's handling of logon errors takes
 * part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { updateStoredUsernameAction } from '#/auth/logon/logonActions';
import { storeReset } from '#/auth/logout/logoutActions';
import { appInitialiseSuccess } from '#/auth/session/sessionActions';
import { ErrorWrapper } from '#/core/alerts/ErrorWrapper';
import { createFakeNavigation } from '#/core/navigation/fakeNavigation';

import {
  biometricScannerResult,
  setUserBiometricEnableLater,
  setUserBiometricEnabled,
  tempUsernameAction,
} from './biometricActions';
import {
  BiometricPasswordScreen,
  biometricPasswordPurpose,
  type BiometricPasswordParams,
} from './BiometricPasswordScreen';
import { openScreenStore } from './testing/biometricScreens';

// the persistence layer's restore timer outlives the store; on the fake clock it goes with the test
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The refusal for a wrong password; the cases below return it from the bank call as an error.
 */
const WRONG = { status: 999, message: 'User ID or password incorrect' };

/**
 * Prepares the store but does not mount the screen yet, so a case can write a pair or set the
 * bank's answer before calling `open`.
 */
async function showPassword(params: BiometricPasswordParams, setup: Parameters<typeof openScreenStore>[0]) {
  const run = await openScreenStore(setup);
  const route = { name: 'BiometricPassword', params };
  return {
    ...run,
    open: async () => {
      run.show(
        <ErrorWrapper navigation={createFakeNavigation()} currentRouteName="BiometricPassword">
          <BiometricPasswordScreen />
        </ErrorWrapper>,
        { navigation: run.navigation, route },
      );
      await run.flush();
    },
    // Types, presses Submit and waits for the promises that follow; if the button is disabled, the
    // press has no effect.
    submit: async (password: string) => {
      fireEvent.changeText(screen.getByTestId('password'), password);
      fireEvent.press(screen.getByTestId('biometric-password-submit'));
      await run.flush();
    },
    // Reads the state given to assistive technology, which the screen sets from the same flag as
    // the button's own `disabled`.
    submitEnabled: () => !screen.getByTestId('biometric-password-submit').props.accessibilityState.disabled,
  };
}

/**
 * "MayBeLater" means biometric login is off, so the screen takes the user as about to enable it
 * and uses the latest logon id straight away.
 */
const aboutToEnable = [
  biometricScannerResult('Touch ID'),
  tempUsernameAction('ALICE'),
  setUserBiometricEnableLater('MayBeLater'),
];
/**
 * With a sensor type enabled the screen starts without an id and has to read one from the stored
 * pair.
 */
const aboutToDisable = [
  biometricScannerResult('Touch ID'),
  tempUsernameAction('ALICE'),
  setUserBiometricEnabled('Touch ID'),
];

describe('the password check before a security change', () => {
  it.each([
    [undefined, true, 'Touch ID', 'To enable Touch ID Login'],
    [undefined, false, 'Biometrics', 'To disable Biometric Login'],
    [true, false, 'Face ID', 'To change the two factor authentication'],
  ])('with twoFA %p, "MayBeLater" %p and a %s sensor says %p', (twoFA, mayBeLater, sensor, line) => {
    expect(biometricPasswordPurpose(twoFA, mayBeLater, sensor)).toBe(line);
  });

  it('logs on again with the latest logon id for a user about to enable, and hands back once it passes', async () => {
    const run = await showPassword({ fromSettings: true }, aboutToEnable);
    await run.open();
    expect(screen.getByText('To enable Touch ID Login')).toBeTruthy();
    // The bank never answers, so the list below shows just what Submit dispatches, in its order:
    // the old success flag is cleared before the logon starts.
    run.bank.grelix.mockImplementation(() => new Promise(() => undefined));
    await run.submit('pw');
    expect(run.actions.map((a) => [a.type, a.payload])).toEqual([
      ['LOGIN_SUCCESS_CHECK', false],
      ['CHECK_SECURITY_MENU_CLICKED', true],
      ['LOGIN_POST', { userId: 'ALICE', password: 'pw' }],
    ]);
    // Stands for the passed logon that the silent bank call cannot deliver; the raised success
    // flag, after a Submit, makes the screen hand back.
    act(() => {
      run.store.dispatch(
        appInitialiseSuccess({
          isLoggedIn: true,
          isProcessing: false,
          loginSuccessCheck: true,
          halvoLoginSuccessCheck: false,
        }),
      );
    });
    expect(run.navigation.replace).toHaveBeenCalledWith('Security', { fromBiometricPassword: true });
  });

  it.each([
    ['a pair that reads back', 'ALICE', true],
    ['a pair written for another id', 'BOB', false],
  ])('takes the user id of %s when biometric login is on', async (_case, writtenFor, enabled) => {
    const run = await showPassword({ fromSettings: true }, aboutToDisable);
    // A pair written for BOB does not read back under ALICE, so no id is found and Submit stays
    // disabled even with a password typed.
    await run.keepPair(writtenFor, 'pw');
    await run.open();
    fireEvent.changeText(screen.getByTestId('password'), 'pw');
    expect(run.submitEnabled()).toBe(enabled);
  });

  it('sets the security device back on close to the opposite of the change asked for', async () => {
    // The user asked to turn `keyvora` on, so closing sets it to false and the token flag to true,
    // without any logon.
    const run = await showPassword(
      { fromSettingsKeyvora: true, twoFA: true, keyvora: true, token: false },
      aboutToEnable,
    );
    await run.open();
    fireEvent.press(screen.getByTestId('biometric-password-close'));
    expect(run.actions.map((a) => [a.type, a.payload])).toEqual([
      ['SET_KEYVORA_SETTINGS', false],
      ['SET_KEYVORA_TOKEN', true],
    ]);
    expect(run.navigation.replace).toHaveBeenCalledWith('Security');
  });

  it('empties the field after a wrong password, and Submit waits for the next one', async () => {
    const run = await showPassword({ fromSettings: true }, aboutToEnable);
    run.bank.grelix.mockImplementation(() => throwError(() => WRONG));
    await run.open();
    await run.submit('wrong');
    // The field is emptied by the failed logon, and an empty password is enough to disable Submit.
    expect(screen.getByTestId('password').props.value).toBe('');
    expect(run.submitEnabled()).toBe(false);
    expect(run.navigation.replace).not.toHaveBeenCalled();
  });

  it('logs out at the third wrong password, with the security device as it was before', async () => {
    const run = await showPassword({ fromSettingsKeyvora: true, twoFA: true, keyvora: false, token: true }, [
      ...aboutToEnable,
      updateStoredUsernameAction('ALICE'),
    ]);
    // Taken before the screen opens, so it is the state that every failed attempt has to come back
    // to.
    const before = {
      settingsKeyvora: run.state().keyvora.settingsKeyvora,
      isTokenAvailable: run.state().keyvora.isTokenAvailable,
    };
    run.bank.grelix.mockImplementation(() => throwError(() => WRONG));
    await run.open();
    // Each round types a password again, since the failure before it emptied the field. Submit
    // sets the device flags for the logon, and the comparison at the end of the round shows them
    // restored.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await run.submit(`wrong-${attempt}`);
      // Attempts 1 and 2 leave the logout count at 0; the third brings it to 1.
      expect(run.types('LOGOUT_GET')).toHaveLength(attempt === 3 ? 1 : 0);
      expect({
        settingsKeyvora: run.state().keyvora.settingsKeyvora,
        isTokenAvailable: run.state().keyvora.isTokenAvailable,
      }).toEqual(before);
    }
    // One audit action per failed attempt, three in all, each with a payload of a single event.
    expect(run.actions.filter((a) => a.type === 'AUDIT_LOG').map((a) => a.payload)).toEqual(
      Array(3).fill([{ actionCode: 'Grelix Verification', actionInfo: 'Failed', function: 'BIOMETRIC' }]),
    );
    // the logout keeps the choice the user had
    act(() => void run.store.dispatch(storeReset()));
    // A logout resets the store, so a flag left over from a failed attempt would show up here.
    expect(run.state().keyvora.settingsKeyvora).toBe(before.settingsKeyvora);
  });
});
