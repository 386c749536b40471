import { createAction } from '@reduxjs/toolkit';

import type { LogonCredentials, RouteError, RoutesRequest } from './logonTypes';

export const LOGIN_POST = 'LOGIN_POST';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_DETAILS = 'LOGIN_DETAILS';
export const LOGIN_ERRORED = 'LOGIN_ERRORED';
// The constant's name and its type string differ on purpose: stored data keep the old string.
export const STORED_USERNAME_SET = 'LOCAL_USERNAME_SET';
export const STORED_USERNAME_RESET = 'STORED_USERNAME_RESET';
export const STORED_USERNAME_UPDATE = 'STORED_USERNAME_UPDATE';
export const LAST_LOGIN = 'LAST_LOGIN';
export const SET_LOGIN_PROCESSING = 'SET_LOGIN_PROCESSING';
export const LOGIN_SUCCESS_CHECK = 'LOGIN_SUCCESS_CHECK';
export const HALVO_LOGIN_SUCCESS_CHECK = 'HALVO_LOGIN_SUCCESS_CHECK';
export const ROUTES_GET = 'ROUTES_GET';
export const ROUTES_ERROR_SET = 'ROUTES_ERROR_SET';

export const loginAction = createAction<LogonCredentials>(LOGIN_POST);
export const handleLoginStateAction = createAction<boolean>(LOGIN_SUCCESS);
export const handleLoginDetailsAction = createAction<string>(LOGIN_DETAILS);
export const loginErroredAction = createAction(LOGIN_ERRORED);
export const setStoredUsernameAction = createAction<LogonCredentials>(STORED_USERNAME_SET);
export const storedUsernameResetAction = createAction(STORED_USERNAME_RESET);
export const updateStoredUsernameAction = createAction<string>(STORED_USERNAME_UPDATE);
export const setLastLoginAction = createAction<string>(LAST_LOGIN);
export const setLoginProcessingAction = createAction<boolean>(SET_LOGIN_PROCESSING);
export const loginSuccessCheck = createAction<boolean>(LOGIN_SUCCESS_CHECK);
export const halvoLoginSuccessCheck = createAction<boolean>(HALVO_LOGIN_SUCCESS_CHECK);
export const getRoutes = createAction<RoutesRequest>(ROUTES_GET);
export const setRoutesError = createAction<RouteError>(ROUTES_ERROR_SET);
