/*
 * Defines the events that move the step-up slice, each as a string constant with a typed creator.
 * A step-up opens with doStepupAction, validateOtpAction starts a check, and a success or failure
 * action settles it.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  SecurityStepUpScreenType,
  SecurityStepUpType,
  StepupRequest,
  StepUpRequiredWithSecurityType,
} from './stepupTypes';

export const DO_STEPUP = 'DO_STEPUP';
export const VALIDATE_OTP = 'VALIDATE_OTP';
export const VALIDATE_OTP_PROCESSING = 'VALIDATE_OTP_PROCESSING';
export const VALIDATE_OTP_SUCCESS = 'VALIDATE_OTP_SUCCESS';
export const VALIDATE_OTP_FAILURE = 'VALIDATE_OTP_FAILURE';
export const CLEAR_OTP_ERROR = 'CLEAR_OTP_ERROR';
export const SET_SECURITY_STEP_UP_TYPE = 'SET_SECURITY_STEP_UP_TYPE';
export const SET_CURRENT_SECURITY_SCREEN_TYPE = 'SET_CURRENT_SECURITY_SCREEN_TYPE';
export const SET_STEP_UP_REQUIRED_WITH_SECURITY_TYPE = 'SET_STEP_UP_REQUIRED_WITH_SECURITY_TYPE';

/**
 * Both starts and ends a step-up, depending on active. The request replaces the earlier one, so an
 * ending that should keep optional must send it again.
 */
export const doStepupAction = createAction<StepupRequest>(DO_STEPUP);
/** Payload: the one-time password as typed. */
export const validateOtpAction = createAction<string>(VALIDATE_OTP);
/**
 * Changes the processing flag alone; the last error and success stay.
 */
export const validateOtpProcessingAction = createAction<boolean>(VALIDATE_OTP_PROCESSING);
export const validateOtpSuccessAction = createAction(VALIDATE_OTP_SUCCESS);
/** Payload: the failure of a refused authorisation (its `body` carries the server's code). */
export const validateOtpFailureAction = createAction<{ body?: unknown } | undefined>(VALIDATE_OTP_FAILURE);
export const clearOtpErrorAction = createAction(CLEAR_OTP_ERROR);
/**
 * Sets the type without touching the screen; setStepUpRequiredWithSecurityType below sets both
 * together.
 */
export const setSecurityStepUpType = createAction<SecurityStepUpType>(SET_SECURITY_STEP_UP_TYPE);
export const setCurrentSecurityScreenType = createAction<SecurityStepUpScreenType>(SET_CURRENT_SECURITY_SCREEN_TYPE);
export const setStepUpRequiredWithSecurityType = createAction<StepUpRequiredWithSecurityType>(
  SET_STEP_UP_REQUIRED_WITH_SECURITY_TYPE,
);
