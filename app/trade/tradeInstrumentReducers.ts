import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { approvePaymentFlows } from '../approvals/flow/approvePaymentFlowsReducer';

type SliceError = { message: unknown; hasError: boolean };
type TradeInstrumentDetails = { activeTradeDetails: Record<string, unknown>; isLoading: boolean };

// The trade list and details actions are answered here once trade approvals are built.
const isLoading = createReducer<boolean>(false, () => {});
const tradeInstrumentDetails = createReducer<TradeInstrumentDetails>(
  { activeTradeDetails: {}, isLoading: false },
  () => {},
);
const error = createReducer<SliceError>({ message: '', hasError: false }, () => {});
const pendingTradeApprovals = createReducer<unknown[]>([], () => {});

export const tradeInstrumentReducers = combineReducers({
  isLoading,
  tradeInstrumentDetails,
  error,
  pendingTradeApprovals,
  approvePaymentFlows,
});

export type TradeState = ReturnType<typeof tradeInstrumentReducers>;
