import { combineReducers, createReducer } from '@reduxjs/toolkit';

import type { SliceError } from '#/approvals/flow/approvalFlowActions';
import { approvePaymentFlows } from '#/approvals/flow/approvePaymentFlowsReducer';

import {
  setActiveTradeDetails,
  setTradeApprovals,
  setTradeApprovalsError,
  setTradeApprovalsLoading,
} from './tradeActions';
import type { PendingTradeApproval, TradeTransactionDetails } from './tradeRecords';

/** The details record held until the next one arrives; empty before the first. */
export type ActiveTradeDetails = TradeTransactionDetails | Record<string, never>;

export const tradeInstrumentLoadingReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(setTradeApprovalsLoading, (_state, { payload }) => payload);
});

export const activeTradeDetails = createReducer<ActiveTradeDetails>({}, (builder) => {
  builder.addCase(setActiveTradeDetails, (_state, { payload }) => payload);
});

// The same action as the list's flag: both flags always hold the same value.
export const tradeDetailsLoadingReducer = tradeInstrumentLoadingReducer;

/** The aggId the held record was requested for; '' before the first and when none was named. */
export const activeTradeAggId = createReducer<string>('', (builder) => {
  builder.addCase(setActiveTradeDetails, (_state, { meta }) => meta.aggId ?? '');
});

export const tradeInstrumentDetailsReducer = combineReducers({
  activeTradeDetails,
  isLoading: tradeDetailsLoadingReducer,
  aggId: activeTradeAggId,
});

export const tradeInstrumentErrorReducer = createReducer<SliceError>({ message: '', hasError: false }, (builder) => {
  builder.addCase(setTradeApprovalsError, (_state, { payload }) => ({
    message: payload.message,
    hasError: payload.hasError,
  }));
});

export const tradeInstrumentReducer = createReducer<PendingTradeApproval[]>([], (builder) => {
  builder.addCase(setTradeApprovals, (_state, { payload }) => payload);
});

export const tradeInstrumentReducers = combineReducers({
  isLoading: tradeInstrumentLoadingReducer,
  tradeInstrumentDetails: tradeInstrumentDetailsReducer,
  error: tradeInstrumentErrorReducer,
  pendingTradeApprovals: tradeInstrumentReducer,
  approvePaymentFlows,
});

export type TradeState = ReturnType<typeof tradeInstrumentReducers>;
