import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, from, map, mergeMap, of, race, switchMap, take } from 'rxjs';

import { pathsOf } from '../core/env';
import type { AppEpic } from '../core/epics/epicTypes';
import { errorAction } from '../core/errors/errorActions';
import { isRecord } from '../core/utils/records';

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

const statusOf = (failure: unknown): unknown => (isRecord(failure) ? failure.status : undefined);

/** A 500 is the slice error and a 404 an empty page; any other failure has no work-around (nothing). */
export function workArounds(failure: unknown): UnknownAction[] | undefined {
  const status = statusOf(failure);
  if (status === 500) return [setHistoryLoading(false), setHistoryError({ hasError: true, message: failure })];
  if (status === 404) return [setHistoryLoading(false), setHistory([])];
  return undefined;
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
        of(setHistoryLoading(true), setHistoryError({ hasError: false, message: '' })),
        race(
          // building the request fails like the request itself, so the handler serves the next page
          defer(() => mobileAPI.getJSON(pathsOf(environment).PENDING_HISTORY, buildHistoryQuery(payload))).pipe(
            mergeMap((answer) => from(pageActions(answer, payload.historyType))),
            catchError((failure) => of(...(workArounds(failure) ?? [setHistoryLoading(false), errorAction(failure)]))),
          ),
          abandoned$,
        ),
      );
    }),
  );
