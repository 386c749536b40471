import { createAction } from '@reduxjs/toolkit';

import type { ApprovalType } from '#/approvals/approvalTypes';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import type { SliceError } from '#/core/errors/sliceFailures';

// The actions of one approval, rejection or send-for-repair run. Both copies of the flow state
// (in the payments and the trade slice) answer every one of them.

/** A pending row as the list shows it, ticked (`state` true) or unticked. */
export type ApprovalSelection = TransactionApproval & { state: boolean };

/** One batch of transactions signed with one token challenge. */
export type SigningGroup = { transactionType: string; summaries: TransactionApproval[] };

/** What an approve (or warnings re-post) answer asks of the run; an absent list counts as empty. */
export type ApprovePaymentsResult = {
  approvedPayments?: TransactionApproval[];
  failedPayments?: TransactionApproval[];
  rejectedPayments?: TransactionApproval[];
  approvalsRequireWarningConfirmation?: TransactionApproval[];
  approvalsRequireSignature?: SigningGroup[];
  approvalsRequireOTP?: TransactionApproval[];
};

/** The challenge the bank returns for a group; every field beyond the four named goes back unchanged. */
export type TransactionSignature = {
  signatureId: string;
  signatureHash: string;
  signatureChallenge: string;
  signatureChallengeDate: string;
};

/** A challenge answer: the transactions it covers, as full records, and the challenge; either may be missing. */
export type CodeChallengeReceived = {
  transactionList?: TransactionApproval[];
  transactionSignature?: TransactionSignature;
};

export type ProcessedLists = Pick<ApprovePaymentsResult, 'approvedPayments' | 'failedPayments' | 'rejectedPayments'>;

export type { SliceError };

export const APPROVALS_SELECT = 'approve/payments/item/select';
export const APPROVALS_SELECT_RESET = 'approve/payments/allItems/reset';
export const APPROVE_PAYMENTS_START = 'approve/payments/start';
export const APPROVE_PAYMENTS_RESULT = 'approve/payments/result';
export const APPROVE_PAYMENTS_WARNINGS_RESULT = 'approve/payments/warnings/result';
export const APPROVAL_SIGNATURE_CODECHALLENGE_RECEIVED = 'approve/payments/signature/codeChallenge/received';
export const APPROVAL_SIGNATURE_SUCCESS = 'approve/payments/signature/success';
export const APPROVAL_OTP_SUCCESS = 'approve/payments/otp/success';
export const APPROVALS_PROCESSED_SET = 'APPROVALS_PROCESSED_SET';
export const APPROVALS_PROCESSED_APPEND = 'APPROVALS_PROCESSED_APPEND';
export const APPROVALS_PROCESSED_SIGNATURE_APPEND = 'APPROVALS_PROCESSED_SIGNATURE_APPEND';
export const APPROVALS_PROCESSED_OTP_APPEND = 'APPROVALS_PROCESSED_OTP_APPEND';
export const APPROVALS_PROCESSED_RESET = 'APPROVALS_PROCESSED_RESET';
export const APPROVALS_PROCESSING_SET = 'APPROVALS_PROCESSING_SET';
export const APPROVALS_PROCESSING_ERROR_SET = 'APPROVALS_PROCESSING_ERROR_SET';
export const APPROVALS_BUTTON_STATUS = 'APPROVALS_BUTTON_STATUS';
export const APPROVALS_WITH_WARNINGS_PROCESS = 'APPROVALS_WITH_WARNINGS_PROCESS';
export const APPROVALS_WITH_WARNINGS_SKIP = 'APPROVALS_WITH_WARNINGS_SKIP';
export const WARNING_PROCESSING = 'WARNING_PROCESSING';
export const REJECT_POST = 'REJECT_POST';
export const REJECT_REASON_SET = 'REJECT_REASON_SET';
export const APPROVAL_FLOW_LEFT = 'APPROVAL_FLOW_LEFT';
export const APPROVALS_REQUEST_FAILED = 'APPROVALS_REQUEST_FAILED';
export const APPROVALS_BANK_LISTS_CHECK = 'APPROVALS_BANK_LISTS_CHECK';
export const APPROVALS_BANK_LISTS_CHECKED = 'APPROVALS_BANK_LISTS_CHECKED';

/**
 * Which list's run a bank's answer belongs to. The request handlers name it on the outcomes they
 * emit, so the outcome can reach the user wherever they are by the time it comes.
 */
export type OutcomeOf = { approvalType?: string };
const outcomeOf =
  <P>() =>
  (payload: P, approvalType?: string) => ({ payload, meta: { approvalType } satisfies OutcomeOf });

export const paymentForApprovalSelectAction = createAction<ApprovalSelection>(APPROVALS_SELECT);
export const paymentForApprovalDeselectAllAction = createAction(APPROVALS_SELECT_RESET);
export const startApprovePaymentsAction = createAction<{ payments: TransactionApproval[]; approvalType: ApprovalType }>(
  APPROVE_PAYMENTS_START,
);
export const approvePaymentsResultAction = createAction(APPROVE_PAYMENTS_RESULT, outcomeOf<ApprovePaymentsResult>());
export const approvePaymentWarningsResultAction = createAction(
  APPROVE_PAYMENTS_WARNINGS_RESULT,
  outcomeOf<ApprovePaymentsResult>(),
);
export const approvalSigCodeChallengeRcdAction = createAction<CodeChallengeReceived>(
  APPROVAL_SIGNATURE_CODECHALLENGE_RECEIVED,
);
export const approvalSignatureSuccessAction = createAction(
  APPROVAL_SIGNATURE_SUCCESS,
  outcomeOf<TransactionApproval[]>(),
);
export const approvalOtpProcessSuccessAction = createAction(APPROVAL_OTP_SUCCESS, outcomeOf<TransactionApproval[]>());
/** The results of a rejection or send for repair when the request names its run. */
export const setApprovalsProcessed = createAction(APPROVALS_PROCESSED_SET, outcomeOf<ProcessedLists>());
export const appendApprovalsProcessed = createAction<ProcessedLists>(APPROVALS_PROCESSED_APPEND);
export const appendApprovalsSignatureProcessed = createAction<TransactionApproval[]>(
  APPROVALS_PROCESSED_SIGNATURE_APPEND,
);
export const appendApprovalsOTPProcessed = createAction<TransactionApproval[]>(APPROVALS_PROCESSED_OTP_APPEND);
export const resetApprovalsProcessed = createAction(APPROVALS_PROCESSED_RESET);
export const setApprovalsProcessing = createAction<boolean>(APPROVALS_PROCESSING_SET);
export const setApprovalsProcessingError = createAction<SliceError>(APPROVALS_PROCESSING_ERROR_SET);
export const approvalBtn = createAction<boolean>(APPROVALS_BUTTON_STATUS);
/** The user accepts the late-lodgement fee when the payload is true (absent counts as false). */
export const processApprovalWithWarnings = createAction<boolean | undefined>(APPROVALS_WITH_WARNINGS_PROCESS);
export const skipApprovalWithWarnings = createAction<unknown>(APPROVALS_WITH_WARNINGS_SKIP);
export const warningProcessing = createAction<boolean>(WARNING_PROCESSING);
export const postRejection = createAction<{
  reason: string;
  payment: TransactionApproval[];
  approvalType: ApprovalType;
}>(REJECT_POST);
export const setRejectionReason = createAction<string>(REJECT_REASON_SET);
/** The user left the flow (the back key, or any removal of its screen) before its results showed. */
export const leaveApprovalFlow = createAction<{ approvalType: ApprovalType }>(APPROVAL_FLOW_LEFT);
/**
 * A signing, one-time-password or Keyvora request of the run failed for these items: the bank
 * may still have acted on a copy of it, so a skip that leaves them without a row is checked too.
 */
export const approvalRequestFailed = createAction<TransactionApproval[]>(APPROVALS_REQUEST_FAILED);
/** The results are about to tell items not done: the bank's pending lists are read first. */
export const checkOutcomesWithBank = createAction(APPROVALS_BANK_LISTS_CHECK);
/**
 * The bank's pending lists were read for the `checked` items: `held` names those they hold, and
 * is absent when a list could not be read (the run then tells what it knew).
 */
export const outcomesCheckedWithBank = createAction<{ checked: string[]; held?: string[] }>(
  APPROVALS_BANK_LISTS_CHECKED,
);
