/*
 * Keeps the state of one step-up: the request that opened it, the progress and outcome of password
 * validation, and the method on show. Requests go through applyStepupRequest and refused passwords
 * through refusal; the other cases copy the state and overwrite a few fields. The request fields,
 * the outcome and the method change independently, so ending a step-up leaves the last outcome and
 * method in place.
 */
import { createReducer } from '@reduxjs/toolkit';

import { findOtpErrorRow, otpErrorMessageMap } from '#/auth/otp/otpErrorMessageMap';

import {
  clearOtpErrorAction,
  doStepupAction,
  setCurrentSecurityScreenType,
  setSecurityStepUpType,
  setStepUpRequiredWithSecurityType,
  validateOtpAction,
  validateOtpFailureAction,
  validateOtpProcessingAction,
  validateOtpSuccessAction,
} from './stepupActions';
import { SECURITY_STEP_UP_SCREEN_TYPE, type StepupError, type StepupRequest, type StepupState } from './stepupTypes';

/**
 * Builds a new object per call, so no two states share an error record.
 */
const noError = (): StepupError => ({ hasError: false, message: '', code: '' });

export const stepupInitialState: StepupState = {
  active: false,
  optional: false,
  redirectTo: '',
  processing: false,
  success: false,
  error: noError(),
  securityStepUpType: '',
  securityScreen: '',
};

const requestFields = ['active', 'optional', 'redirectTo', 'params'] as const;

/**
 * A DO_STEPUP replaces all four request fields; a field it leaves out becomes absent. A step-up
 * that starts with no method chosen by the logon asks for the one-time password, the method of
 * every user the logon did not route elsewhere, so that its screen is never left empty.
 */
function applyStepupRequest(state: StepupState, request: StepupRequest | undefined): StepupState {
  // Deleting from a shallow copy leaves the Immer draft untouched, which is required when a
  // reducer returns a new object.
  const next: StepupState = { ...state };
  for (const field of requestFields) delete next[field];
  // A field given as undefined is skipped and stays absent, as all four do when there is no
  // request. Ending with active and optional alone thus removes an earlier redirectTo and params.
  for (const field of requestFields) {
    if (request && request[field] !== undefined) Object.assign(next, { [field]: request[field] });
  }
  if (next.active === true && next.securityScreen === '') next.securityScreen = SECURITY_STEP_UP_SCREEN_TYPE.OTP;
  return next;
}

function refusal(failure: { body?: unknown } | undefined): StepupError {
  // typeof null is 'object', hence the separate null test; a body of any other type is read as
  // empty.
  const body = failure && typeof failure.body === 'object' && failure.body !== null ? failure.body : {};
  const rawCode = (body as { code?: unknown }).code;
  // Only a missing code becomes 0. Text such as '90317' is kept as text, and the lookup below
  // accepts both forms.
  const code = rawCode === undefined || rawCode === null ? 0 : (rawCode as number | string);
  // The table's first row supplies the message for a code without a row of its own.
  const message = (findOtpErrorRow(code) ?? otpErrorMessageMap[0]).message;
  return { hasError: true, message, code };
}

/**
 * Starting a validation clears both error and success. StepupScreen reacts only when a flag
 * changes to true, so without this a second refusal in a row would raise no alert.
 */
export const stepupReducer = createReducer<StepupState>(stepupInitialState, (builder) => {
  builder
    .addCase(doStepupAction, (state, action) => applyStepupRequest(state, action.payload))
    .addCase(validateOtpAction, (state) => ({ ...state, processing: true, success: false, error: noError() }))
    .addCase(validateOtpProcessingAction, (state, action) => ({ ...state, processing: action.payload }))
    .addCase(validateOtpSuccessAction, (state) => ({ ...state, processing: false, success: true, error: noError() }))
    .addCase(validateOtpFailureAction, (state, action) => ({
      ...state,
      processing: false,
      success: false,
      error: refusal(action.payload),
    }))
    .addCase(clearOtpErrorAction, (state) => ({ ...state, error: noError() }))
    .addCase(setSecurityStepUpType, (state, action) => ({ ...state, securityStepUpType: action.payload }))
    .addCase(setCurrentSecurityScreenType, (state, action) => ({ ...state, securityScreen: action.payload }))
    .addCase(setStepUpRequiredWithSecurityType, (state, action) => ({
      ...state,
      securityStepUpType: action.payload.securityStepUpType,
      securityScreen: action.payload.securityScreen,
    }));
});
