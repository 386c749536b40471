import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { approvePaymentFlows } from './flow/approvePaymentFlowsReducer';
import type { TransactionApproval } from './transactionApproval';

type SliceError = { hasError: boolean; message: unknown };
type PendingApprovals = { approvals: TransactionApproval[]; ziduApprovals: TransactionApproval[] };

// The pending-list actions are answered here once the approvals lists are built.
const isLoading = createReducer<boolean>(false, () => {});
const error = createReducer<SliceError>({ message: '', hasError: false }, () => {});
const pendingApprovals = createReducer<PendingApprovals>({ approvals: [], ziduApprovals: [] }, () => {});

export const paymentsReducers = combineReducers({
  isLoading,
  error,
  pendingApprovals,
  approvePaymentFlows,
});

export type PaymentsState = ReturnType<typeof paymentsReducers>;
