/*
 * Names the logout's action types and makes their creators, none of which is typed to take a
 * payload. The logout of a logged-on user runs from getLogout through logoutGrelix and
 * resetLogoutStatus to storeReset.
 */
import { createAction } from '@reduxjs/toolkit';

export const LOGOUT_GET = 'LOGOUT_GET';
export const LOGOUT_GRELIX = 'LOGOUT_GRELIX';
export const LOGOUT_STATUS_RESET = 'LOGOUT_STATUS_RESET';
export const USER_LOGOUT = 'USER_LOGOUT';
export const LOGOUT_STEP_UP_NOT_NOW = 'LOGOUT_STEP_UP_NOT_NOW';
export const LOGOUT_ERRORED_SET = 'LOGOUT_ERRORED_SET';

export const getLogout = createAction(LOGOUT_GET);
export const logoutGrelix = createAction(LOGOUT_GRELIX);
export const resetLogoutStatus = createAction(LOGOUT_STATUS_RESET);
/** The one action that wipes the store back to its logged-out state. */
export const storeReset = createAction(USER_LOGOUT);
export const logoutStepUpNotNowAction = createAction(LOGOUT_STEP_UP_NOT_NOW);
export const setLogoutError = createAction(LOGOUT_ERRORED_SET);
