import { createAction } from '@reduxjs/toolkit';

import type { SliceError } from '#/approvals/flow/approvalFlowActions';

import type { PendingTradeApproval, TradeTransactionDetails } from './tradeRecords';

export const TRADE_INSTRUMENT_GET = 'TRADE_INSTRUMENT_GET';
export const TRADE_INSTRUMENT_SET = 'TRADE_INSTRUMENT_SET';
export const TRADE_INSTRUMENT_LOADING_SET = 'TRADE_INSTRUMENT_LOADING_SET';
// One type string for both loading flags: a details request shows as loading on the list too.
export const TRADE_INSTRUMENT_DETAILS_LOADING_SET = TRADE_INSTRUMENT_LOADING_SET;
export const TRADE_INSTRUMENT_ERROR_SET = 'TRADE_INSTRUMENT_ERROR_SET';
export const TRADE_INSTRUMENT_DETAILS_GET = 'TRADE_INSTRUMENT_DETAILS_GET';
export const TRADE_INSTRUMENT_DETAILS_SET = 'TRADE_INSTRUMENT_DETAILS_SET';

/** Loads the trade items awaiting approval. */
export const getTradeApprovals = createAction(TRADE_INSTRUMENT_GET);
/** Replaces the pending list whole. */
export const setTradeApprovals = createAction<PendingTradeApproval[]>(TRADE_INSTRUMENT_SET);
export const setTradeApprovalsLoading = createAction<boolean>(TRADE_INSTRUMENT_LOADING_SET);
export const setTradeDetailsLoading = setTradeApprovalsLoading;
export const setTradeApprovalsError = createAction<SliceError>(TRADE_INSTRUMENT_ERROR_SET);
/** Loads the full record of the transaction with this aggId. */
export const getTradeDetails = createAction<string>(TRADE_INSTRUMENT_DETAILS_GET);
/** Keeps the record; `aggId` names the transaction it was requested for. */
export const setActiveTradeDetails = createAction(
  TRADE_INSTRUMENT_DETAILS_SET,
  (details: TradeTransactionDetails, aggId?: string) => ({
    payload: details,
    meta: { aggId },
  }),
);
