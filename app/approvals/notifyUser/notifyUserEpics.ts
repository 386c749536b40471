import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, map, mergeMap, of } from 'rxjs';

import { list, text, type AnswerRecord } from '#/core/answers';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { failureActions, noSliceError } from '#/core/errors/sliceFailures';

import {
  getNotifyUsers,
  setNotifyUserError,
  setNotifyUsers,
  setNotifyUsersLoading,
  type NotifyContact,
} from './notifyUserActions';

// A contact keeps what it came with; the three fields the screen shows and sends are texts.
const readContact = (contact: AnswerRecord): NotifyContact => ({
  ...contact,
  userOid: text(contact.userOid),
  firstName: text(contact.firstName),
  lastName: text(contact.lastName),
});

/** A list of contacts; an empty list or anything else is no contacts. */
export const readNotifyContacts = (answer: unknown): NotifyContact[] => list(answer, readContact);

/** A busy or broken service leaves the screen to say so; no contacts is an empty list; the rest is shown. */
export function workArounds(failure: unknown): UnknownAction[] {
  return failureActions(failure, {
    settled: [setNotifyUsersLoading(false)],
    empty: setNotifyUsers([]),
    sliceError: (read) => setNotifyUserError({ hasError: true, message: read }),
    errorStatuses: [503, 504],
  });
}

export const getNotifyUserEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(getNotifyUsers.match),
    // every load runs to its end and is applied when it answers
    mergeMap(() =>
      concat(
        of(setNotifyUsersLoading(true), setNotifyUserError(noSliceError())),
        defer(() => dependencies.mobileAPI.getJSON(pathsOf(dependencies.environment).NOTIFY_USER)).pipe(
          map(readNotifyContacts),
          mergeMap((contacts) => of(setNotifyUsers(contacts), setNotifyUsersLoading(false))),
          catchError((failure) => of(...workArounds(failure))),
        ),
      ),
    ),
  );

export default getNotifyUserEpic;
