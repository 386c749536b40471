import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '#/core/store/rootReducer';

// What the exchange reads of the approval flow when the Keyvora app did not sign an approval:
// which pending step to skip. The approvals feature answers these two actions.

export const APPROVALS_WITH_OTP_SKIP = 'APPROVALS_WITH_OTP_SKIP';
export const APPROVALS_WITH_SIGNATURE_SKIP = 'APPROVALS_WITH_SIGNATURE_SKIP';

type Flows = Partial<RootState['payments']['approvePaymentFlows']>;

const flowsOf = (state: RootState): Flows => (state.payments?.approvePaymentFlows ?? {}) as Flows;

/** The one-time-password step of the approval flow waits. */
export const isApprovalOtpPending = (state: RootState): boolean =>
  flowsOf(state).paymentsRequireOTP?.paymentsNeedApproval?.requireOTP === true;

/** A signing group of the approval flow waits. */
export const isApprovalSignaturePending = (state: RootState): boolean =>
  flowsOf(state).paymentsRequireSignature?.processedPayments?.requireSignature === true;

export const skipApprovalWithOTP = (): UnknownAction => ({ type: APPROVALS_WITH_OTP_SKIP });
export const skipApprovalWithSignature = (): UnknownAction => ({ type: APPROVALS_WITH_SIGNATURE_SKIP });
