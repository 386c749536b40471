import { createReducer } from '@reduxjs/toolkit';

/** Persisted across restarts and kept by the logout reset. */
export type BiometricState = {
  storedTempUsernameDetails: string;
  storedEnvironment: string;
  deviceBiometricType: string;
  isScannerEnabled: boolean;
  userEnabledBiometricType?: string;
  userId: string;
  error?: string;
  errorMessage?: string;
};

export const biometricInitialState: BiometricState = {
  storedTempUsernameDetails: '',
  storedEnvironment: 'default',
  deviceBiometricType: '',
  isScannerEnabled: false,
  userId: '',
};

// The sensor and enrolment actions are answered here once biometric login is built.
export const biometric = createReducer<BiometricState>(biometricInitialState, () => {});
