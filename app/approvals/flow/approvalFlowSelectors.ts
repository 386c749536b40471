import type { RootState } from '#/core/store/rootReducer';

// The flow as the screens and handlers of payments read it: always the payments slice's copy.

type WithPayments = Pick<RootState, 'payments'>;

export const selectPaymentsPendingApprovals = (state: WithPayments) => state.payments.pendingApprovals;
export const selectApprovePaymentFlows = (state: WithPayments) => state.payments.approvePaymentFlows;
export const selectPaymentApprovalPaymentFlowStatus = (state: WithPayments) =>
  state.payments.approvePaymentFlows.approvalFlow;
export const selectPaymentApprovalsWithWarnings = (state: WithPayments) =>
  state.payments.approvePaymentFlows.paymentsWithWarnings;
export const selectHasApprovalsWithWarningsToApproveProcessing = (state: WithPayments) =>
  state.payments.approvePaymentFlows.paymentsWithWarnings.warningProcessing;
export const selectPaymentsRequireSignature = (state: WithPayments) =>
  state.payments.approvePaymentFlows.paymentsRequireSignature;
export const selectPaymentsSignatureChallenge = (state: WithPayments) =>
  state.payments.approvePaymentFlows.paymentsRequireSignature.signatureChallenge;
/** The signing error with its retry flags (not the challenge error). */
export const selectPaymentsSignatureChallengeError = (state: WithPayments) =>
  state.payments.approvePaymentFlows.paymentsRequireSignature.error;
export const selectPaymentsRequireOTP = (state: WithPayments) => state.payments.approvePaymentFlows.paymentsRequireOTP;
