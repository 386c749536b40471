import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, from, map, mergeMap, of, switchMap } from 'rxjs';

import { setPreFetchComplete, setPreFetchDataError } from '#/accounts/prefetch/prefetchActions';
import { PreFetchDataSet } from '#/accounts/prefetch/preFetchDataSetNames';
import { selectPrefetchIsLoading } from '#/accounts/prefetch/prefetchSelectors';
import { paymentForApprovalDeselectAllAction } from '#/approvals/flow/approvalFlowActions';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import { failureActions, noSliceError } from '#/core/errors/sliceFailures';
import type { RootState } from '#/core/store/rootReducer';

import {
  getTradeApprovals,
  getTradeDetails,
  setActiveTradeDetails,
  setTradeApprovals,
  setTradeApprovalsError,
  setTradeApprovalsLoading,
  setTradeDetailsLoading,
} from './tradeActions';
import { readPendingTradeApprovals, readTradeTransactionDetails, withShipmentRequired } from './tradeRecords';
import { quickSearchTermTradeBuilder } from './tradeSearchTerm';

/**
 * What a failed list request ends in: while the pre-fetch runs it is only reported to it; then a
 * 500 is the slice error (no alert), a 404 the empty list, anything else the alert.
 */
export function workArounds(failure: unknown, state: RootState): UnknownAction[] {
  return failureActions(failure, {
    settled: [setTradeApprovalsLoading(false)],
    empty: setTradeApprovals([]),
    sliceError: (read) => setTradeApprovalsError({ hasError: true, message: read }),
    preFetchFailure: selectPrefetchIsLoading(state)
      ? setPreFetchDataError(PreFetchDataSet.ZiduTradeApprovals)
      : undefined,
  });
}

function answerActions(answer: unknown, state: RootState): UnknownAction[] {
  const items = readPendingTradeApprovals(answer).map((item) => ({
    ...item,
    quickSearchTerm: quickSearchTermTradeBuilder(item),
  }));
  const reported = selectPrefetchIsLoading(state) ? [setPreFetchComplete(PreFetchDataSet.ZiduTradeApprovals)] : [];
  return [setTradeApprovals(items), setTradeApprovalsLoading(false), ...reported];
}

export const getTradeInstrumentEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(getTradeApprovals.match),
    // the latest load alone decides: an earlier answer arriving late would put back an old list
    switchMap(() =>
      concat(
        of(
          setTradeApprovalsLoading(true),
          setTradeApprovalsError(noSliceError()),
          paymentForApprovalDeselectAllAction(),
        ),
        // setting the request up fails like the request itself, so the handler serves the next load
        defer(() => dependencies.mobileAPI.getJSON(pathsOf(dependencies.environment).TRADE_PENDING_APPROVAL)).pipe(
          mergeMap((answer) => from(answerActions(answer, state$.value))),
          catchError((failure) => {
            try {
              return from(workArounds(failure, state$.value));
            } catch (mappingFailure) {
              return of(errorAction(mappingFailure));
            }
          }),
        ),
      ),
    ),
  );

export default getTradeInstrumentEpic;

/**
 * The aggId as one path segment. Colons stay as the bank expects them; a character that would
 * leave the segment ("/", "?", "#", "%") is escaped, and "." or ".." is no transaction at all.
 */
export function tradeDetailsSegment(aggId: unknown): string {
  if (typeof aggId !== 'string' || aggId === '' || aggId === '.' || aggId === '..') {
    throw new Error('A trade transaction is asked for without its id.');
  }
  return encodeURIComponent(aggId).replace(/%3A/gi, ':');
}

export const getTradeTransactionDetails: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(getTradeDetails.match),
    // only the transaction the user opened last may reach the store
    switchMap(({ payload: aggId }) =>
      concat(
        of(setTradeDetailsLoading(true)),
        defer(() => {
          const path = `${pathsOf(dependencies.environment).TRADE_TRANSACTION_DETAILS}/${tradeDetailsSegment(aggId)}`;
          return dependencies.mobileAPI.getJSON(path);
        }).pipe(
          map((answer) => withShipmentRequired(readTradeTransactionDetails(answer))),
          mergeMap((details) => of(setTradeDetailsLoading(false), setActiveTradeDetails(details, aggId))),
          catchError((failure) => of(setTradeDetailsLoading(false), errorAction(failure))),
        ),
      ),
    ),
  );
