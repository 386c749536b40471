import { createReducer } from '@reduxjs/toolkit';

type SliceError = { hasError: boolean; message: unknown };

export type ApprovePaymentFlowsState = {
  approvalFlow: {
    processing: boolean;
    error: SliceError;
    selected: unknown[];
    paymentsProcessed: unknown[];
    rejectReason: string;
    approvalButtonStatus: boolean;
  };
  paymentsWithWarnings: {
    currentIndex: number;
    hasWarningsToApprove: boolean;
    processed: unknown[];
    payments: unknown[];
    warningProcessing: boolean;
  };
  paymentsRequireSignature: {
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
  paymentsRequireOTP: {
    paymentsNeedApproval: { otpPayments: unknown[]; requireOTP: boolean };
    error: { retryOTP: boolean; title: string; message: string };
    displayEnterOTPModalView: boolean;
    isProcessingApproval: boolean;
    otpPaymentsFullPayload: unknown[];
  };
};

export const approvePaymentFlowsInitialState: ApprovePaymentFlowsState = {
  approvalFlow: {
    processing: false,
    error: { hasError: false, message: '' },
    selected: [],
    paymentsProcessed: [],
    rejectReason: '',
    approvalButtonStatus: true,
  },
  paymentsWithWarnings: {
    currentIndex: 0,
    hasWarningsToApprove: false,
    processed: [],
    payments: [],
    warningProcessing: false,
  },
  paymentsRequireSignature: {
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
  },
  paymentsRequireOTP: {
    paymentsNeedApproval: { otpPayments: [], requireOTP: false },
    error: { retryOTP: false, title: '', message: '' },
    displayEnterOTPModalView: false,
    isProcessingApproval: false,
    otpPaymentsFullPayload: [],
  },
};

// Mounted in both the payments and the trade slice; the flow actions are answered here once
// the approval flow is built.
export const approvePaymentFlows = createReducer<ApprovePaymentFlowsState>(
  approvePaymentFlowsInitialState,
  () => {},
);
