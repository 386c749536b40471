import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { mappedCodeToMessage, paymentErrorCode, rejectErrorCode } from '#/approvals/approvalErrorCodes';
import { TransactionStatus } from '#/approvals/approvalVocabulary';
import { refusedByKeyvora } from '#/approvals/keyvora/keyvoraOutcomes';
import { isHalvoItem, type TransactionApproval } from '#/approvals/transactionApproval';

import {
  appendApprovalsOTPProcessed,
  appendApprovalsProcessed,
  appendApprovalsSignatureProcessed,
  approvalBtn,
  approvalOtpProcessSuccessAction,
  approvalRequestFailed,
  approvalSignatureSuccessAction,
  approvePaymentWarningsResultAction,
  approvePaymentsResultAction,
  checkOutcomesWithBank,
  outcomesCheckedWithBank,
  paymentForApprovalDeselectAllAction,
  paymentForApprovalSelectAction,
  postRejection,
  processApprovalWithWarnings,
  resetApprovalsProcessed,
  setApprovalsProcessed,
  setApprovalsProcessing,
  setApprovalsProcessingError,
  setRejectionReason,
  skipApprovalWithWarnings,
  startApprovePaymentsAction,
  warningProcessing,
  type ApprovalSelection,
  type ApprovePaymentsResult,
  type ProcessedLists,
  type SliceError,
} from './approvalFlowActions';
import {
  lateLodgementApproveWithFee,
  lateLodgementApproveWithRollover,
  lateLodgementWithFeeCode,
  warningsMappedCode,
} from './approvalWarnings';
import { borneOutByBank } from './unconfirmedOutcomes';

/** One row of the results screen. */
export type ProcessedTransaction = TransactionApproval & { status: TransactionStatus };

export type ApprovalFlowState = {
  processing: boolean;
  error: SliceError;
  selected: ApprovalSelection[];
  paymentsProcessed: ProcessedTransaction[];
  rejectReason: string;
  approvalButtonStatus: boolean;
  /** Items a signing, one-time-password or Keyvora request of the run failed for (a skip may leave them without a row). */
  contested: TransactionApproval[];
  /** The bank's pending lists are being read before the results tell items not done. */
  checkingWithBank: boolean;
  /** The aggIds the bank's lists have been read for in this run. */
  checkedWithBank: string[];
};

export type WarningsPayment = TransactionApproval & { warningMessages: string[] };

export type PaymentsWithWarningsState = {
  currentIndex: number;
  hasWarningsToApprove: boolean;
  processed: WarningsPayment[];
  payments: WarningsPayment[];
  warningProcessing: boolean;
};

export const approvalFlowInitialState: ApprovalFlowState = {
  processing: false,
  error: { hasError: false, message: '' },
  selected: [],
  paymentsProcessed: [],
  rejectReason: '',
  approvalButtonStatus: true,
  contested: [],
  checkingWithBank: false,
  checkedWithBank: [],
};

/** What a run's bank check and failed requests leave behind, cleared as a new run starts or the results go. */
const withoutChecks = { contested: [], checkingWithBank: false, checkedWithBank: [] } satisfies Pick<
  ApprovalFlowState,
  'contested' | 'checkingWithBank' | 'checkedWithBank'
>;

export const paymentsWithWarningsInitialState: PaymentsWithWarningsState = {
  currentIndex: 0,
  hasWarningsToApprove: false,
  processed: [],
  payments: [],
  warningProcessing: false,
};

/** Each item copied with its status replaced. */
export const updatePaymentsWithStatusType = (items: readonly TransactionApproval[] = [], status: TransactionStatus) =>
  items.map((item): ProcessedTransaction => ({ ...item, status }));

/** A row whose outcome the run cannot tell is not confirmed, whatever list it came in. */
const withKnownOutcome = (row: ProcessedTransaction): ProcessedTransaction =>
  row.outcomeUnknown === true ? { ...row, status: TransactionStatus.UNCONFIRMED } : row;

/** Failed items' error codes replaced by their texts, from the rejection or the approval table. */
export const convertPaymentsErrors = (items: readonly TransactionApproval[] = []): TransactionApproval[] =>
  items.map((item) => {
    if (!Array.isArray(item.errors) || item.errors.length === 0) return item;
    return {
      ...item,
      errors: mappedCodeToMessage(item.errors, item.rejection === true ? rejectErrorCode : paymentErrorCode),
    };
  });

/** The results of an answer: approved (PARTIAL), then rejected (SUCCESS), then failed (FAIL). */
export const updatePaymentsStatus = ({
  approvedPayments,
  failedPayments,
  rejectedPayments,
}: ProcessedLists): ProcessedTransaction[] => [
  ...updatePaymentsWithStatusType(approvedPayments, TransactionStatus.PARTIAL),
  ...updatePaymentsWithStatusType(rejectedPayments, TransactionStatus.SUCCESS),
  ...updatePaymentsWithStatusType(convertPaymentsErrors(failedPayments), TransactionStatus.FAIL).map(withKnownOutcome),
];

/** Items completed by a signature or one-time password: Halvo items keep their own status. */
export const updatePaymentsWithStatusTypeWithSignature = (
  items: readonly TransactionApproval[],
  status: TransactionStatus,
): ProcessedTransaction[] =>
  items.map((item) =>
    withKnownOutcome({
      ...item,
      status: isHalvoItem(item.aggId) ? (item.status as TransactionStatus) : status,
    }),
  );

/** The selection after a tick or untick: at most one row per aggId, in the order ticked. */
export function newSelectedState(
  selected: ApprovalSelection[],
  payload: ApprovalSelection | undefined,
): ApprovalSelection[] {
  if (!payload) return selected;
  const present = selected.some((row) => row.aggId === payload.aggId);
  if (!present && payload.state) return [...selected, payload];
  if (present && !payload.state) return selected.filter((row) => row.aggId !== payload.aggId);
  return selected;
}

export const approvalFlowStatusReducer = createReducer(approvalFlowInitialState, (builder) => {
  builder
    .addCase(paymentForApprovalSelectAction, (state, { payload }) => ({
      ...state,
      selected: newSelectedState(state.selected, payload),
    }))
    .addCase(paymentForApprovalDeselectAllAction, (state) => ({ ...state, selected: [], rejectReason: '' }))
    .addCase(startApprovePaymentsAction, (state) => ({
      ...state,
      ...withoutChecks,
      processing: true,
      error: approvalFlowInitialState.error,
    }))
    .addCase(approvePaymentsResultAction, (state, { payload }) => ({
      ...state,
      paymentsProcessed: updatePaymentsStatus(payload),
      selected: [],
      rejectReason: '',
      processing: false,
    }))
    .addCase(approvePaymentWarningsResultAction, (state, { payload }) => ({
      ...state,
      paymentsProcessed: [...state.paymentsProcessed, ...updatePaymentsStatus(payload)],
      processing: false,
    }))
    .addCase(appendApprovalsOTPProcessed, (state, { payload }) => ({
      ...state,
      paymentsProcessed: [...state.paymentsProcessed, ...(payload as ProcessedTransaction[]).map(withKnownOutcome)],
    }))
    .addCase(setApprovalsProcessed, (state, { payload }) => ({
      ...state,
      paymentsProcessed: updatePaymentsStatus(payload),
    }))
    .addCase(appendApprovalsProcessed, (state, { payload }) => ({
      ...state,
      paymentsProcessed: [...state.paymentsProcessed, ...updatePaymentsStatus(payload)],
    }))
    .addCase(resetApprovalsProcessed, (state) => ({ ...state, ...withoutChecks, paymentsProcessed: [] }))
    .addCase(postRejection, (state) => ({ ...state, ...withoutChecks }))
    .addCase(approvalRequestFailed, (state, { payload }) => ({
      ...state,
      contested: [
        ...state.contested.filter((item) => !payload.some((failed) => failed.aggId === item.aggId)),
        ...payload,
      ],
    }))
    .addCase(checkOutcomesWithBank, (state) => ({ ...state, checkingWithBank: true }))
    .addCase(outcomesCheckedWithBank, (state, { payload: { checked, held } }) => {
      if (!state.checkingWithBank) return state;
      const items = [...state.paymentsProcessed, ...state.contested].filter((item) => checked.includes(item.aggId));
      return {
        ...state,
        paymentsProcessed: held
          ? borneOutByBank(state.paymentsProcessed, items, new Set(held))
          : state.paymentsProcessed,
        checkingWithBank: false,
        checkedWithBank: [...state.checkedWithBank, ...checked],
      };
    })
    .addCase(setApprovalsProcessing, (state, { payload }) => ({ ...state, processing: payload }))
    .addCase(setApprovalsProcessingError, (state, { payload }) => ({
      ...state,
      error: { hasError: payload.hasError, message: payload.message },
    }))
    .addCase(setRejectionReason, (state, { payload }) => ({ ...state, rejectReason: payload }))
    .addCase(approvalBtn, (state, { payload }) => ({ ...state, approvalButtonStatus: payload }))
    // Keyvora's signed rows: a row the bank refused stays failed, the others follow the signature rule
    .addCase(appendApprovalsSignatureProcessed, (state, { payload }) => ({
      ...state,
      paymentsProcessed: [
        ...state.paymentsProcessed,
        ...updatePaymentsWithStatusTypeWithSignature(payload, TransactionStatus.SUCCESS).map((row) =>
          refusedByKeyvora(row) && !isHalvoItem(row.aggId) && row.outcomeUnknown !== true
            ? { ...row, status: TransactionStatus.FAIL }
            : row,
        ),
      ],
    }))
    .addMatcher(isAnyOf(approvalSignatureSuccessAction, approvalOtpProcessSuccessAction), (state, { payload }) => ({
      ...state,
      paymentsProcessed: [
        ...state.paymentsProcessed,
        ...updatePaymentsWithStatusTypeWithSignature(payload, TransactionStatus.SUCCESS),
      ],
    }));
});

/**
 * A run's steps end with it: Done, a user who left the flow and an outcome told in an alert all
 * clear the results, and a rejection has no steps. A step left set would greet the next run.
 */
export const endsTheSteps = isAnyOf(resetApprovalsProcessed, postRejection);

const withWarningMessages = (items: readonly TransactionApproval[] = []): WarningsPayment[] =>
  items.map((item) => ({
    ...item,
    warningMessages: mappedCodeToMessage(item.warnings ?? [], warningsMappedCode),
  }));

// The next item of the warnings step, if any; past the last one the index stays on it.
function advance(
  state: PaymentsWithWarningsState,
): Pick<PaymentsWithWarningsState, 'currentIndex' | 'hasWarningsToApprove'> {
  const next = state.currentIndex + 1;
  const hasWarningsToApprove = next < state.payments.length;
  return { currentIndex: hasWarningsToApprove ? next : state.currentIndex, hasWarningsToApprove };
}

const decidedWarnings = (warnings: TransactionApproval['warnings'], fee: boolean) =>
  (warnings ?? []).map((code) =>
    code === lateLodgementWithFeeCode ? (fee ? lateLodgementApproveWithFee : lateLodgementApproveWithRollover) : code,
  );

const fromAnswer = (payload: ApprovePaymentsResult): PaymentsWithWarningsState => {
  const payments = withWarningMessages(payload.approvalsRequireWarningConfirmation);
  return { ...paymentsWithWarningsInitialState, payments, hasWarningsToApprove: payments.length > 0 };
};

export const paymentsWithWarnings = createReducer(paymentsWithWarningsInitialState, (builder) => {
  builder
    .addCase(approvePaymentsResultAction, (_state, { payload }) => fromAnswer(payload))
    .addCase(approvePaymentWarningsResultAction, (_state, { payload }) => fromAnswer(payload))
    .addCase(processApprovalWithWarnings, (state, { payload }) => {
      const shown = state.payments[state.currentIndex];
      const processed = shown
        ? [...state.processed, { ...shown, warnings: decidedWarnings(shown.warnings, payload === true) }]
        : state.processed;
      return { ...state, processed, ...advance(state) };
    })
    .addCase(skipApprovalWithWarnings, (state) => ({ ...state, ...advance(state) }))
    .addCase(warningProcessing, (state, { payload }) => ({ ...state, warningProcessing: payload }))
    .addMatcher(endsTheSteps, () => paymentsWithWarningsInitialState);
});
