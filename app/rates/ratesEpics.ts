import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, from, mergeMap, of } from 'rxjs';

import { setPreFetchDataError } from '#/accounts/prefetch/prefetchActions';
import { selectPrefetchIsLoading } from '#/accounts/prefetch/prefetchSelectors';
import { selectIsLoggedIn } from '#/auth/authenticationSelectors';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import { toHttpError } from '#/core/network/httpError';
import type { RootState } from '#/core/store/rootReducer';
import { isRecord } from '#/core/utils/records';

import { getRates, setRates, setRatesLoading } from './ratesActions';
import { readRateRows } from './ratesAnswers';

/** The mark the pre-fetch keeps for a failed rates load. */
export const RATES_PREFETCH_MARKER = 'Rates';

// During a pre-fetch a failure is only reported to it; a 404 is an empty list; anything else an alert.
function failureActions(failure: unknown, state: RootState): UnknownAction[] {
  if (selectPrefetchIsLoading(state)) return [setRatesLoading(false), setPreFetchDataError(RATES_PREFETCH_MARKER)];
  if (isRecord(failure) && failure.status === 404) return [setRatesLoading(false), setRates([])];
  return [setRatesLoading(false), errorAction(toHttpError(failure))];
}

export const getRatesEpic: AppEpic = (action$, state$, { mobileAPI, environment }) =>
  action$.pipe(
    filter(getRates.match),
    filter(() => selectIsLoggedIn(state$.value)),
    // mergeMap: every load runs to its end; of loads that overlap, the last answer wins
    mergeMap(() =>
      concat(
        of(setRatesLoading(true)),
        defer(() => mobileAPI.getJSON(pathsOf(environment).RATES_LIST)).pipe(
          mergeMap((answer) => from([setRates(readRateRows(answer)), setRatesLoading(false)])),
          catchError((failure) => {
            try {
              return from(failureActions(failure, state$.value));
            } catch (unexpected) {
              return of(errorAction(toHttpError(unexpected)));
            }
          }),
        ),
      ),
    ),
  );
