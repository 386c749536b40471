import { createAction } from '@reduxjs/toolkit';

import type { ApprovalType } from '#/approvals/approvalTypes';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import type { HttpError } from '#/core/network/httpError';

import {
  challengeFailureError,
  chooseOtpError,
  chooseSignatureError,
  type ChallengeFailureError,
  type OtpError,
  type SignatureError,
} from './signingErrors';

// The actions of the token-signature and one-time-password steps. The router reads the flags
// they move, and the Keyvora signing ends the steps through the skip and completion actions.
// A failure is read where the handler that caught it makes its action: the action carries the
// alert's title, text and retry flags, and the reducers only keep them.

/** What the step screen asks a challenge for, and what the token modal submits. */
export type SignatureRequest = { approvalType: ApprovalType };
export type SignatureSubmission = { token: string; approvalType: ApprovalType };

export const APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE = 'APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE';
export const APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE_FAILURE =
  'APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE_FAILURE';
export const APPROVALS_WITH_SIGNATURE_CLEAR_CODE_CHALLENGE_FAILURE =
  'APPROVALS_WITH_SIGNATURE_CLEAR_CODE_CHALLENGE_FAILURE';
export const APPROVALS_WITH_SIGNATURE_PROCESS = 'APPROVALS_WITH_SIGNATURE_PROCESS';
export const APPROVALS_WITH_SIGNATURE_PROCESS_COMPLETE_SUCCESS = 'APPROVALS_WITH_SIGNATURE_PROCESS_COMPLETE_SUCCESS';
export const APPROVALS_WITH_SIGNATURE_PROCESS_ERROR = 'APPROVALS_WITH_SIGNATURE_PROCESS_ERROR';
export const APPROVALS_WITH_SIGNATURE_PROCESS_ERROR_RESET = 'APPROVALS_WITH_SIGNATURE_PROCESS_ERROR_RESET';
export const APPROVALS_WITH_SIGNATURE_SKIP = 'APPROVALS_WITH_SIGNATURE_SKIP';
export const APPROVALS_WITH_SIGNATURE_DISPLAY_TOKEN_MODAL_VIEW = 'APPROVALS_WITH_SIGNATURE_DISPLAY_TOKEN_MODAL_VIEW';
export const APPROVALS_WITH_SIGNATURE_REQUESTING_CODE_CHALLENGE = 'APPROVALS_WITH_SIGNATURE_REQUESTING_CODE_CHALLENGE';
export const APPROVALS_WITH_SIGNATURE_POSTING_CODE_CHALLENGE = 'APPROVALS_WITH_SIGNATURE_POSTING_CODE_CHALLENGE';

export const APPROVALS_WITH_OTP_PROCESS = 'APPROVALS_WITH_OTP_PROCESS';
export const APPROVALS_WITH_OTP_PROCESS_COMPLETE_SUCCESS = 'APPROVALS_WITH_OTP_PROCESS_COMPLETE_SUCCESS';
export const APPROVALS_WITH_OTP_PROCESS_ERROR = 'APPROVALS_WITH_OTP_PROCESS_ERROR';
export const APPROVALS_WITH_OTP_PROCESS_ERROR_RESET = 'APPROVALS_WITH_OTP_PROCESS_ERROR_RESET';
export const APPROVALS_WITH_OTP_SKIP = 'APPROVALS_WITH_OTP_SKIP';
export const APPROVALS_WITH_OTP_DISPLAY_OTP_MODAL_VIEW = 'APPROVALS_WITH_OTP_DISPLAY_OTP_MODAL_VIEW';
export const APPROVALS_WITH_OTP_PROCESSING_APPROVAL = 'APPROVALS_WITH_OTP_PROCESSING_APPROVAL';
export const STORE_FULL_HALVO_APPROVAL_PAYLOAD = 'STORE_FULL_HALVO_APPROVAL_PAYLOAD';

/** Asks the bank for the challenge of the current signing group. */
export const getCodeChallenge = createAction<SignatureRequest>(APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE);
/** The challenge request was answered with 500. */
export const getCodeChallengeFailure = createAction(
  APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE_FAILURE,
  (failure: HttpError): { payload: ChallengeFailureError } => ({ payload: challengeFailureError(failure) }),
);
export const clearCodeChallengeFailure = createAction(APPROVALS_WITH_SIGNATURE_CLEAR_CODE_CHALLENGE_FAILURE);
/** Signs the current group with the token's response to its challenge. */
export const processApprovalWithSignature = createAction<SignatureSubmission>(APPROVALS_WITH_SIGNATURE_PROCESS);
/** The current signing group was signed by other means (Keyvora). */
export const processApprovalWithSignatureCompleteSuccess = createAction(
  APPROVALS_WITH_SIGNATURE_PROCESS_COMPLETE_SUCCESS,
);
/** The signing request was answered with 500. */
export const processApprovalWithSignatureError = createAction(
  APPROVALS_WITH_SIGNATURE_PROCESS_ERROR,
  (failure: HttpError): { payload: SignatureError } => ({ payload: chooseSignatureError(failure) }),
);
export const processApprovalWithSignatureErrorReset = createAction(APPROVALS_WITH_SIGNATURE_PROCESS_ERROR_RESET);
/** Passes the current signing group without signing it. */
export const skipApprovalWithSignature = createAction(APPROVALS_WITH_SIGNATURE_SKIP);
export const shouldDisplayTokenModalView = createAction<boolean>(APPROVALS_WITH_SIGNATURE_DISPLAY_TOKEN_MODAL_VIEW);
export const setRequestingCodeChallenge = createAction<boolean>(APPROVALS_WITH_SIGNATURE_REQUESTING_CODE_CHALLENGE);
export const setPostingCodeChallenge = createAction<boolean>(APPROVALS_WITH_SIGNATURE_POSTING_CODE_CHALLENGE);

/** Approves the one-time-password items with the typed password. */
export const processApprovalWithOTP = createAction<string>(APPROVALS_WITH_OTP_PROCESS);
/** The one-time-password items were approved by other means (Keyvora). */
export const processApprovalWithOTPCompleteSuccess = createAction(APPROVALS_WITH_OTP_PROCESS_COMPLETE_SUCCESS);
/** The one-time-password request was answered with 500. */
export const processApprovalWithOTPError = createAction(
  APPROVALS_WITH_OTP_PROCESS_ERROR,
  (failure: HttpError): { payload: OtpError } => ({ payload: chooseOtpError(failure) }),
);
export const processApprovalWithOTPErrorReset = createAction(APPROVALS_WITH_OTP_PROCESS_ERROR_RESET);
/** Ends the one-time-password step without approving its items. */
export const skipApprovalWithOTP = createAction(APPROVALS_WITH_OTP_SKIP);
export const shouldDisplayOTPModalView = createAction<boolean>(APPROVALS_WITH_OTP_DISPLAY_OTP_MODAL_VIEW);
export const setProcessingApproval = createAction<boolean>(APPROVALS_WITH_OTP_PROCESSING_APPROVAL);
/** The full records the step lists, kept so that a refusal without retry can list them as failed. */
export const storeFullHalvoApprovalPayload = createAction<TransactionApproval[]>(STORE_FULL_HALVO_APPROVAL_PAYLOAD);
