import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '#/core/store/rootReducer';

import type { TransactionApproval } from './transactionApproval';

/**
 * What the approval flow reads of, and asks of, the features whose items it approves and the
 * accounts its payments draw on. The flow imports none of them: the composition root hands these
 * in, to the effect handlers as `approvalSources` of their dependencies
 * (app/core/network/createEpicDependencies.ts) and to the components through
 * `ApprovalSourcesProvider` (app/approvals/ApprovalSourcesProvider.ts); the flow's selectors
 * take them as an argument.
 */
export type ApprovalSources = {
  /** Trade's pending approvals: the list a trade item's id is completed from. */
  tradePendingApprovals: (state: Pick<RootState, 'trade'>) => TransactionApproval[];
  /** Reloads trade's pending approvals once a run has changed them. */
  reloadTradeApprovals: () => UnknownAction;
  /** Where the signing under way began ("Rates" in the rates flow). */
  signingScreenName: (state: Pick<RootState, 'rates'>) => string;
  setSigningScreenName: (name: string) => UnknownAction;
  /** Makes this account the one the account's details show (a payment's debit or credit account row). */
  setActiveAccountId: (accountId: string) => UnknownAction;
};
