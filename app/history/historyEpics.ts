import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, from, map, mergeMap, of, race, switchMap, take } from 'rxjs';

import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { failureActions, noSliceError } from '#/core/errors/sliceFailures';

import {
  abandonHistoryPage,
  getHistory,
  setHistory,
  setHistoryError,
  setHistoryLoading,
  setNumberOfPendingHistory,
} from './historyActions';
import { readHistoryPage } from './historyAnswers';
import { buildHistoryQuery } from './historyQuery';
import type { HistoryType } from './historyTypes';

/** A 500 is the slice error and a 404 an empty page; any other failure goes to the alert pipeline. */
export function workArounds(failure: unknown): UnknownAction[] {
  return failureActions(failure, {
    settled: [setHistoryLoading(false)],
    empty: setHistory([]),
    sliceError: (read) => setHistoryError({ hasError: true, message: read }),
  });
}

// A total of 0 or none leaves the last one received in place.
function pageActions(answer: unknown, historyType: HistoryType): UnknownAction[] {
  const { rows, total } = readHistoryPage(answer, historyType);
  const totalActions = total !== undefined && total !== 0 ? [setNumberOfPendingHistory(total)] : [];
  return [setHistoryLoading(false), setHistory(rows), ...totalActions];
}

export const getHistoryEpic: AppEpic = (action$, _state$, { mobileAPI, environment }) =>
  action$.pipe(
    filter(getHistory.match),
    // the latest page request wins: one still outstanding is dropped, answer and failure alike
    switchMap(({ payload }) => {
      // the asking screen closed: its page is dropped and the loading ends
      const abandoned$ = action$.pipe(
        filter(abandonHistoryPage.match),
        filter(({ payload: closed }) => payload.requester !== undefined && closed === payload.requester),
        take(1),
        map(() => setHistoryLoading(false)),
      );
      return concat(
        of(setHistoryLoading(true), setHistoryError(noSliceError())),
        race(
          // building the request fails like the request itself, so the handler serves the next page
          defer(() => mobileAPI.getJSON(pathsOf(environment).PENDING_HISTORY, buildHistoryQuery(payload))).pipe(
            mergeMap((answer) => from(pageActions(answer, payload.historyType))),
            catchError((failure) => of(...workArounds(failure))),
          ),
          abandoned$,
        ),
      );
    }),
  );
