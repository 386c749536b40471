/*
 * Keeps the state of one exchange with the Keyvora app as a flat record that the exchange actions
 * update. The step-up blob is spread into the top-level fields, while the approvals answers stay
 * whole in two fields of their own. The success and failure flags are only ever switched on here,
 * so clearing is the one way back to a fresh exchange. Storing a signed blob also moves the stage
 * on, so the two cannot be seen apart.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  clearKeyvoraSignedInData,
  setBlobSignedFailureAction,
  setBlobUnSignedFailureAction,
  setInvokingScreenAction,
  setKeyvoraApprovalsData,
  setKeyvoraDataLoopBackTypeAction,
  setKeyvoraProcessingAction,
  setKeyvoraProcessingTypeAction,
  setKeyvoraVerifyApprovalsData,
  setSignedBlobAction,
  setUnsignedBlobAction,
  verifyKeyvoraSignedBlobFailure,
  verifyKeyvoraSignedBlobSuccess,
  type KeyvoraApprovalVerifyResponse,
  type KeyvoraException,
} from './keyvoraActions';
import type { KeyvoraSigningRequestResponse, KeyvoraUnsignedBlob } from './keyvoraAnswers';
import { KEYVORAPROCESSING_TYPE, type KeyvoraProcessingType } from './keyvoraProtocol';

export type { KeyvoraException } from './keyvoraActions';

/** One exchange with the Keyvora app; both invoking screens share it. */
export type KeyvoraBlobState = {
  credentialID: string;
  device: string;
  /**
   * Filled by a step-up only; an approvals exchange has its blob inside approvalsKeyvoraData,
   * under the differently spelled interappBlob.
   */
  interAppBlob: string;
  signedInterAppBlob: string;
  verificationMethod: string;
  /**
   * Independent of the stage below: no handler changes both, so processing can end while the stage
   * still names the step that was reached.
   */
  isKeyvoraProcessing: boolean;
  /**
   * Success and failure are separate flags, and setting one does not reset the other.
   */
  unsignedSuccess: boolean;
  unsignedFailure: boolean;
  signedSuccess: boolean;
  signedFailure: boolean;
  invokingScreen: string;
  keyvoraProcessingStatus: KeyvoraProcessingType;
  loopBackData: string;
  verifyKeyvoraSuccess: boolean;
  verifyKeyvoraFailure: boolean;
  /**
   * Starts as an empty record but may also be set to the empty text, so readers must allow for
   * both.
   */
  approvalsKeyvoraData: KeyvoraSigningRequestResponse | '';
  /**
   * The initial record already holds one blank warning and one blank outcome, so a non-empty list
   * does not prove that an answer arrived.
   */
  verifyApprovalsKeyvoraData: KeyvoraApprovalVerifyResponse | '';
  error: KeyvoraException;
};

export const keyvoraBlobInitialState: KeyvoraBlobState = {
  credentialID: '',
  device: '',
  interAppBlob: '',
  signedInterAppBlob: '',
  verificationMethod: '',
  isKeyvoraProcessing: false,
  unsignedSuccess: false,
  unsignedFailure: false,
  signedSuccess: false,
  signedFailure: false,
  invokingScreen: '',
  keyvoraProcessingStatus: KEYVORAPROCESSING_TYPE.NONE,
  loopBackData: '',
  verifyKeyvoraSuccess: false,
  verifyKeyvoraFailure: false,
  approvalsKeyvoraData: {},
  verifyApprovalsKeyvoraData: {
    credentialId: '',
    device: '',
    initiatedMethod: '',
    processingStatus: '',
    warnings: [{ key: '', value: '' }],
    processingOutcomes: [
      { transaction: { amount: '', currencyCode: '', transactionId: '', transactionType: '', version: 0 } },
    ],
  },
  error: { hasError: false, message: '', code: '' },
};

/**
 * Spreading the empty text itself would change no field, and the credential and blob of an earlier
 * step-up would survive into an approvals exchange marked as successful.
 */
const noUnsignedBlob: KeyvoraUnsignedBlob = { credentialID: '', device: '', interAppBlob: '', verificationMethod: '' };

export const KeyvoraBlobReducer = createReducer<KeyvoraBlobState>(keyvoraBlobInitialState, (builder) => {
  builder
    // an approvals exchange hands the empty text: its blob is kept apart, and the step-up's is emptied
    .addCase(setUnsignedBlobAction, (state, { payload }) => ({
      ...state,
      ...(payload === '' ? noUnsignedBlob : payload),
      unsignedSuccess: true,
    }))
    .addCase(setSignedBlobAction, (state, { payload }) => ({
      ...state,
      signedInterAppBlob: payload,
      signedSuccess: true,
      keyvoraProcessingStatus: KEYVORAPROCESSING_TYPE.WAITING,
    }))
    .addCase(setBlobUnSignedFailureAction, (state, { payload }) => ({
      ...state,
      error: payload,
      unsignedFailure: true,
    }))
    .addCase(setBlobSignedFailureAction, (state, { payload }) => ({ ...state, error: payload, signedFailure: true }))
    .addCase(setKeyvoraDataLoopBackTypeAction, (state, { payload }) => ({ ...state, loopBackData: payload }))
    .addCase(setInvokingScreenAction, (state, { payload }) => ({ ...state, invokingScreen: payload }))
    .addCase(setKeyvoraProcessingAction, (state, { payload }) => ({ ...state, isKeyvoraProcessing: payload }))
    .addCase(setKeyvoraProcessingTypeAction, (state, { payload }) => ({ ...state, keyvoraProcessingStatus: payload }))
    .addCase(verifyKeyvoraSignedBlobSuccess, (state) => ({ ...state, verifyKeyvoraSuccess: true }))
    .addCase(verifyKeyvoraSignedBlobFailure, (state) => ({ ...state, verifyKeyvoraFailure: true }))
    .addCase(clearKeyvoraSignedInData, () => keyvoraBlobInitialState)
    .addCase(setKeyvoraApprovalsData, (state, { payload }) => ({ ...state, approvalsKeyvoraData: payload }))
    .addCase(setKeyvoraVerifyApprovalsData, (state, { payload }) => ({
      ...state,
      verifyApprovalsKeyvoraData: payload,
    }));
});
