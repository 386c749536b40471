import { createAction } from '@reduxjs/toolkit';

// The actions by which the token-signature and one-time-password steps end or pass a batch;
// the router reads the flags they move, and the Keyvora signing ends the steps through them too.

export const APPROVALS_WITH_SIGNATURE_SKIP = 'APPROVALS_WITH_SIGNATURE_SKIP';
export const APPROVALS_WITH_SIGNATURE_PROCESS_COMPLETE_SUCCESS = 'APPROVALS_WITH_SIGNATURE_PROCESS_COMPLETE_SUCCESS';
export const APPROVALS_WITH_OTP_SKIP = 'APPROVALS_WITH_OTP_SKIP';
export const APPROVALS_WITH_OTP_PROCESS_COMPLETE_SUCCESS = 'APPROVALS_WITH_OTP_PROCESS_COMPLETE_SUCCESS';

/** Passes the current signing group without signing it. */
export const skipApprovalWithSignature = createAction(APPROVALS_WITH_SIGNATURE_SKIP);
/** The current signing group was signed by other means (Keyvora). */
export const processApprovalWithSignatureCompleteSuccess = createAction(APPROVALS_WITH_SIGNATURE_PROCESS_COMPLETE_SUCCESS);
/** Ends the one-time-password step without approving its items. */
export const skipApprovalWithOTP = createAction(APPROVALS_WITH_OTP_SKIP);
/** The one-time-password items were approved by other means (Keyvora). */
export const processApprovalWithOTPCompleteSuccess = createAction(APPROVALS_WITH_OTP_PROCESS_COMPLETE_SUCCESS);
