import { combineReducers, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { initialStateOTPError, initialStatePaymentsNeedApproval } from '../approvalVocabulary';
import type { TransactionApproval } from '../transactionApproval';
import {
  approvalOtpProcessSuccessAction,
  approvalSignatureSuccessAction,
  approvePaymentWarningsResultAction,
  approvePaymentsResultAction,
  type SigningGroup,
} from './approvalFlowActions';
import { approvalFlowStatusReducer, paymentsWithWarnings } from './approvalFlowReducers';
import {
  processApprovalWithOTPCompleteSuccess,
  processApprovalWithSignatureCompleteSuccess,
  skipApprovalWithOTP,
  skipApprovalWithSignature,
} from './stepActions';

export type PaymentsRequireSignatureState = {
  processedPayments: {
    currentIndex: number;
    requireSignature: boolean;
    paymentsToBeSigned: { transactionType: string; transactionIds: unknown[] };
    payments: SigningGroup[];
  };
  signatureChallenge: {
    signatureId: string;
    signatureHash: string;
    signatureChallenge: string;
    signatureChallengeDate: string;
    transactionList: unknown[];
    signatureResponse: { token: string; approvalType: string };
    [field: string]: unknown;
  };
  signatureChallengeError: { title: string; message: string };
  error: { retryCodeChallenge: boolean; retrySignatureResponse: boolean; title: string; message: string };
  displayEnterTokenModalView: boolean;
  isRequestingCodeChallenge: boolean;
  isPostingCodeChallenge: boolean;
};

export type PaymentsRequireOTPState = {
  paymentsNeedApproval: { otpPayments: TransactionApproval[]; requireOTP: boolean };
  error: { retryOTP: boolean; title: string; message: string };
  displayEnterOTPModalView: boolean;
  isProcessingApproval: boolean;
  otpPaymentsFullPayload: unknown[];
};

const paymentsRequireSignatureInitialState: PaymentsRequireSignatureState = {
  processedPayments: {
    currentIndex: 0,
    requireSignature: false,
    paymentsToBeSigned: { transactionType: '', transactionIds: [] },
    payments: [],
  },
  signatureChallenge: {
    signatureId: '',
    signatureHash: '',
    signatureChallenge: '',
    signatureChallengeDate: '',
    transactionList: [],
    signatureResponse: { token: '', approvalType: '' },
  },
  signatureChallengeError: { title: '', message: '' },
  error: { retryCodeChallenge: false, retrySignatureResponse: false, title: '', message: '' },
  displayEnterTokenModalView: false,
  isRequestingCodeChallenge: false,
  isPostingCodeChallenge: false,
};

const paymentsRequireOTPInitialState: PaymentsRequireOTPState = {
  paymentsNeedApproval: { ...initialStatePaymentsNeedApproval, otpPayments: [] },
  error: { ...initialStateOTPError },
  displayEnterOTPModalView: false,
  isProcessingApproval: false,
  otpPaymentsFullPayload: [],
};

const listOf = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);

/**
 * Signing groups of one transaction type become one group, earlier summaries first; types keep
 * the order in which they are first met, those of the existing groups before the added ones.
 */
export function mergeSignaturePayments(existing: readonly SigningGroup[], added: readonly SigningGroup[]): SigningGroup[] {
  const byType = new Map<string, TransactionApproval[]>();
  for (const group of [...existing, ...added]) {
    const summaries = listOf(group.summaries);
    const held = byType.get(group.transactionType);
    byType.set(group.transactionType, held && held.length > 0 ? [...held, ...summaries] : summaries);
  }
  return [...byType].map(([transactionType, summaries]) => ({ transactionType, summaries }));
}

type ProcessedPayments = PaymentsRequireSignatureState['processedPayments'];

// The step is required exactly while a group remains at or after the current one.
const walk = (processed: ProcessedPayments, changes: Partial<ProcessedPayments>): ProcessedPayments => {
  const next = { ...processed, ...changes };
  return { ...next, requireSignature: next.payments.length > next.currentIndex };
};

const nextGroup = (state: PaymentsRequireSignatureState): ProcessedPayments =>
  walk(state.processedPayments, { currentIndex: state.processedPayments.currentIndex + 1 });

// Only the walk through the groups is kept here; the challenge and signing requests come with
// the token-signature step.
const paymentsRequireSignature = createReducer(paymentsRequireSignatureInitialState, (builder) => {
  builder
    .addCase(approvePaymentsResultAction, (state, { payload }) => ({
      ...state,
      processedPayments: walk(paymentsRequireSignatureInitialState.processedPayments, {
        payments: listOf(payload?.approvalsRequireSignature),
      }),
    }))
    .addCase(approvePaymentWarningsResultAction, (state, { payload }) => {
      const added = listOf(payload?.approvalsRequireSignature);
      const { payments } = state.processedPayments;
      return {
        ...state,
        processedPayments: walk(state.processedPayments, {
          payments: payments.length > 0 ? mergeSignaturePayments(payments, added) : added,
        }),
      };
    })
    .addCase(approvalSignatureSuccessAction, (state) => ({
      ...state,
      processedPayments: nextGroup(state),
      signatureChallenge: paymentsRequireSignatureInitialState.signatureChallenge,
      isPostingCodeChallenge: false,
      displayEnterTokenModalView: false,
    }))
    .addCase(processApprovalWithSignatureCompleteSuccess, (state) => ({
      ...state,
      processedPayments: nextGroup(state),
      signatureChallenge: paymentsRequireSignatureInitialState.signatureChallenge,
    }))
    .addCase(skipApprovalWithSignature, (state) => ({ ...state, processedPayments: nextGroup(state) }));
});

const otpItems = (items: readonly TransactionApproval[] | undefined) => {
  const otpPayments = listOf(items);
  return { otpPayments, requireOTP: otpPayments.length > 0 };
};

// A later answer's items replace the earlier ones (signing groups are merged instead).
const paymentsRequireOTP = createReducer(paymentsRequireOTPInitialState, (builder) => {
  builder
    .addCase(approvePaymentsResultAction, (state, { payload }) => ({
      ...state,
      paymentsNeedApproval: otpItems(payload?.approvalsRequireOTP),
    }))
    .addCase(approvePaymentWarningsResultAction, (state, { payload }) => ({
      ...state,
      paymentsNeedApproval: otpItems(payload?.approvalsRequireOTP),
    }))
    .addCase(approvalOtpProcessSuccessAction, (state) => ({
      ...state,
      paymentsNeedApproval: { ...state.paymentsNeedApproval, requireOTP: false },
      isProcessingApproval: false,
      displayEnterOTPModalView: false,
    }))
    .addMatcher(isAnyOf(skipApprovalWithOTP, processApprovalWithOTPCompleteSuccess), (state) => ({
      ...state,
      paymentsNeedApproval: { ...state.paymentsNeedApproval, requireOTP: false },
    }));
});

/** The state of one approval run; mounted in both the payments and the trade slice. */
export const approvePaymentFlows = combineReducers({
  approvalFlow: approvalFlowStatusReducer,
  paymentsWithWarnings,
  paymentsRequireSignature,
  paymentsRequireOTP,
});

export type ApprovePaymentFlowsState = ReturnType<typeof approvePaymentFlows>;
