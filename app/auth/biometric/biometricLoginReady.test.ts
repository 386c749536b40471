/*
 * Exercises the condition behind the biometric button as a conjunction: one set of inputs passes,
 * and each table row spreads a small change over it that must turn the answer to false. A new
 * condition needs a passing value in the shared set and a row of its own.
 */
import { isBiometricLoginReady, type BiometricLoginInputs } from './biometricLoginReady';

const ready: BiometricLoginInputs = {
  focused: true,
  readingKeychain: false,
  isProcessing: false,
  isLoggedIn: false,
  userIdText: 'ALICE',
  isScannerEnabled: true,
  deviceBiometricType: 'Face ID',
  userBiometricSetting: 'Face ID',
  rememberedUserId: 'ALICE',
  storedPassword: 'pw',
  biometricStoredUserId: 'ALICE',
};

describe('biometric login is ready', () => {
  it('when every condition holds', () => {
    expect(isBiometricLoginReady(ready)).toBe(true);
  });

  // The empty user id row empties the stored id too: the two ids still match exactly, so only the
  // non-empty check can refuse it.
  it.each<[string, Partial<BiometricLoginInputs>]>([
    ['the screen is not on top', { focused: false }],
    ['the keychain is still being read', { readingKeychain: true }],
    ['a logon runs', { isProcessing: true }],
    ['the user is logged in', { isLoggedIn: true }],
    ['the user id field is empty', { userIdText: '', biometricStoredUserId: '' }],
    ['the sensor is not usable', { isScannerEnabled: false }],
    ['the device reports a scanner error', { deviceBiometricType: 'FingerprintScannerNotEnrolled' }],
    ['the user chose "MayBeLater"', { userBiometricSetting: 'MayBeLater' }],
    ['the user never chose', { userBiometricSetting: undefined }],
    ['no user id is remembered', { rememberedUserId: '' }],
    ['no password is stored', { storedPassword: '' }],
    ['the typed id is another', { userIdText: 'BOB' }],
    ['the typed id differs only in letter case', { userIdText: 'alice' }],
  ])('not when %s', (_case, change) => {
    expect(isBiometricLoginReady({ ...ready, ...change })).toBe(false);
  });
});
