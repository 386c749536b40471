/*
 * Keeps the state behind the pending-approval screens: a loading flag, the last load error and two
 * lists, next to the state of two reducers built elsewhere. A load's actions replace the flag, the
 * error or one list whole, without merging into what was there. The exported state type is derived
 * from the combined reducers, so it follows a slice added or removed here.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { approvalTypeKeyOf, type ApprovalTypeKey } from './approvalTypes';
import type { SliceError } from './flow/approvalFlowActions';
import { approvePaymentFlows } from './flow/approvePaymentFlowsReducer';
import { keyvoraApprovalReducer } from './keyvora/keyvoraApprovalReducer';
import { setPayments, setPaymentsError, setPaymentsLoading } from './paymentsActions';
import type { TransactionApproval } from './transactionApproval';

export type PendingApprovals = Record<ApprovalTypeKey, TransactionApproval[]>;

// One flag for both lists: the first of two loads to answer turns it off.
const isLoading = createReducer<boolean>(false, (builder) => {
  builder.addCase(setPaymentsLoading, (_state, { payload }) => payload);
});

const error = createReducer<SliceError>({ message: '', hasError: false }, (builder) => {
  builder.addCase(setPaymentsError, (_state, { payload }) => ({
    message: payload.message,
    hasError: payload.hasError,
  }));
});

const pendingApprovals = createReducer<PendingApprovals>({ approvals: [], ziduApprovals: [] }, (builder) => {
  // A type without a key returns the same state object, so nothing counts as changed. Otherwise
  // the other list keeps its reference, and selectors memoised on it stay valid.
  builder.addCase(setPayments, (state, { payload }) => {
    const key = approvalTypeKeyOf(payload.type);
    return key ? { ...state, [key]: payload.data } : state;
  });
});

export const paymentsReducers = combineReducers({
  isLoading,
  error,
  pendingApprovals,
  approvePaymentFlows,
  keyvoraApproval: keyvoraApprovalReducer,
});

export type PaymentsState = ReturnType<typeof paymentsReducers>;
