import { createAction } from '@reduxjs/toolkit';

// Biometric actions the logon and the Login screen send; the biometric feature answers them.
export const SET_USER_BIOMETRIC_ENABLE_LATER = 'SET_USER_BIOMETRIC_ENABLE_LATER';
export const TEMP_USERNAME = 'TEMP_USERNAME';
export const AUDIT_LOG = 'AUDIT_LOG';

export const MAY_BE_LATER = 'MayBeLater';

export type AuditEvent = { actionCode: string; actionInfo: string; function: 'BIOMETRIC' };

export const setUserBiometricEnableLater = createAction<string>(SET_USER_BIOMETRIC_ENABLE_LATER);
export const tempUsernameAction = createAction<string>(TEMP_USERNAME);
export const saveAuditLog = createAction<AuditEvent[]>(AUDIT_LOG);
