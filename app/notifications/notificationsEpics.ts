import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, from, mergeMap, of, type Observable } from 'rxjs';

import { setPreFetchComplete, setPreFetchDataError } from '#/accounts/prefetch/prefetchActions';
import { PreFetchDataSet } from '#/accounts/prefetch/preFetchDataSetNames';
import { selectPrefetchIsLoading } from '#/accounts/prefetch/prefetchSelectors';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { failureActions } from '#/core/errors/sliceFailures';
import type { EpicDependencies } from '#/core/network/epicDependencies';
import type { RootState } from '#/core/store/rootReducer';
import { parseFormattedDate, dateComparatorDescending } from '#/ui/dates/patternDates';
import { loadHtmlParser } from '#/ui/html/loadHtmlParser';

import { notificationPopup } from './notificationLinks';
import {
  loadNotifications,
  receivedErrorForNotifications,
  receivedErrorToIgnore,
  receivedNotifications,
} from './notificationsActions';
import { readNotifications } from './notificationsAnswers';
import type { NotificationMessageRecord } from './notificationsTypes';
import { FIRST_ITEM_KEY } from './notificationTexts';

const DISPLAY_DATE_PATTERN = 'MMM DD, YYYY';

const displayTime = (message: NotificationMessageRecord) =>
  parseFormattedDate(message.displayStartDate, DISPLAY_DATE_PATTERN);

/** Newest display date first. */
export const notificationComparatorDescending = (a: NotificationMessageRecord, b: NotificationMessageRecord) =>
  dateComparatorDescending(displayTime(a), displayTime(b));

const isShown = (m: NotificationMessageRecord) =>
  m.displayStartDate !== '' && m.messageBody !== '' && m.messageSubject !== '' && m.messageType === 'MESSAGE';

/** The messages to show, newest first, copied. */
export function filterAndSortMessages(messages: NotificationMessageRecord[]): NotificationMessageRecord[] {
  return messages
    .filter(isShown)
    .sort(notificationComparatorDescending)
    .map((m) => ({ ...m }));
}

/** The message to pop up: the newest unread one, unless the last one shown comes first. */
export function messageToPopUp(sorted: NotificationMessageRecord[], storedId: string | null) {
  const found = sorted.find((m) => m.isRead !== 'true' || m.messageId === storedId);
  return found && found.messageId !== storedId ? found : undefined;
}

/** A failed load (or pop-up step) as the actions the slice and the alert pipeline expect. */
export function workArounds(failure: unknown, state: RootState): Observable<UnknownAction> {
  return from(
    failureActions(failure, {
      empty: receivedNotifications(),
      // the slice keeps the reason phrase
      sliceError: ({ statusText = '' }) => receivedErrorForNotifications({ hasError: true, message: statusText }),
      reported: [receivedErrorToIgnore()],
      preFetchFailure: selectPrefetchIsLoading(state) ? setPreFetchDataError(PreFetchDataSet.Notifications) : undefined,
    }),
  );
}

/**
 * One pop-up decision at a time: each step reads the stored id, decides and writes before the
 * next one reads, so two loads finishing together never show the same message twice.
 */
function createPopupSteps(deps: EpicDependencies) {
  let last: Promise<unknown> = Promise.resolve();
  return (sorted: NotificationMessageRecord[]): Promise<UnknownAction[]> => {
    const step = last.then(async () => {
      // the parser first: a failed fetch leaves the message to pop up on a later load
      const parser = await loadHtmlParser();
      const storage = deps.platform.keyValueStorage;
      const storedId = await storage.getItem(FIRST_ITEM_KEY);
      const message = messageToPopUp(sorted, storedId);
      if (!message) return [];
      // the write is not awaited: a failed one only means the message may pop up again
      storage.setItem(FIRST_ITEM_KEY, message.messageId).catch(() => undefined);
      return [notificationPopup(message, deps.platform.linking, parser)];
    });
    last = step.catch(() => undefined);
    return step;
  };
}

export const notificationsEpic: AppEpic = (action$, state$, deps) => {
  const popupStep = createPopupSteps(deps);
  return action$.pipe(
    filter(loadNotifications.match),
    mergeMap(() =>
      deps.mobileAPI.getJSON(pathsOf(deps.environment).NOTIFICATION_MSG).pipe(
        mergeMap((answer) => {
          const { messages: received, hasMoreRecords } = readNotifications(answer);
          const messages = filterAndSortMessages(received);
          const result = { messages, hasMoreRecords, unreadCount: messages.length };
          const prefetchDone = selectPrefetchIsLoading(state$.value)
            ? [setPreFetchComplete(PreFetchDataSet.Notifications)]
            : [];
          return concat(
            of(receivedNotifications(result), ...prefetchDone),
            defer(() => from(popupStep(messages))).pipe(mergeMap((actions) => from(actions))),
          );
        }),
        catchError((failure: unknown) => workArounds(failure, state$.value)),
      ),
    ),
  );
};
