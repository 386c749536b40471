import { createAction } from '@reduxjs/toolkit';

export const SET_USER_BIOMETRIC_ENABLE_LATER = 'SET_USER_BIOMETRIC_ENABLE_LATER';
export const BIOMETRIC_AUTH_RESET = 'biometrics/authentication/reset';
export const STORED_ENVIRONMENT = 'STORED_ENVIRONMENT';
export const AUDIT_LOG = 'AUDIT_LOG';

/** One audit record of a biometric or password check; senders send a list of one. */
export type AuditEvent = { actionCode: string; actionInfo: string; function: string };

/** The user declined biometric login for now ("MayBeLater"). */
export const setUserBiometricEnableLater = createAction<string>(SET_USER_BIOMETRIC_ENABLE_LATER);
/** Biometric login is dropped until the user enables it again. */
export const resetBiometricAuthAction = createAction(BIOMETRIC_AUTH_RESET);
/** The environment chosen in the debug tools, kept in the persisted biometric slice. */
export const storedEnvironmentChange = createAction<string>(STORED_ENVIRONMENT);
export const saveAuditLog = createAction<AuditEvent[]>(AUDIT_LOG);
