/*
 * Renders the whole settings stack over a shell store and a fake platform, then drives it as a
 * user would. showSettings seeds the store, mounts the navigator and returns helpers that read the
 * dispatched actions, the current route and the calls the platform recorded. Security is reached
 * either through its landing row or by pushing its route with the params of a return from another
 * screen. Assertions look mostly at actions and navigation, because the password check stands
 * between moving a switch and changing a setting.
 */
import { StackActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EntitlementsState } from '#/auth/authenticationTypes';
import { keyvoraInitialState, type KeyvoraState } from '#/auth/keyvora/keyvoraReducer';
import { serviceStatusPage } from '#/auth/startup/statusPage';
import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import type { SecurityParams, SettingsStackParamList } from '#/core/navigation/routeParams';
import { renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore, patchState } from '#/core/testing/shellStore';
import { biometricFailure } from '#/platform/biometrics/errors';
import { createFakePlatform } from '#/platform/fakes';

import { SettingsNavigator } from './SettingsStack';

/**
 * A field left out takes its default in showSettings: a Face ID device with biometric login off,
 * both list entitlements, and a prompt that passes.
 */
type Setup = {
  ids?: string[];
  preferenceData?: EntitlementsState['preferenceData'];
  deviceType?: string;
  userSetting?: string;
  keyvora?: Partial<KeyvoraState>;
  prompt?: () => Promise<void>;
};

/**
 * Together these two ids make the homepage row appear; one of them alone does not.
 */
const HOLDS_BOTH = ['accounts', 'approvals'];

function showSettings({
  ids = HOLDS_BOTH,
  preferenceData = { defaultLandingScreen: '', termDepositStatusFilter: 'OS', enable2fa: 'false' },
  deviceType = 'Face ID',
  userSetting = 'MayBeLater',
  keyvora = {},
  prompt = () => Promise.resolve(),
}: Setup = {}) {
  const platform = createFakePlatform();
  // A resolved promise stands for a passed prompt and a rejected one for a failure.
  platform.biometrics.recorder.script('authenticate', prompt);
  const shell = createShellStore({ platform });
  const entitlements = shell.store.getState().authentication.entitlements;
  // The state is patched before the first render, so the screens mount with the facts under test.
  // The existing entitlements are spread in to keep the fields a test does not set.
  shell.store.dispatch(
    patchState({
      authentication: { entitlements: { ...entitlements, details: ids.map((id) => ({ id })), preferenceData } },
      biometric: { deviceBiometricType: deviceType, userEnabledBiometricType: userSetting },
      keyvora: { ...keyvoraInitialState, ...keyvora },
    }),
  );
  // Drops the seeding action, so the helpers see only what the screens dispatch from mounting
  // onwards. The array is emptied in place because the helpers read this same list.
  shell.dispatched.length = 0;
  const { navigation } = renderInContainer<SettingsStackParamList>(<SettingsNavigator />, {
    wrapper: shell.Wrapper,
    safeArea: true,
  });
  // Filters the list at the moment of the call, so call it again after further actions instead of
  // keeping an earlier result.
  const ofType = (type: string) =>
    shell.dispatched.filter((a) => a.type === type) as (UnknownAction & { payload: unknown })[];
  const alerts = () => ofType('alertDialogSlice/showAlertDialog').map((a) => a.payload as AlertDialogRecord);
  const audits = () => ofType('AUDIT_LOG').map((a) => a.payload);
  const route = () => navigation.getCurrentRoute();
  /** Opens the security settings as the password screen hands back to them. */
  const returnToSecurity = async (params?: SecurityParams) => {
    // The async act lets effects and promises started by the new screen settle before the test
    // goes on.
    await act(async () => {
      // A push adds a new Security screen even if one is already open, so the screen mounts with
      // these params.
      navigation.dispatch(StackActions.push('Security', params));
    });
  };
  // The biometric switch comes first in render order. The Keyvora and token switches share its
  // test id and follow it when their section is shown.
  const biometricSwitch = () => screen.getAllByTestId('on-off-switch')[0];
  return { ...shell, platform, ofType, alerts, audits, route, returnToSecurity, biometricSwitch, navigation };
}

/**
 * fireEvent returns before promise callbacks have run; an empty async act lets them finish, and
 * with them the state updates they cause.
 */
const flush = () => act(async () => undefined);

describe('settings landing', () => {
  // The middle row separates the two rules: "accounts" alone does not open the homepage choice,
  // while a sensor that is present but not enrolled still brings the security row.
  it.each([
    [['accounts', 'approvals'], 'Face ID', true, true],
    [['accounts'], 'FingerprintScannerNotEnrolled', false, true],
    [['zidu_trade_approvals'], '', true, false],
  ])(
    'for %j on a %p device shows the homepage row %p and the security row %p',
    (ids, deviceType, homepage, security) => {
      showSettings({ ids, deviceType });
      expect(screen.queryByText('Default homepage') !== null).toBe(homepage);
      expect(screen.queryByText('Log in and transaction approval methods') !== null).toBe(security);
      expect(screen.getByText('View services status')).toBeTruthy();
    },
  );

  it('with no homepage chosen yet reads Accounts, ticks it, and saves Accounts when it is chosen', async () => {
    // Accounts is only the fallback here, not the stored choice, so picking it differs from the
    // record and is saved. "MA" and "true" must come through unchanged.
    const run = showSettings({
      preferenceData: { defaultLandingScreen: '', termDepositStatusFilter: 'MA', enable2fa: 'true' },
    });
    expect(screen.getByLabelText('Default homepage, Accounts')).toBeTruthy();
    fireEvent.press(screen.getByText('Default homepage'));
    expect(screen.getByText('Choose your homepage')).toBeTruthy();
    expect(screen.getByTestId('homepage-Accounts').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('homepage-Approvals').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('homepage-Accounts'));
    expect(run.ofType('PREFERENCE_ENTITLEMENTS_SAVE').map((a) => a.payload)).toEqual([
      { defaultLandingScreen: 'Accounts', termDepositStatusFilter: 'MA', enable2fa: 'true' },
    ]);
    // The sheet closes at once and does not wait for the save to finish.
    expect(screen.queryByText('Choose your homepage')).toBeNull();
    // the save runs until the bank answers
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
  });

  it('choosing the homepage in force, or tapping above the sheet, closes it and sends nothing', () => {
    // Both ways of closing run in one test, so the single check at the end covers them together.
    // The stored value equals the choice, and homepageSave then returns undefined.
    const run = showSettings({
      preferenceData: { defaultLandingScreen: 'ApprovalsMenu', termDepositStatusFilter: 'OS', enable2fa: 'false' },
    });
    expect(screen.getByLabelText('Default homepage, Approvals')).toBeTruthy();
    fireEvent.press(screen.getByText('Default homepage'));
    fireEvent.press(screen.getByTestId('homepage-Approvals'));
    expect(screen.queryByText('Choose your homepage')).toBeNull();
    fireEvent.press(screen.getByText('Default homepage'));
    fireEvent.press(screen.getByLabelText('cancel-choosing-your-homepage'));
    expect(screen.queryByText('Choose your homepage')).toBeNull();
    expect(run.ofType('PREFERENCE_ENTITLEMENTS_SAVE')).toEqual([]);
  });

  it('hands the service-status page to the system', () => {
    const run = showSettings();
    fireEvent.press(screen.getByText('View services status'));
    // Each recorded call is its list of arguments: the nested array means one call with one
    // argument.
    expect(run.platform.linking.recorder.callsOf('openURL')).toEqual([[serviceStatusPage]]);
  });
});

describe('security settings', () => {
  // Enters through the landing row, so the setup must leave that row visible. The flush lets the
  // work started on opening finish before the test acts.
  const openSecurity = async (setup: Setup = {}) => {
    const run = showSettings(setup);
    fireEvent.press(screen.getByText('Security'));
    await flush();
    return run;
  };

  it('checks the sensor, then clears the security-menu flag, when it opens', async () => {
    const run = await openSecurity();
    // The whole list is compared, so an extra action or the opposite order fails too.
    expect(run.typesSeen()).toEqual(['device/biometric/check', 'CHECK_SECURITY_MENU_CLICKED']);
    expect(run.ofType('CHECK_SECURITY_MENU_CLICKED')[0].payload).toBe(false);
  });

  // The label follows the device type, not the saved setting. The switch is on only when the
  // setting is valid and the sensor enrolled, so a saved "Face ID" on an unenrolled sensor still
  // reads as off.
  it.each([
    ['Face ID', 'Face ID', 'Face ID', true, false],
    ['Biometrics', 'MayBeLater', 'Biometric', false, false],
    // an unenrolled sensor still lets the user try, so the prompt can say what is missing
    ['FingerprintScannerNotEnrolled', 'Face ID', 'Biometric', false, false],
    // a failed sensor check leaves the setting at "MayBeLater"
    ['', 'MayBeLater', 'Biometric', false, true],
  ])(
    'a %p device with the setting %p shows %p, on %p, disabled %p',
    async (deviceType, userSetting, label, on, disabled) => {
      const run = showSettings({ deviceType, userSetting });
      await run.returnToSecurity();
      // The accessibility label is the visible one in lower case: "Face ID" is looked up as "face
      // id".
      expect(screen.getByLabelText(label.toLowerCase())).toBeTruthy();
      expect([run.biometricSwitch().props.value, run.biometricSwitch().props.disabled]).toEqual([on, disabled]);
    },
  );

  it('asks for the password after a passed prompt and changes nothing yet', async () => {
    const run = await openSecurity();
    fireEvent(run.biometricSwitch(), 'valueChange', true);
    await flush();
    expect(run.platform.biometrics.recorder.callsOf('authenticate')).toEqual([
      [{ description: 'Scan your Biometrics on the device scanner to continue', fallbackEnabled: false }],
    ]);
    // A route also carries a generated key, so only its name and params are compared.
    expect(run.route()).toEqual(expect.objectContaining({ name: 'BiometricPassword', params: { fromSettings: true } }));
    expect(run.ofType('SET_USER_BIOMETRIC_ENABLE')).toEqual([]);
  });

  // Both failures are audited, but only the first name is one promptFailureAlert answers with an
  // alert. The title says "Biometric" because an unenrolled device has no more exact label.
  it.each([
    ['FingerprintScannerNotEnrolled', ['Biometric Login Not Enabled']],
    ['UserCancel', []],
  ])('a prompt failing with %s gives the alerts %j, the audit event and a released prompt', async (name, titles) => {
    const run = await openSecurity({
      deviceType: 'FingerprintScannerNotEnrolled',
      // The failure's name travels with the rejection and decides which alert is shown.
      prompt: () => Promise.reject(biometricFailure(name, 'failed')),
    });
    // Counted first, so a release made while the screen was opening cannot satisfy the check
    // below.
    const releasedBefore = run.platform.biometrics.recorder.callsOf('release').length;
    fireEvent(run.biometricSwitch(), 'valueChange', true);
    await flush();
    expect(run.alerts().map((a) => a.title)).toEqual(titles);
    expect(run.audits()).toEqual([[{ actionCode: 'Biometric Scan', actionInfo: 'Failed', function: 'BIOMETRIC' }]]);
    expect(run.platform.biometrics.recorder.callsOf('release').length).toBeGreaterThan(releasedBefore);
    expect(run.route()?.name).toBe('Security');
    expect(run.store.getState().biometric.userEnabledBiometricType).toBe('MayBeLater');
  });

  it('turns biometric login on once after the password, and a later render flips nothing', async () => {
    const run = showSettings({ deviceType: 'Face ID', userSetting: 'MayBeLater' });
    await run.returnToSecurity({ fromBiometricPassword: true });
    expect(run.ofType('SET_USER_BIOMETRIC_ENABLE').map((a) => a.payload)).toEqual(['Face ID']);
    expect(run.audits()).toEqual([
      [{ actionCode: 'Face ID', actionInfo: 'Enabled - Settings', function: 'BIOMETRIC' }],
    ]);
    expect(run.alerts()).toEqual([
      expect.objectContaining({ title: 'Face ID Enabled', message: '', buttons: [{ label: 'OK' }] }),
    ]);
    // The flag works once: it must be back to false in the params, or a later render could take it
    // for another accepted password.
    expect(run.route()?.params).toEqual({ fromBiometricPassword: false });
    expect(run.biometricSwitch().props.value).toBe(true);
    // Changes a logon flag in the store after the flip, to show that such an update does not set
    // off another one.
    act(() => {
      run.store.dispatch(
        patchState({
          authentication: { login: { ...run.store.getState().authentication.login, loginSuccessCheck: true } },
        }),
      );
    });
    // A second flip would go the other way and turn login off, so the turn-off action is checked
    // as well as the turn-on count.
    expect(run.ofType('SET_USER_BIOMETRIC_ENABLE')).toHaveLength(1);
    expect(run.ofType('SET_USER_BIOMETRIC_ENABLE_LATER')).toEqual([]);
  });

  it('turns biometric login off after the password on an Android device', async () => {
    const run = showSettings({ deviceType: 'Biometrics', userSetting: 'Biometrics' });
    await run.returnToSecurity({ fromBiometricPassword: true });
    // Off is stored as the text "MayBeLater", the same value a user who never enabled it has in
    // these tests.
    expect(run.ofType('SET_USER_BIOMETRIC_ENABLE_LATER').map((a) => a.payload)).toEqual(['MayBeLater']);
    expect(run.audits()).toEqual([
      [{ actionCode: 'Biometrics', actionInfo: 'Disabled - Settings', function: 'BIOMETRIC' }],
    ]);
    expect(run.alerts().map((a) => a.title)).toEqual(['Biometrics Disabled']);
  });

  // loginSuccessCheck is held at false, so the second column decides: true against false gives one
  // flip, false against false gives none.
  it.each([
    ['differ', true, 1],
    ['agree', false, 0],
  ])('after an error-screen return flips once only when the logon flags %s', async (_case, halvo, flips) => {
    const run = showSettings({ userSetting: 'MayBeLater' });
    act(() => {
      run.store.dispatch(
        patchState({
          authentication: {
            login: {
              ...run.store.getState().authentication.login,
              loginSuccessCheck: false,
              halvoLoginSuccessCheck: halvo,
            },
          },
        }),
      );
    });
    // with fromKeyvora present a flip never turns biometric login on
    await run.returnToSecurity({ fromErrorScreen: true, fromKeyvora: true });
    expect(run.ofType('SET_USER_BIOMETRIC_ENABLE')).toEqual([]);
    expect(run.ofType('SET_USER_BIOMETRIC_ENABLE_LATER')).toHaveLength(flips);
  });

  describe('the security device', () => {
    // All device facts that showsSecurityDevice asks for. Its entitlement condition is met by the
    // default ids, both of which are on its list.
    const enrolled: Partial<KeyvoraState> = {
      keyvoraOnly: 'soft-1',
      tokenOnly: 'token-1',
      isFeatureFlagAvailable: true,
      isAppPresent: true,
      isTokenAvailable: false,
      settingsKeyvora: true,
    };

    it('shows opposite switches and asks for the password for either move', async () => {
      const run = await openSecurity({ keyvora: enrolled });
      expect(screen.getByText('Security Device Type')).toBeTruthy();
      // Skips the biometric switch; the Keyvora switch comes next and the token switch last.
      const [, keyvoraSwitch, tokenSwitch] = screen.getAllByTestId('on-off-switch');
      expect([keyvoraSwitch.props.value, tokenSwitch.props.value]).toEqual([true, false]);
      fireEvent(tokenSwitch, 'valueChange', true);
      expect(run.route()).toEqual(
        expect.objectContaining({
          name: 'BiometricPassword',
          params: { fromSettingsKeyvora: true, twoFA: true, token: true, keyvora: false },
        }),
      );
      // Moving a switch only asks for the password, so the store must still name Keyvora as the
      // device in use.
      expect(run.store.getState().keyvora.settingsKeyvora).toBe(true);
    });

    it('moving the Keyvora switch off asks for the token in its place', async () => {
      const run = await openSecurity({ keyvora: enrolled });
      fireEvent(screen.getAllByTestId('on-off-switch')[1], 'valueChange', false);
      // The same params as switching the token on: turning one device off is a request for the
      // other.
      expect(run.route()?.params).toEqual({ fromSettingsKeyvora: true, twoFA: true, keyvora: false, token: true });
    });

    // The header is worked out again only when both flags change in one update; settingsKeyvora
    // going false alone dispatches nothing.
    it.each([
      ['both together', { settingsKeyvora: false, isTokenAvailable: true }, 1],
      ['one alone', { settingsKeyvora: false }, 0],
    ])('works out the Keyvora header again when %s change', async (_case, change, headers) => {
      const run = await openSecurity({ keyvora: enrolled });
      // Clears what opening the screen dispatched, so the count belongs to the change that
      // follows.
      run.dispatched.length = 0;
      act(() => {
        run.store.dispatch(patchState({ keyvora: change }));
      });
      expect(run.ofType('SET_KEYVORA_HEADER')).toHaveLength(headers);
    });

    it('is not offered without a token logon id', async () => {
      await openSecurity({ keyvora: { ...enrolled, tokenOnly: '' } });
      expect(screen.queryByText('Security Device Type')).toBeNull();
      // The switch that remains is the biometric one, which does not depend on the Keyvora facts.
      expect(screen.getAllByTestId('on-off-switch')).toHaveLength(1);
    });
  });
});
