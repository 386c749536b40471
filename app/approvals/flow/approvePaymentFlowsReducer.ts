import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { initialStateOTPError, initialStatePaymentsNeedApproval } from '../approvalVocabulary';
import { approvalFlowStatusReducer, paymentsWithWarnings } from './approvalFlowReducers';

export type PaymentsRequireSignatureState = {
  processedPayments: {
    currentIndex: number;
    requireSignature: boolean;
    paymentsToBeSigned: { transactionType: string; transactionIds: unknown[] };
    payments: unknown[];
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
  paymentsNeedApproval: { otpPayments: unknown[]; requireOTP: boolean };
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
  paymentsNeedApproval: { ...initialStatePaymentsNeedApproval },
  error: { ...initialStateOTPError },
  displayEnterOTPModalView: false,
  isProcessingApproval: false,
  otpPaymentsFullPayload: [],
};

// The signing and one-time-password steps answer the flow's actions here once those steps are built.
const paymentsRequireSignature = createReducer(paymentsRequireSignatureInitialState, () => {});
const paymentsRequireOTP = createReducer(paymentsRequireOTPInitialState, () => {});

/** The state of one approval run; mounted in both the payments and the trade slice. */
export const approvePaymentFlows = combineReducers({
  approvalFlow: approvalFlowStatusReducer,
  paymentsWithWarnings,
  paymentsRequireSignature,
  paymentsRequireOTP,
});

export type ApprovePaymentFlowsState = ReturnType<typeof approvePaymentFlows>;
