import type { ApprovalSources } from '#/approvals/approvalSources';
import { ApprovalType } from '#/approvals/approvalTypes';
import { selectApprovePaymentFlows, selectPaymentsPendingApprovals } from '#/approvals/flow/approvalFlowSelectors';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import type { RootState } from '#/core/store/rootReducer';
import { createAppSelector } from '#/core/store/sessionCaches';

import type { KeyvoraPendingStep } from './keyvoraApprovalActions';

// What the Keyvora step stands in for at this moment: the signing group now current, else the
// one-time-password items as the Halvo and trade lists hold them, else nothing.

type State = Pick<RootState, 'payments' | 'trade' | 'rates'>;

/** What the step reads of trade and rates: the flow's sources, handed in by the caller. */
type StepSources = Pick<ApprovalSources, 'tradePendingApprovals' | 'signingScreenName'>;

const NONE: KeyvoraPendingStep = { step: 'none', items: [] };

/** The one-time-password items found in the Halvo payment list, then the trade list, in their order. */
export function otpRecordsOf(
  otpPayments: readonly Pick<TransactionApproval, 'aggId'>[],
  ziduApprovals: readonly TransactionApproval[],
  tradeApprovals: readonly TransactionApproval[],
): TransactionApproval[] {
  const wanted = new Set(otpPayments.map((item) => item.aggId));
  return [...ziduApprovals, ...tradeApprovals].filter((record) => wanted.has(record.aggId));
}

export const selectKeyvoraPendingStep = createAppSelector(
  [
    (state: State, _sources: StepSources) => selectApprovePaymentFlows(state),
    (state: State, _sources: StepSources) => selectPaymentsPendingApprovals(state).ziduApprovals,
    (state: State, sources: StepSources) => sources.tradePendingApprovals(state),
  ],
  (flows, ziduApprovals, tradeApprovals): KeyvoraPendingStep => {
    const { requireSignature, currentIndex, payments } = flows.paymentsRequireSignature.processedPayments;
    if (requireSignature) return { step: 'signature', items: payments[currentIndex]?.summaries ?? [] };
    const { requireOTP, otpPayments } = flows.paymentsRequireOTP.paymentsNeedApproval;
    if (requireOTP) return { step: 'otp', items: otpRecordsOf(otpPayments, ziduApprovals, tradeApprovals) };
    return NONE;
  },
);

/** The pending list of the run, named by the flow's approval type: Tarvik's, Halvo's, else trade. */
export function selectKeyvoraScreenList(state: State, sources: StepSources): TransactionApproval[] {
  const screenName = sources.signingScreenName(state);
  const { approvals, ziduApprovals } = selectPaymentsPendingApprovals(state);
  if (screenName === ApprovalType.APPROVALS) return approvals;
  if (screenName === ApprovalType.APEAAPPROVALS) return ziduApprovals;
  return sources.tradePendingApprovals(state);
}
