/*
 * Exercises the settings rules as pure functions, without a store or a rendered screen. Tables of
 * small inputs cover who sees the homepage and security-device sections, what a homepage choice
 * saves, and which alert follows a failed prompt or a switched setting. Expected alerts are
 * written out in full, so a change of wording in the rules fails here.
 */
import type { Entitlement } from '#/auth/authenticationTypes';
import { keyvoraInitialState } from '#/auth/keyvora/keyvoraReducer';

import {
  biometricChangeAlertTitle,
  homepageSave,
  promptFailureAlert,
  showsDefaultHomepage,
  showsSecurityDevice,
} from './settingsRules';

/**
 * Records with an id alone are enough, since the rules compare nothing else.
 */
const holding = (...ids: string[]): Entitlement[] => ids.map((id) => ({ id }));

describe('who may choose a homepage', () => {
  // "accounts" and "approvals" count only as a pair, while either zidu id is enough by itself. The
  // third row therefore passes on its second id.
  it.each([
    [['accounts', 'approvals'], true],
    [['zidu_payment_approvals'], true],
    [['accounts', 'zidu_trade_approvals'], true],
    [['accounts'], false],
    [['approvals'], false],
    // the id must match exactly
    [['Accounts', 'Approvals'], false],
  ])('%j gives %p', (ids, shown) => {
    expect(showsDefaultHomepage(holding(...ids))).toBe(shown);
  });
});

describe('saving a homepage', () => {
  it('sends the other two preferences unchanged, and nothing for the homepage already in force', () => {
    const current = { defaultLandingScreen: '', termDepositStatusFilter: 'MA', enable2fa: 'true' };
    // The choice is compared with the stored text, not with the homepage currentHomepage would
    // show, so a first choice of Accounts still produces a record.
    expect(homepageSave(current, 'Accounts')).toEqual({
      defaultLandingScreen: 'Accounts',
      termDepositStatusFilter: 'MA',
      enable2fa: 'true',
    });
    expect(homepageSave({ ...current, defaultLandingScreen: 'ApprovalsMenu' }, 'ApprovalsMenu')).toBeUndefined();
    expect(homepageSave({ ...current, defaultLandingScreen: 'Accounts' }, 'Accounts')).toBeUndefined();
  });
});

describe('the security-device section', () => {
  // Meets every device condition; the rows below override single facts to break or replace one.
  // checkHalvoUser comes from the initial state and must be false there for the Halvo-entitlements
  // row to hold.
  const enrolled = {
    ...keyvoraInitialState,
    keyvoraOnly: 'soft-1',
    tokenOnly: 'token-1',
    isFeatureFlagAvailable: true,
    isAppPresent: true,
    isTokenAvailable: false,
    settingsKeyvora: true,
  };
  // Either active device is enough, so the token row passes with settingsKeyvora false. The zidu
  // id is not on the rule's entitlement list, so only checkHalvoUser lets its holder through.
  it.each([
    ['enrolled for both', {}, ['approvals'], true],
    ['on the token', { settingsKeyvora: false, isTokenAvailable: true }, ['loans'], true],
    ['without a token logon id', { tokenOnly: '' }, ['approvals'], false],
    ['without a soft token', { keyvoraOnly: '' }, ['approvals'], false],
    ['without the Keyvora app', { isAppPresent: false }, ['approvals'], false],
    ['without the feature flag', { isFeatureFlagAvailable: false }, ['approvals'], false],
    ['on neither device', { settingsKeyvora: false, isTokenAvailable: false }, ['approvals'], false],
    ['holding only Halvo entitlements', {}, ['zidu_payment_approvals'], false],
    ['a Halvo user', { checkHalvoUser: true }, ['zidu_payment_approvals'], true],
  ])('%s: %p', (_case, facts, ids, shown) => {
    expect(showsSecurityDevice({ ...enrolled, ...facts }, holding(...ids))).toBe(shown);
  });
});

describe('biometric prompt failures', () => {
  const notEnabled = (label: string) => ({
    title: `${label} Login Not Enabled`,
    message: `Please allow access to ${label} credentials from your device settings to enable ${label} Login.`,
    buttons: [{ label: 'OK' }],
  });
  // This wording is fixed, unlike the other two alerts, which insert a name.
  const locked = {
    title: 'Incorrect Biometric Credentials Provided',
    message: 'Please provide valid Biometric credentials to continue. Please try again after 30 seconds.',
    buttons: [{ label: 'OK' }],
  };
  const wrong = (name: string) => ({
    title: `Incorrect ${name} Credentials Provided`,
    message: `Please provide valid ${name} credentials to continue.`,
    buttons: [{ label: 'OK' }],
  });
  // DeviceLocked gives an alert only on Android and AuthenticationFailed only on iOS. The latter
  // takes its name from the device type and ignores the label: anything but Face ID reads "Touch
  // ID", as the row labelled "Biometric" shows.
  it.each([
    ['FingerprintScannerNotEnrolled', 'Face ID', 'Face ID', 'ios', notEnabled('Face ID')],
    ['FingerprintScannerNotAvailable', 'Biometric', 'Biometrics', 'android', notEnabled('Biometric')],
    ['DeviceLocked', 'Biometric', 'Biometrics', 'android', locked],
    ['DeviceLocked', 'Touch ID', 'Touch ID', 'ios', undefined],
    ['AuthenticationFailed', 'Face ID', 'Face ID', 'ios', wrong('Face ID')],
    ['AuthenticationFailed', 'Biometric', 'FingerprintScannerNotEnrolled', 'ios', wrong('Touch ID')],
    ['AuthenticationFailed', 'Biometric', 'Biometrics', 'android', undefined],
    ['UserCancel', 'Face ID', 'Face ID', 'ios', undefined],
    [undefined, 'Face ID', 'Face ID', 'ios', undefined],
  ])('%s with the label %s (%s on %s)', (name, label, deviceType, os, alert) => {
    expect(promptFailureAlert(name, label, deviceType, os)).toEqual(alert);
  });
});

describe('the alert after biometric login was switched', () => {
  // The second value is the setting before the switch, so a valid one means login has just been
  // turned off. "Face ID" before gives "Disabled"; "MayBeLater" or undefined gives "Enabled". An
  // unenrolled sensor is named "Biometrics".
  it.each([
    ['Face ID', 'Face ID', 'Face ID Disabled'],
    ['Biometrics', 'Biometrics', 'Biometrics Disabled'],
    ['Touch ID', 'MayBeLater', 'Touch ID Enabled'],
    ['FingerprintScannerNotEnrolled', undefined, 'Biometrics Enabled'],
  ])('a %s device whose setting was %p says %p', (deviceType, before, title) => {
    expect(biometricChangeAlertTitle(deviceType, before)).toBe(title);
  });
});
