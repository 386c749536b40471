/*
 * Names the actions that carry a logon from the access token to an open session. The token request
 * leads through the cloud routes to initializeSessionAction, whose answer is reported by the
 * initialised actions. The session epics pick actions by the creators' match, which compares type
 * strings, so no two creators may share one.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  InitialisedWithKeyvoraPayload,
  LogonCompletion,
  SessionStartRequest,
  UserClassificationRecord,
} from '#/auth/logon/logonTypes';

export const JWT_TOKEN_GET = 'JWT_TOKEN_GET';
export const INITIALIZE_SESSION = 'INITIALIZE_SESSION';
// These three constants are named apart from their slash-path strings.
export const APP_INITIALISED = 'initialise/Initialised';
/**
 * The session tests spell these strings out, so a change here has to be made there too.
 */
export const APP_INITIALISED_WITH_KEYVORA = 'initialise/InitialisedWithKeyvora';
export const APP_INITIALISE_SUCCESS = 'initialise/InitialiseSuccess';
export const VERSION_CHECK_POST_LOGIN = 'VERSION_CHECK_POST_LOGIN';
export const SMSESSION_GET = 'SMSESSION_GET';

export const getJWTTokenAction = createAction(JWT_TOKEN_GET);
export const initializeSessionAction = createAction<SessionStartRequest>(INITIALIZE_SESSION);
export const appInitialisedAction = createAction<UserClassificationRecord>(APP_INITIALISED);
export const appInitialisedWithKeyvoraAction =
  createAction<InitialisedWithKeyvoraPayload>(APP_INITIALISED_WITH_KEYVORA);
export const appInitialiseSuccess = createAction<LogonCompletion>(APP_INITIALISE_SUCCESS);
export const versionCheckPostLogonAction = createAction(VERSION_CHECK_POST_LOGIN);
export const getSMSessionAction = createAction(SMSESSION_GET);
