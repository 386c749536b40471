/*
 * Drives the login screen as a user would, by typing, pressing and submitting, and checks the
 * actions it dispatches, the routes it asks for and what it shows. showLogin builds a store,
 * optionally with a prepared state, mounts the screen inside a test navigation and returns the
 * helpers the tests share. Two smaller groups check the size scaling and the choice of the screen
 * after a logon, without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loggedOn } from '#/auth/session/testing/loggedOn';
import { EnvironmentSelector, startEnvironment } from '#/core/env';
import type { RootState } from '#/core/store/rootReducer';
import { stateAfter } from '#/core/testing/rootState';
import { createShellStore } from '#/core/testing/shellStore';
import { createTestNavigation, TestScreen } from '#/core/testing/testScreen';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';

import { afterLogonStep } from './afterLogon';
import { LoginScreen } from './LoginScreen';
import { setLoginProcessingAction } from './logonActions';
import { moderateScale } from './scale';

beforeEach(() => {
  jest.clearAllMocks();
  // Started anew for each test because some of them change EnvironmentSelector's feature flags or
  // its current environment.
  startEnvironment(createFakeBuildConfig({ ENV: 'default' }));
});

function showLogin(setup: (state: RootState) => RootState = (s) => s) {
  // setup receives the default state and returns the one to start from; left out, the state is
  // used as it is.
  const shell = createShellStore({ state: setup(stateAfter()) });
  // the screen is focused while mounted; a test may blur it
  const navigation = createTestNavigation();
  const view = render(
    <TestScreen navigation={navigation}>
      <LoginScreen />
    </TestScreen>,
    { wrapper: shell.Wrapper },
  );
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  return { store: shell.store, dispatched: shell.dispatched, view, type, navigation, types: shell.typesSeen };
}

/**
 * Returns a function for showLogin that copies the state and replaces just the remembered user id,
 * leaving the other biometric fields alone.
 */
const withTypedUser = (userId: string) => (state: RootState) => ({
  ...state,
  biometric: { ...state.biometric, storedTempUsernameDetails: userId },
});

describe('Login screen', () => {
  it('keeps log-in disabled until both fields hold text', () => {
    const { type, types } = showLogin();
    const button = () => screen.getByTestId('login-button');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    type('username', 'ALICE');
    // The keyboard's submit key does not pass through the button, so it needs its own check that
    // an empty password starts nothing.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(types()).toEqual([]);
    type('password', 'pw');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    [false, 'logon/forgerock'],
    [true, 'LOGIN_POST'],
  ])('with FORGEROCK_DISABLED %p starts %s with the credentials', (grelix, logonType) => {
    // Set before the screen is mounted, so the flag is in place from the first render.
    EnvironmentSelector.updateFeatureFlags({ FORGEROCK_DISABLED: grelix });
    const { type, dispatched } = showLogin();
    type('username', 'ALICE');
    type('password', 'pw');
    fireEvent.press(screen.getByTestId('login-button'));
    // the typed id is kept only once the logon has passed
    expect(dispatched).toEqual([{ type: logonType, payload: { userId: 'ALICE', password: 'pw' } }]);
  });

  it('submits from the password field as the button does', () => {
    const { type, types } = showLogin();
    type('username', 'ALICE');
    type('password', 'pw');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(types()).toEqual(['logon/forgerock']);
  });

  it('goes to the biometric offer without a logon in the offline environment', () => {
    // Replaces the environment with a copy that differs in its name alone.
    EnvironmentSelector.currentEnv = { ...EnvironmentSelector.currentEnv, envName: 'offline' };
    const { type, types, navigation } = showLogin();
    type('username', 'ALICE');
    type('password', 'pw');
    fireEvent.press(screen.getByTestId('login-button'));
    // The credentials are filled in, so the empty list shows that the offline path skips the logon
    // and not that the button was disabled.
    expect(types()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Biometric');
  });

  it('shows the spinner and keeps the button disabled while a logon runs', () => {
    const { store, type } = showLogin();
    type('username', 'ALICE');
    type('password', 'pw');
    // The flag is set directly in the store, so no logon has to be running to see the busy state.
    act(() => {
      store.dispatch(setLoginProcessingAction(true));
    });
    expect(screen.getByTestId('buttonActivityIndicator')).toBeTruthy();
    expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it('opens the drawer once the session is open', async () => {
    const { store, navigation } = showLogin();
    // An empty async act lets promises left pending by the mount settle before the session opens.
    await act(async () => undefined);
    act(() => {
      // The screen itself is not touched here: it has to notice the open session in the store and
      // navigate by itself.
      store.dispatch(loggedOn());
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
  });

  it('fills in the id typed last time, and empties both fields when it loses focus', async () => {
    const { type, navigation } = showLogin(withTypedUser('ALICE'));
    await act(async () => undefined);
    // The id comes from the stored state, not from typing, and is looked for once the mount has
    // settled.
    expect(screen.getByTestId('username').props.value).toBe('ALICE');
    type('password', 'pw');
    // Blurring does not unmount the screen, so the fields must be emptied explicitly; otherwise a
    // password would still be there on return.
    act(() => navigation.blur());
    expect(screen.getByTestId('username').props.value).toBe('');
    expect(screen.getByTestId('password').props.value).toBe('');
  });

  it('offers "Switch user" for a typed id, which empties the fields', async () => {
    const { store, type } = showLogin(withTypedUser('ALICE'));
    await act(async () => undefined);
    type('password', 'pw');
    fireEvent.press(screen.getByText('Switch user'));
    expect(screen.getByTestId('username').props.value).toBe('');
    expect(screen.getByTestId('password').props.value).toBe('');
    act(() => {
      // While a logon runs the visible text goes away but the labelled control stays, as the last
      // two checks show.
      store.dispatch(setLoginProcessingAction(true));
    });
    expect(screen.queryByText('Switch user')).toBeNull();
    expect(screen.getByLabelText('switch-user')).toBeTruthy();
  });

  it('shows the password only on request, with the toggle there only while the field has text', () => {
    const { type } = showLogin();
    // With the field empty there is nothing to reveal, so the toggle is not rendered at all.
    expect(screen.queryByTestId('togglePassword')).toBeNull();
    type('password', 'pw');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('togglePassword'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // The slashed eye belongs to the state in which the password is readable.
    expect(screen.getByTestId('eyeSlashIcon')).toBeTruthy();
  });

  it('drops the logon check flag when it goes away', () => {
    const { view, dispatched } = showLogin();
    view.unmount();
    // The whole list is compared, so mounting must not have dispatched anything, and leaving sends
    // exactly this one action.
    expect(dispatched).toEqual([{ type: 'LOGIN_SUCCESS_CHECK', payload: false }]);
  });

  it('labels its controls for the screen reader', async () => {
    showLogin();
    for (const label of ['username-input', 'password-input', 'log-in', 'switch-user', 'privacy-policy']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('loginHeader')).toBeTruthy();
    // the development environment is in debug mode: its two hidden touch areas are there
    expect(await screen.findByLabelText('debug')).toBeTruthy();
    expect(screen.getByTestId('changeEnvButton')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Welcome to Quintrel' })).toBeTruthy();
  });
});

// toBeCloseTo leaves room for floating-point rounding in the division.
it('scales sizes from the window read once: half the width share by default', () => {
  // the test window is 750 wide: 750 / 350 × 14 = 30, moderated halfway to 22
  expect(moderateScale(14)).toBeCloseTo(14 + (30 - 14) * 0.5);
});

describe('after the logon', () => {
  // Each row gives whether biometrics can be used, the sensor type, the user's stored choice and
  // the expected step. The offer needs a usable, known sensor and no choice yet: true, 'Face ID'
  // and undefined lead to 'Biometric'. Changing the choice to 'MayBeLater' leads to 'Menu', and so
  // does a sensor that is not available. Among these rows auditLogin is true just where the stored
  // choice is the sensor type itself.
  it.each([
    ['a device that cannot use biometrics', false, 'Face ID', undefined, { route: 'Menu', auditLogin: false }],
    [
      'a user who never chose, on a device with a sensor',
      true,
      'Face ID',
      undefined,
      { route: 'Biometric', auditLogin: false },
    ],
    ['a user who chose "MayBeLater"', true, 'Face ID', 'MayBeLater', { route: 'Menu', auditLogin: false }],
    ['a user with biometric login on', true, 'Touch ID', 'Touch ID', { route: 'Menu', auditLogin: true }],
    [
      'a device without a known sensor',
      true,
      'FingerprintScannerNotAvailable',
      undefined,
      { route: 'Menu', auditLogin: false },
    ],
  ])('takes %s to the right screen', (_case, canUse, deviceType, setting, step) => {
    // afterLogonStep gets everything it needs as arguments, so no store or screen is required.
    expect(
      afterLogonStep({ canUseBiometric: canUse, deviceBiometricType: deviceType, userBiometricSetting: setting }),
    ).toEqual(step);
  });
});
