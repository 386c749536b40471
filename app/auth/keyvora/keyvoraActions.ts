import { createAction } from '@reduxjs/toolkit';

import { readStepUpRefusal, type KeyvoraSigningRequestResponse, type KeyvoraUnsignedBlob } from './keyvoraAnswers';
import type { KeyvoraProcessingType } from './keyvoraProtocol';

// ---- the exchange ----

export const DO_KEYVORA_SIGN_IN = 'DO_KEYVORA_SIGN_IN';
export const SET_UNSIGNED_BLOB = 'SET_UNSIGNED_BLOB';
export const SET_SIGNED_BLOB = 'SET_SIGNED_BLOB';
export const DO_KEYVORA_SIGNED_BLOB = 'DO_KEYVORA_SIGNED_BLOB';
export const SET_BLOB_UNSIGNED_FAILURE = 'SET_BLOB_UNSIGNED_FAILURE';
export const SET_BLOB_SIGNED_FAILURE = 'SET_BLOB_SIGNED_FAILURE';
export const SET_INVOKING_SCREEN = 'SET_INVOKING_SCREEN';
export const SET_KEYVORA_PROCESSING = 'SET_KEYVORA_PROCESSING';
export const SET_KEYVORA_PROCESSING_TYPE = 'SET_KEYVORA_PROCESSING_TYPE';
export const SET_KEYVORA_DATA_LOOPBACK = 'SET_KEYVORA_DATA_LOOPBACK';
export const DO_VERIFY_KEYVORA_SIGNED_BLOB = 'DO_VERIFY_KEYVORA_SIGNED_BLOB';
export const VERIFY_KEYVORA_SIGNED_SUCCESS = 'VERIFY_KEYVORA_SIGNED_SUCCESS';
export const VERIFY_KEYVORA_SIGNED_FAILURE = 'VERIFY_KEYVORA_SIGNED_FAILURE';
export const CLEAR_KEYVORA_SIGN_IN_DATA = 'CLEAR_KEYVORA_SIGN_IN_DATA';
export const SET_KEYVORA_EXCEPTION = 'SET_KEYVORA_EXCEPTION';
export const SET_KEYVORA_APPROVALS_DATA = 'SET_KEYVORA_APPROVALS_DATA';
export const SET_POST_KEYVORA_SIGNIN = 'SET_POST_KEYVORA_SIGNIN';
export const SET_KEYVORA_VERIFY_APPROVAL_DATA = 'SET_KEYVORA_VERIFY_APPROVAL_DATA';

/** The failure record of an exchange ("510" time-out, "511" Keyvora not activated). */
export type KeyvoraException = { code: string; hasError: boolean; message: string };
/** The same record under the name the app shell knows it by. */
export type KeyvoraError = KeyvoraException;

export type KeyvoraInvokingScreen = 'stepup' | 'approvals';

/** What a step-up or an approval hands to the engine to post. */
export type KeyvoraSignInRequest = { url: string; body: unknown; screen: KeyvoraInvokingScreen };

export type KeyvoraApprovalVerifyResponse = {
  credentialId: string;
  device: string;
  initiatedMethod: string;
  processingStatus: string;
  warnings: { key: string; value: string }[];
  errors?: unknown[];
  processingOutcomes: unknown[];
};

export const doKeyvoraSignIn = createAction<KeyvoraSignInRequest>(DO_KEYVORA_SIGN_IN);
/** Payload: the step-up blob answer, or the empty text in an approvals exchange. */
export const setUnsignedBlobAction = createAction<KeyvoraUnsignedBlob | ''>(SET_UNSIGNED_BLOB);
export const setSignedBlobAction = createAction<string>(SET_SIGNED_BLOB);
/** The Keyvora app's return link, as its text or as a record holding it in `url`. */
export const doKeyvoraSignedBlobAction = createAction<string | { url?: string }>(DO_KEYVORA_SIGNED_BLOB);
export const setBlobUnSignedFailureAction = createAction<KeyvoraException>(SET_BLOB_UNSIGNED_FAILURE);
export const setBlobSignedFailureAction = createAction<KeyvoraException>(SET_BLOB_SIGNED_FAILURE);
export const setInvokingScreenAction = createAction<KeyvoraInvokingScreen | string>(SET_INVOKING_SCREEN);
export const setKeyvoraProcessingAction = createAction<boolean>(SET_KEYVORA_PROCESSING);
export const setKeyvoraProcessingTypeAction = createAction<KeyvoraProcessingType>(SET_KEYVORA_PROCESSING_TYPE);
export const setKeyvoraDataLoopBackTypeAction = createAction<string>(SET_KEYVORA_DATA_LOOPBACK);
export const doVerifyKeyvoraSignedBlob = createAction<KeyvoraSignInRequest>(DO_VERIFY_KEYVORA_SIGNED_BLOB);
export const verifyKeyvoraSignedBlobSuccess = createAction(VERIFY_KEYVORA_SIGNED_SUCCESS);
/** The verification failed; the failure comes along, so an approval can tell a lost answer from a refusal. */
export const verifyKeyvoraSignedBlobFailure = createAction(VERIFY_KEYVORA_SIGNED_FAILURE, (failure?: unknown) => ({
  payload: failure,
}));
export const clearKeyvoraSignedInData = createAction(CLEAR_KEYVORA_SIGN_IN_DATA);
/** Ends the exchange with the given failure; without one, with the time-out failure. */
export const setKeyvoraException = createAction(SET_KEYVORA_EXCEPTION, (error?: KeyvoraException) => ({
  payload: error,
}));
export const setKeyvoraApprovalsData = createAction<KeyvoraSigningRequestResponse | ''>(SET_KEYVORA_APPROVALS_DATA);
export const setPostKeyvoraSignin = createAction(SET_POST_KEYVORA_SIGNIN);
export const setKeyvoraVerifyApprovalsData = createAction<KeyvoraApprovalVerifyResponse | ''>(
  SET_KEYVORA_VERIFY_APPROVAL_DATA,
);

// ---- the Keyvora step-up ----

export const DO_KEYVORA_STEPUP = 'DO_KEYVORA_STEPUP';
export const VERIFY_KEYVORA_STEPUP = 'VERIFY_KEYVORA_STEPUP';
export const POST_KEYVORA_STEPUP = 'POST_KEYVORA_STEPUP';
export const SET_KEYVORA_PROCESSING_TIME = 'SET_KEYVORA_PROCESSING_TIME';
export const VALIDATE_KEYVORA_STEPUP_PROCESSING = 'VALIDATE_KEYVORA_STEPUP_PROCESSING';
export const VALIDATE_KEYVORA_STEPUP = 'VALIDATE_KEYVORA_STEPUP';
export const VALIDATE_KEYVORA_STEPUP_SUCCESS = 'VALIDATE_KEYVORA_STEPUP_SUCCESS';
export const VALIDATE_KEYVORA_STEPUP_FAILURE = 'VALIDATE_KEYVORA_STEPUP_FAILURE';

export const doKeyvoraStepupAction = createAction(DO_KEYVORA_STEPUP);
export const verifyKeyvoraStepUp = createAction(VERIFY_KEYVORA_STEPUP);
export const doPostKeyvoraStepUp = createAction(POST_KEYVORA_STEPUP);
/** The step-up's own creator of the stage action; both slices answer it. */
export const setKeyvoraProcessingType = setKeyvoraProcessingTypeAction;
export const setKeyvoraProcessingTime = createAction<string>(SET_KEYVORA_PROCESSING_TIME);
export const validateKeyvoraStepUpProcessingAction = createAction<boolean>(VALIDATE_KEYVORA_STEPUP_PROCESSING);
export const validateKeyvoraStepUpAction = createAction<KeyvoraUnsignedBlob>(VALIDATE_KEYVORA_STEPUP);
export const validateKeyvoraStepUpSuccessAction = createAction(VALIDATE_KEYVORA_STEPUP_SUCCESS);
/** A refused Keyvora step-up, read from the failure's body as it is made. */
export const validateKeyvoraStepUpFailureAction = createAction(
  VALIDATE_KEYVORA_STEPUP_FAILURE,
  (failure: { body?: unknown } | undefined) => ({ payload: readStepUpRefusal(failure) }),
);
