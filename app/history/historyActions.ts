import { createAction } from '@reduxjs/toolkit';

import type { SliceError } from '#/approvals/flow/approvalFlowActions';

import type { HistoryRecord, HistoryRequest } from './historyTypes';

export const HISTORY_GET = 'HISTORY_GET';
export const HISTORY_SET = 'HISTORY_SET';
export const HISTORY_LOADING_SET = 'HISTORY_LOADING_SET';
export const HISTORY_ERROR_SET = 'HISTORY_ERROR_SET';
export const NUMBER_OF_PENDINGHISTORY = 'NUMBER_OF_PENDINGHISTORY';
export const RESET_PENDING_HISTORY = 'RESET_PENDING_HISTORY';
export const HISTORY_PAGE_ABANDON = 'HISTORY_PAGE_ABANDON';

/** Loads one page of a history list. */
export const getHistory = createAction<HistoryRequest>(HISTORY_GET);
/** Appends a page of rows to those loaded so far. */
export const setHistory = createAction<HistoryRecord[]>(HISTORY_SET);
export const setHistoryLoading = createAction<boolean>(HISTORY_LOADING_SET);
export const setHistoryError = createAction<SliceError>(HISTORY_ERROR_SET);
/** How many rows the whole query matches. */
export const setNumberOfPendingHistory = createAction<number>(NUMBER_OF_PENDINGHISTORY);
/** Empties the rows; the total stays. */
export const resetPendingHistory = createAction(RESET_PENDING_HISTORY);
/** A History screen closed: its page still on its way is dropped rather than put in another screen's list. */
export const abandonHistoryPage = createAction<string>(HISTORY_PAGE_ABANDON);
