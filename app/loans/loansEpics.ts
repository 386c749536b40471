import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, ignoreElements, merge, mergeMap, of, tap, type Observable } from 'rxjs';

import { setPreFetchComplete, setPreFetchDataError } from '#/accounts/prefetch/prefetchActions';
import { PreFetchDataSet } from '#/accounts/prefetch/preFetchDataSetNames';
import { selectPrefetchIsLoading } from '#/accounts/prefetch/prefetchSelectors';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import { FailedAnswer, failureActions, noSliceError } from '#/core/errors/sliceFailures';
import { encodeUriComponent } from '#/core/network/uriComponent';

import {
  getFacilitySummary,
  getFeeSummary,
  getLoanSummary,
  getLoans,
  setFacilitySummary,
  setFeeSummary,
  setLoanSummary,
  setLoans,
  setLoansError,
  setLoansLoading,
} from './loansActions';
import { readDeals, readFacilitySummaryAnswer, readFeeSummaryAnswer, readLoansAnswer } from './loansAnswers';
import { initialFacilitySummary, initialFeeSummary } from './loansReducer';

const clearedError = () => setLoansError(noSliceError());
const loadingOff = () => setLoansLoading(false);

/** A 500 is kept as the slice error (the failure as read), a 404 is the empty result, anything else is reported. */
export function workArounds(
  failure: unknown,
  emptyResult: UnknownAction,
  preFetchFailure?: UnknownAction,
): UnknownAction[] {
  return failureActions(failure, {
    settled: [loadingOff()],
    empty: emptyResult,
    sliceError: (read) => setLoansError({ hasError: true, message: read }),
    preFetchFailure,
  });
}

/** What a read answer leaves: the value stored, or its failure taken as the request's own. */
function answerActions<T>(
  read: T | FailedAnswer,
  store: (value: T) => UnknownAction,
  emptyResult: UnknownAction,
): UnknownAction[] {
  return read instanceof FailedAnswer ? workArounds(read.failure, emptyResult) : [loadingOff(), store(read)];
}

export const getLoansEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(getLoans.match),
    // every load runs to its end and is stored as it arrives, as the other loans requests are
    mergeMap(() =>
      concat(
        of(setLoansLoading(true), clearedError(), setLoans([])),
        defer(() => deps.mobileAPI.getJSON(pathsOf(deps.environment).DEAL_FACILITIES)).pipe(
          mergeMap((answer) => {
            const deals = readDeals(answer);
            const prefetch = selectPrefetchIsLoading(state$.value) ? [setPreFetchComplete(PreFetchDataSet.Loans)] : [];
            return of(loadingOff(), setLoans(deals), ...prefetch);
          }),
          catchError((failure: unknown) => {
            const preFetch = selectPrefetchIsLoading(state$.value);
            return of(
              ...workArounds(failure, setLoans([]), preFetch ? setPreFetchDataError(PreFetchDataSet.Loans) : undefined),
            );
          }),
        ),
      ),
    ),
  );

const isDetailsRequest = isAnyOf(getFacilitySummary, getLoanSummary, getFeeSummary);
const requestedFacility = (action: UnknownAction): string => {
  if (getFeeSummary.match(action)) return action.payload.facilityId;
  return isDetailsRequest(action) ? String(action.payload) : '';
};

/**
 * A details handler over the facility open now: the one its last details request (of any of the
 * three) named. An answer for another facility only clears the loading flag, so a late answer for
 * a facility that was left never shows under the next one.
 */
function detailsHandler(
  request: (
    action: UnknownAction,
  ) => { facilityId: string; start: UnknownAction[]; call: () => Observable<UnknownAction[]> } | undefined,
): AppEpic {
  return (action$) => {
    let openFacility = '';
    const tracking = action$.pipe(
      filter(isDetailsRequest),
      tap((action) => {
        openFacility = requestedFacility(action);
      }),
      ignoreElements(),
    );
    const handling = action$.pipe(
      // every request runs to its end: a tab that closes does not cancel what it asked for
      mergeMap((action) => {
        const started = request(action);
        if (!started) return [];
        const { facilityId, start, call } = started;
        return concat(
          of(...start),
          defer(call).pipe(
            mergeMap((actions) => {
              if (facilityId === openFacility) return of(...actions);
              // set aside: the loading flag and any failure the alert pipeline must see still go out
              return of(loadingOff(), ...actions.filter((a) => errorAction.match(a)));
            }),
          ),
        );
      }),
    );
    return merge(tracking, handling);
  };
}

export const getFacilitySummaryEpic: AppEpic = (action$, state$, deps) =>
  detailsHandler((action) => {
    if (!getFacilitySummary.match(action)) return undefined;
    const facilityId = action.payload;
    const reset = () => setFacilitySummary(initialFacilitySummary);
    const path = `${pathsOf(deps.environment).FACILITY_SUMMARY}?view=FACSUM&facility-id=${encodeUriComponent(facilityId)}`;
    return {
      facilityId,
      start: [setLoansLoading(true), clearedError(), reset()],
      call: () =>
        deps.mobileAPI.getJSON(path).pipe(
          mergeMap(async (answer) => answerActions(readFacilitySummaryAnswer(answer), setFacilitySummary, reset())),
          catchError(async (failure: unknown) => workArounds(failure, reset())),
        ),
    };
  })(action$, state$, deps);

export const getLoanSummaryEpic: AppEpic = (action$, state$, deps) =>
  detailsHandler((action) => {
    if (!getLoanSummary.match(action)) return undefined;
    const facilityId = action.payload;
    const path = `${pathsOf(deps.environment).FACILITY_SUMMARY}?view=LOAN&facility-id=${encodeUriComponent(facilityId)}`;
    return {
      facilityId,
      start: [setLoansLoading(true), clearedError(), setLoanSummary([])],
      call: () =>
        deps.mobileAPI.getJSON(path).pipe(
          mergeMap(async (answer) => answerActions(readLoansAnswer(answer), setLoanSummary, setLoanSummary([]))),
          catchError(async (failure: unknown) => workArounds(failure, setLoanSummary([]))),
        ),
    };
  })(action$, state$, deps);

export const getFeeSummaryEpic: AppEpic = (action$, state$, deps) =>
  detailsHandler((action) => {
    if (!getFeeSummary.match(action)) return undefined;
    const { facilityId, feeIds } = action.payload;
    const reset = () => setFeeSummary(initialFeeSummary);
    const path =
      `${pathsOf(deps.environment).FEES}?feeId=${encodeUriComponent(feeIds.join(','))}` +
      `&facility-id=${encodeUriComponent(facilityId)}`;
    return {
      facilityId,
      start: [setLoansLoading(true), clearedError()],
      call: () =>
        deps.mobileAPI.getJSON(path).pipe(
          mergeMap(async (answer) => answerActions(readFeeSummaryAnswer(answer), setFeeSummary, reset())),
          catchError(async (failure: unknown) => workArounds(failure, reset())),
        ),
    };
  })(action$, state$, deps);
