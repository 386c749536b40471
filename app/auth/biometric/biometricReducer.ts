/*
 * Reduces the biometric actions to the slice that records the sensor, the user's choice, the last
 * passed logon's id and the chosen environment. Handlers return new objects built by three small
 * helpers, which clear the error pair, replace it, or let the choice fall to "MayBeLater". Sensor
 * results and failures move the scanner fields, and every failure also takes the choice down.
 * Keychain work on the same actions is done by the epics, which read the resulting state.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  biometricScannerAuthenticateError,
  biometricScannerError,
  biometricScannerResult,
  resetBiometricAuthAction,
  setUserBiometricEnabled,
  setUserBiometricEnableLater,
  storedEnvironmentChange,
  tempUsernameAction,
} from './biometricActions';
import { MAY_BE_LATER } from './biometricHelpers';

/** Persisted across restarts and kept by the logout reset. */
export type BiometricState = {
  /**
   * The epics read the keychain pair under this id, so it has to keep the exact letter case of the
   * logon.
   */
  storedTempUsernameDetails: string;
  storedEnvironment: string;
  deviceBiometricType: string;
  isScannerEnabled: boolean;
  /**
   * Absent until the user first chooses, then a sensor kind or "MayBeLater"; the payload is stored
   * without a check, so readers test it themselves.
   */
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

export const NOT_AVAILABLE_ERROR = 'FingerprintScannerNotAvailable';

/**
 * Deletes the keys from a shallow copy, leaving the given state untouched; the fields are all
 * plain values, so a shallow copy is enough.
 */
const withoutError = (state: BiometricState): BiometricState => {
  const next = { ...state };
  delete next.error;
  delete next.errorMessage;
  return next;
};

/**
 * Clears first, so an error without a description does not keep the message of the one before.
 */
const withError = (state: BiometricState, error?: string, errorMessage?: string): BiometricState => {
  const next = withoutError(state);
  if (error !== undefined) next.error = error;
  if (errorMessage !== undefined) next.errorMessage = errorMessage;
  return next;
};

const mayBeLater = (state: BiometricState): BiometricState => ({
  ...state,
  userEnabledBiometricType: MAY_BE_LATER,
  userId: '',
});

export const biometric = createReducer<BiometricState>(biometricInitialState, (builder) => {
  builder
    .addCase(setUserBiometricEnabled, (state, { payload }) => ({
      ...withoutError(state),
      userEnabledBiometricType: payload,
    }))
    .addCase(setUserBiometricEnableLater, (state, { payload }) => {
      // An unexpected payload is only warned about; the constant is stored whatever was sent.
      if (payload !== MAY_BE_LATER) {
        console.warn('Invalid biometric state update should be MayBeLater, is: ', payload);
      }
      return mayBeLater(state);
    })
    .addCase(storedEnvironmentChange, (state, { payload }) => ({
      ...state,
      storedEnvironment: payload || 'default',
    }))
    .addCase(tempUsernameAction, (state, { payload }) => ({ ...state, storedTempUsernameDetails: payload }))
    .addCase(biometricScannerResult, (state, { payload }) => ({
      ...withoutError(state),
      deviceBiometricType: payload,
      isScannerEnabled: true,
    }))
    .addCase(biometricScannerError, (state, { payload }) => ({
      ...mayBeLater(withError(state, payload.error, payload.errorDescription)),
      deviceBiometricType: payload.deviceBiometricType ?? '',
      isScannerEnabled: false,
    }))
    .addCase(biometricScannerAuthenticateError, (state, { payload }) =>
      // only a missing sensor replaces the error kept; any other failure leaves it as it was
      mayBeLater(
        payload.error === NOT_AVAILABLE_ERROR ? withError(state, payload.error, payload.errorDescription) : state,
      ),
    )
    .addCase(resetBiometricAuthAction, (state) => mayBeLater(withoutError(state)));
});
