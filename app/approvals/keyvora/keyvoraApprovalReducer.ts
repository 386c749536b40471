import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { approvePaymentsResultAction } from '#/approvals/flow/approvalFlowActions';
import { clearKeyvoraSignedInData } from '#/auth/keyvora/keyvoraActions';

import { keyvoraApprovalAction, type KeyvoraPendingStep } from './keyvoraApprovalActions';

// The step and items of the signing request last sent, kept until its exchange ends or a new
// run begins: the verified outcomes belong to them.

export type KeyvoraApprovalState = { sent: KeyvoraPendingStep | null };

export const keyvoraApprovalInitialState: KeyvoraApprovalState = { sent: null };

export const keyvoraApprovalReducer = createReducer(keyvoraApprovalInitialState, (builder) => {
  builder
    .addCase(keyvoraApprovalAction, (state, { meta }) => ({ ...state, sent: meta.sent ?? null }))
    .addMatcher(isAnyOf(clearKeyvoraSignedInData, approvePaymentsResultAction), () => keyvoraApprovalInitialState);
});
