/*
 * Defines the actions of the two-step ForgeRock logon, with the plain type strings kept apart for
 * code that compares types. The challenge step ends by emitting logonPasswordAction, which starts
 * the second step, or its own failure action.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PasswordLogonRequest, PasswordLogonResponse } from '#/auth/authenticationTypes';

import type { LogonCredentials } from './logonTypes';

export const LOGON_FORGEROCK = 'logon/forgerock';
export const LOGON_FORGEROCK_FAILURE = 'logon/forgerock/failure';
export const LOGON_PASSWORD = 'logon/password';
export const LOGON_PASSWORD_SUCCESS = 'logon/password/success';
export const LOGON_PASSWORD_FAILURE = 'logon/password/failure';

export const logonForgeRockAction = createAction<LogonCredentials>(LOGON_FORGEROCK);
/**
 * Has no payload, as the reason travels in the error action emitted just before it.
 */
export const logonForgeRockActionFailure = createAction(LOGON_FORGEROCK_FAILURE);
export const logonPasswordAction = createAction<PasswordLogonRequest>(LOGON_PASSWORD);
export const logonPasswordSuccessAction = createAction<PasswordLogonResponse>(LOGON_PASSWORD_SUCCESS);
/** Payload: the failure as the logon call gave it (an error record with a status, usually). */
export const logonPasswordFailureAction = createAction(LOGON_PASSWORD_FAILURE, (failure?: unknown) => ({
  payload: failure,
}));
