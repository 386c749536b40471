import { createAction } from '@reduxjs/toolkit';

export const TRADE_INSTRUMENT_GET = 'TRADE_INSTRUMENT_GET';

/** Loads the trade items awaiting approval. */
export const getTradeApprovals = createAction(TRADE_INSTRUMENT_GET);
