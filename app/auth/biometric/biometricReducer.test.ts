/*
 * Runs single actions through the biometric reducer and compares the state that comes out. The
 * table starts every row from the same enabled state, which already carries a choice, a user id
 * and an error, so that both what an action clears and what it leaves alone can be seen. Two
 * further cases cover a "Maybe later" with an unexpected payload and a sensor failure that brings
 * only an error name.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  biometricScannerAuthenticateError,
  biometricScannerError,
  biometricScannerResult,
  resetBiometricAuthAction,
  setUserBiometricEnableLater,
  setUserBiometricEnabled,
  storedEnvironmentChange,
  tempUsernameAction,
} from './biometricActions';
import { biometric, biometricInitialState, type BiometricState } from './biometricReducer';

/**
 * Holds a full error on purpose: rows that clear it and rows that keep it would look alike from
 * the initial state, which has none.
 */
const enabled: BiometricState = {
  ...biometricInitialState,
  deviceBiometricType: 'Face ID',
  isScannerEnabled: true,
  userEnabledBiometricType: 'Face ID',
  userId: 'kept-until-a-fall',
  error: 'FingerprintScannerNotEnrolled',
  errorMessage: 'no finger enrolled',
};

describe('the biometric slice', () => {
  // Each row gives the case name, the action, the fields expected afterwards and the names of
  // fields that must be gone.
  it.each<[string, UnknownAction, Partial<BiometricState>, string[]]>([
    [
      'turning biometric login on',
      setUserBiometricEnabled('Touch ID'),
      { userEnabledBiometricType: 'Touch ID' },
      ['error', 'errorMessage'],
    ],
    [
      '"Maybe later"',
      setUserBiometricEnableLater('MayBeLater'),
      { userEnabledBiometricType: 'MayBeLater', userId: '' },
      [],
    ],
    [
      'a sensor found',
      biometricScannerResult('Touch ID'),
      { deviceBiometricType: 'Touch ID', isScannerEnabled: true },
      ['error', 'errorMessage'],
    ],
    [
      'a sensor check that failed',
      biometricScannerError({
        deviceBiometricType: 'Biometrics',
        error: 'FingerprintScannerNotAvailable',
        errorDescription: 'none',
      }),
      {
        deviceBiometricType: 'Biometrics',
        isScannerEnabled: false,
        userEnabledBiometricType: 'MayBeLater',
        userId: '',
        error: 'FingerprintScannerNotAvailable',
        errorMessage: 'none',
      },
      [],
    ],
    [
      'a failed prompt for another reason',
      biometricScannerAuthenticateError({ error: 'AuthenticationFailed', errorDescription: 'no match' }),
      {
        userEnabledBiometricType: 'MayBeLater',
        userId: '',
        error: 'FingerprintScannerNotEnrolled',
        errorMessage: 'no finger enrolled',
      },
      [],
    ],
    [
      'a prompt that found no sensor',
      biometricScannerAuthenticateError({ error: 'FingerprintScannerNotAvailable', errorDescription: 'gone' }),
      { userEnabledBiometricType: 'MayBeLater', error: 'FingerprintScannerNotAvailable', errorMessage: 'gone' },
      [],
    ],
    [
      'a changed enrolment',
      resetBiometricAuthAction(),
      { userEnabledBiometricType: 'MayBeLater', userId: '' },
      ['error', 'errorMessage'],
    ],
    ['a passed logon', tempUsernameAction('ALICE'), { storedTempUsernameDetails: 'ALICE' }, []],
    ['an empty logon id', tempUsernameAction(''), { storedTempUsernameDetails: '' }, []],
    ['a chosen environment', storedEnvironmentChange('devst'), { storedEnvironment: 'devst' }, []],
    ['an empty environment', storedEnvironmentChange(''), { storedEnvironment: 'default' }, []],
  ])('records %s', (_case, action, changed, cleared) => {
    // For example, a prompt failing with "AuthenticationFailed" drops the choice and the user id,
    // yet the error stays "FingerprintScannerNotEnrolled" from the starting state, because only a
    // missing sensor replaces it.
    const next = biometric(enabled, action);
    // Compares the listed fields only; a field that a row leaves out may change without failing
    // here.
    expect(next).toMatchObject(changed);
    // The key itself must be absent: a field left in place with the value undefined would fail
    // this check.
    for (const field of cleared) expect(next).not.toHaveProperty(field);
  });

  it('warns about a "Maybe later" with another payload and still records "MayBeLater"', () => {
    // The spy keeps the expected warning out of the test output and records its arguments for the
    // check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(biometric(enabled, setUserBiometricEnableLater('Enabled')).userEnabledBiometricType).toBe('MayBeLater');
    expect(warn).toHaveBeenCalledWith('Invalid biometric state update should be MayBeLater, is: ', 'Enabled');
    warn.mockRestore();
  });

  it('keeps its texts texts when a sensor failure names no sensor, so the saved record stays readable', () => {
    // The starting state has the message "no finger enrolled"; it must not survive beside the new
    // error, which brings no message.
    const next = biometric(enabled, biometricScannerError({ error: 'FingerprintScannerNotAvailable' }));
    expect(next.deviceBiometricType).toBe('');
    expect(next).not.toHaveProperty('errorMessage');
  });
});
