import { createReducer } from '@reduxjs/toolkit';

import type { LoginState } from '#/auth/authenticationTypes';
import { appInitialiseSuccess } from '#/auth/session/sessionActions';
import { setStepUpRequiredWithSecurityType } from '#/auth/stepup/stepupActions';

import {
  getRoutes,
  halvoLoginSuccessCheck,
  handleLoginDetailsAction,
  handleLoginStateAction,
  loginAction,
  loginSuccessCheck,
  setLastLoginAction,
  setLoginProcessingAction,
  setRoutesError,
  storedUsernameResetAction,
  updateStoredUsernameAction,
} from './logonActions';
import { logonForgeRockAction, logonForgeRockActionFailure, logonPasswordFailureAction } from './logonPasswordActions';

export const loginInitialState: LoginState = {
  isLoggedIn: false,
  currentUserId: '',
  lastLogin: '',
  storedUsernameDetails: '',
  isProcessing: false,
  loginSuccessCheck: false,
  halvoLoginSuccessCheck: false,
  routeError: { message: '', hasError: false },
};

// The password of a logon never reaches this record: only the user id is taken from the credentials.
export const loginReducer = createReducer<LoginState>(loginInitialState, (builder) => {
  builder
    .addCase(loginAction, (state, { payload }) => ({ ...state, isProcessing: true, currentUserId: payload.userId }))
    .addCase(logonForgeRockAction, (state, { payload }) => ({
      ...state,
      isProcessing: true,
      currentUserId: payload.userId,
    }))
    .addCase(logonForgeRockActionFailure, (state) => ({ ...state, isProcessing: false }))
    .addCase(logonPasswordFailureAction, (state) => ({ ...state, isProcessing: false }))
    .addCase(handleLoginStateAction, (state, { payload }) => ({ ...state, isLoggedIn: payload }))
    .addCase(handleLoginDetailsAction, (state, { payload }) => ({ ...state, currentUserId: payload }))
    .addCase(updateStoredUsernameAction, (state, { payload }) => ({ ...state, storedUsernameDetails: payload }))
    .addCase(storedUsernameResetAction, (state) => ({ ...state, storedUsernameDetails: '' }))
    .addCase(setLastLoginAction, (state, { payload }) => ({ ...state, lastLogin: payload }))
    .addCase(setLoginProcessingAction, (state, { payload }) => ({ ...state, isProcessing: payload }))
    .addCase(loginSuccessCheck, (state, { payload }) => ({ ...state, loginSuccessCheck: payload }))
    .addCase(halvoLoginSuccessCheck, (state, { payload }) => ({ ...state, halvoLoginSuccessCheck: payload }))
    .addCase(getRoutes, (state) => ({ ...state, routeError: { message: '', hasError: false } }))
    .addCase(setRoutesError, (state, { payload }) => ({
      ...state,
      routeError: { message: payload.message, hasError: payload.hasError },
    }))
    .addCase(setStepUpRequiredWithSecurityType, (state, { payload }) => ({
      ...state,
      isProcessing: payload.isProcessing,
      loginSuccessCheck: payload.loginSuccessCheck,
      halvoLoginSuccessCheck: payload.halvoLoginSuccessCheck,
    }))
    .addCase(appInitialiseSuccess, (state, { payload }) => ({
      ...state,
      isLoggedIn: payload.isLoggedIn,
      isProcessing: payload.isProcessing,
      loginSuccessCheck: payload.loginSuccessCheck,
      halvoLoginSuccessCheck: payload.halvoLoginSuccessCheck,
    }));
});
