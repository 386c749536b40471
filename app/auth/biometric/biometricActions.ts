import { createAction } from '@reduxjs/toolkit';

export const SET_USER_BIOMETRIC_ENABLE = 'SET_USER_BIOMETRIC_ENABLE';
export const SET_USER_BIOMETRIC_ENABLE_LATER = 'SET_USER_BIOMETRIC_ENABLE_LATER';
export const STORED_ENVIRONMENT = 'STORED_ENVIRONMENT';
export const AUDIT_LOG = 'AUDIT_LOG';
export const TEMP_USERNAME = 'TEMP_USERNAME';
export const BIOMETRIC_SCANNER_CHECK = 'device/biometric/check';
export const BIOMETRIC_SCANNER_RESULT = 'device/biometric/result';
export const BIOMETRIC_SCANNER_ERROR = 'device/biometric/error';
export const BIOMETRIC_SCANNER_AUTHENTICATE_ERROR = 'device/biometric/authenticate/error';
export const BIOMETRIC_AUTH_RESET = 'biometrics/authentication/reset';
export const BIOMETRIC_LOGON_STARTED = 'biometrics/logon/started';

/** One audit record of a biometric or password check; senders send a list of one. */
export type AuditEvent = { actionCode: string; actionInfo: string; function: string };

export type BiometricScannerError = { deviceBiometricType?: string; error?: string; errorDescription?: string };
export type BiometricAuthenticateError = { error?: string; errorDescription?: string };

/** Biometric login turned on for the sensor type in force. */
export const setUserBiometricEnabled = createAction<string>(SET_USER_BIOMETRIC_ENABLE);
/** The user declined biometric login for now ("MayBeLater"). */
export const setUserBiometricEnableLater = createAction<string>(SET_USER_BIOMETRIC_ENABLE_LATER);
/** The environment chosen in the debug tools, kept in the persisted biometric slice. */
export const storedEnvironmentChange = createAction<string>(STORED_ENVIRONMENT);
export const saveAuditLog = createAction<AuditEvent[]>(AUDIT_LOG);
/** The user id of a logon that just passed; the last part of the stored credentials' passphrase. */
export const tempUsernameAction = createAction<string>(TEMP_USERNAME);
export const biometricScannerCheck = createAction(BIOMETRIC_SCANNER_CHECK);
export const biometricScannerResult = createAction<string>(BIOMETRIC_SCANNER_RESULT);
export const biometricScannerError = createAction<BiometricScannerError>(BIOMETRIC_SCANNER_ERROR);
export const biometricScannerAuthenticateError = createAction<BiometricAuthenticateError>(
  BIOMETRIC_SCANNER_AUTHENTICATE_ERROR,
);
/** Biometric login is dropped until the user enables it again. */
export const resetBiometricAuthAction = createAction(BIOMETRIC_AUTH_RESET);
/** The Login screen is starting a logon with the stored credentials (dispatched just before it). */
export const biometricLogonStarted = createAction(BIOMETRIC_LOGON_STARTED);
