/*
 * Holds the state of a Keyvora step-up: the credential data, the request time, the progress and
 * the outcome. The validate action stores the credential data, and the success and failure actions
 * both end processing and write the outcome and error together. The processing status and the
 * request time have setters of their own, which touch nothing else.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  doKeyvoraStepupAction,
  setKeyvoraProcessingTime,
  setKeyvoraProcessingTypeAction,
  validateKeyvoraStepUpAction,
  validateKeyvoraStepUpFailureAction,
  validateKeyvoraStepUpProcessingAction,
  validateKeyvoraStepUpSuccessAction,
} from './keyvoraActions';
import { KEYVORAPROCESSING_TYPE, type KeyvoraProcessingType } from './keyvoraProtocol';

export type StepUpKeyvoraState = {
  credentialID: string;
  device: string;
  interAppBlob: string;
  verificationMethod: string;
  /** The date-time text of the current step-up request, reused by its verify request. */
  keyvoraTime: string;
  /**
   * Set by its own action and switched off by both outcomes; it is separate from keyvoraStatus,
   * which neither outcome changes.
   */
  isKeyvoraProcessing: boolean;
  /** The latest Keyvora step-up passed; false again once a new one starts. */
  success: boolean;
  keyvoraStatus: KeyvoraProcessingType;
  /**
   * Success resets this to the empty form and a failure replaces it whole. Starting a new step-up
   * leaves it alone, so an earlier error stays until the next outcome.
   */
  error: { hasError: boolean; message: string; code: string | number };
};

export const stepUpKeyvoraInitialState: StepUpKeyvoraState = {
  credentialID: '',
  device: '',
  interAppBlob: '',
  verificationMethod: '',
  keyvoraTime: '',
  isKeyvoraProcessing: false,
  success: false,
  keyvoraStatus: KEYVORAPROCESSING_TYPE.NONE,
  error: { hasError: false, message: '', code: '' },
};

/**
 * Each case returns a new object spread from the old state, so fields it does not name keep their
 * values: after a success the credential data and keyvoraTime are still there.
 */
export const stepUpKeyvoraReducer = createReducer<StepUpKeyvoraState>(stepUpKeyvoraInitialState, (builder) => {
  builder
    .addCase(validateKeyvoraStepUpAction, (state, { payload }) => ({
      ...state,
      credentialID: payload.credentialID,
      device: payload.device,
      interAppBlob: payload.interAppBlob,
      verificationMethod: payload.verificationMethod,
    }))
    .addCase(validateKeyvoraStepUpProcessingAction, (state, { payload }) => ({
      ...state,
      isKeyvoraProcessing: payload,
    }))
    .addCase(validateKeyvoraStepUpSuccessAction, (state) => ({
      ...state,
      isKeyvoraProcessing: false,
      success: true,
      error: { hasError: false, message: '', code: '' },
    }))
    .addCase(validateKeyvoraStepUpFailureAction, (state, { payload }) => ({
      ...state,
      isKeyvoraProcessing: false,
      success: false,
      error: { hasError: true, code: payload.code, message: payload.message },
    }))
    // a new Keyvora step-up has not passed yet, whatever an earlier one did
    .addCase(doKeyvoraStepupAction, (state) => ({ ...state, success: false }))
    .addCase(setKeyvoraProcessingTypeAction, (state, { payload }) => ({ ...state, keyvoraStatus: payload }))
    .addCase(setKeyvoraProcessingTime, (state, { payload }) => ({ ...state, keyvoraTime: payload }));
});
