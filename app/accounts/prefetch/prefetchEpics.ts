import type { UnknownAction } from '@reduxjs/toolkit';
import {
  EMPTY,
  NEVER,
  catchError,
  concat,
  defer,
  filter,
  first,
  forkJoin,
  map,
  merge,
  mergeMap,
  of,
  race,
  switchMap,
  tap,
  timer,
  type Observable,
} from 'rxjs';

import type { EnvironmentConfig, EnvironmentHolder } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';

import {
  PRE_FETCH_DATA_ERROR,
  preFetchData,
  setPreFetchDataLoading,
  setPreFetchDataTimedOut,
  setPreFetchDataUpdatedTime,
  setPreFetchExpired,
  type PreFetchCompletionTest,
  type PreFetchRequest,
} from './prefetchActions';

// A test without payload (absent, "", 0 or false) matches on the type alone.
const hasNoPayload = (payload: unknown) =>
  payload === undefined || payload === null || payload === '' || payload === 0 || payload === false;

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

export function matchesCompletionTest(test: PreFetchCompletionTest, action: UnknownAction): boolean {
  if (typeof test === 'string') return action.type === test;
  if (!test || action.type !== test.type) return false;
  return hasNoPayload(test.payload) || sameValue(test.payload, action.payload);
}

// The name a wait is recorded under when it runs out of time: the data set its failure report
// names, else the first text payload, else the first type.
function dataSetNameOf(tests: PreFetchCompletionTest[]): string {
  const records = tests.filter((t): t is { type: string; payload?: unknown } => typeof t === 'object' && t !== null);
  const named = (t: { payload?: unknown }) => typeof t.payload === 'string' && t.payload !== '';
  const failure = records.find((t) => t.type === PRE_FETCH_DATA_ERROR && named(t));
  const any = failure ?? records.find(named);
  if (any) return any.payload as string;
  const first = tests[0];
  return typeof first === 'string' ? first : (first?.type ?? '');
}

const timeoutMs = (env: EnvironmentConfig) => {
  const seconds = Number(env.PRE_FETCH_DATA_TIMEOUT);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined;
};

// One pre-fetch: its waits, then the start actions, then the end once all reported or time ran out.
function runPreFetch(
  request: PreFetchRequest | undefined,
  action$: Observable<UnknownAction>,
  environment: EnvironmentHolder,
): Observable<UnknownAction> {
  if (!environment.currentEnv.PRE_FETCH_DATA) return EMPTY;
  const { actions = [], completionActions = [] } = request ?? {};
  const lists = (completionActions ?? []).filter(
    (tests): tests is PreFetchCompletionTest[] => Array.isArray(tests) && tests.length > 0,
  );
  const start$ = of(setPreFetchDataLoading(true), ...(actions ?? []));
  const end = (unreported: string[]) => [
    ...(unreported.length > 0 ? [setPreFetchDataTimedOut(unreported)] : []),
    setPreFetchDataLoading(false),
    setPreFetchDataUpdatedTime(),
  ];
  if (lists.length === 0) return concat(start$, of(...end([])));

  const pending = new Set(lists.map((_tests, index) => index));
  const waits = lists.map((tests, index) =>
    action$.pipe(
      first((next) => tests.some((test) => matchesCompletionTest(test, next))),
      tap(() => pending.delete(index)),
    ),
  );
  const allReported$ = forkJoin(waits).pipe(map(() => [] as string[]));
  const limit = timeoutMs(environment.currentEnv);
  const timedOut$ =
    limit === undefined
      ? NEVER
      : timer(limit).pipe(map(() => [...pending].map((index) => dataSetNameOf(lists[index]))));
  // The waits are subscribed before the start actions go out, so that no report is missed.
  return merge(race(allReported$, timedOut$).pipe(mergeMap(end)), start$);
}

/**
 * Starts the first loads of the entitled features and waits until each has reported success or
 * failure, or until PRE_FETCH_DATA_TIMEOUT runs out, then records the end time.
 */
export const preFetchDataEpic: AppEpic = (action$, _state$, { environment }) =>
  action$.pipe(
    filter(preFetchData.match),
    // each pre-fetch keeps its own waits, side by side with any other; a malformed one fails quietly
    mergeMap((action) => defer(() => runPreFetch(action.payload, action$, environment)).pipe(catchError(() => EMPTY))),
  );

/** Marks the pre-fetched data stale PRE_FETCH_DATA_EXPIRY seconds after each update. */
export const prefetchExpiryTimer: AppEpic = (action$, _state$, { environment }) =>
  action$.pipe(
    filter(setPreFetchDataUpdatedTime.match),
    // a newer update restarts the count
    switchMap(() => {
      const expiryMs = Number(environment.currentEnv.PRE_FETCH_DATA_EXPIRY) * 1000;
      return concat(of(setPreFetchExpired(false)), timer(expiryMs).pipe(map(() => setPreFetchExpired(true)))).pipe(
        catchError(() => EMPTY),
      );
    }),
  );

/** The pair as one entry of the root effect handler, in this order. */
export const preFetchDataEpics: AppEpic = joinEpics(preFetchDataEpic, prefetchExpiryTimer);
