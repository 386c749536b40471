import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, map, mergeMap, of } from 'rxjs';

import { list, text, type AnswerRecord } from '../../core/answers';
import { pathsOf } from '../../core/env';
import type { AppEpic } from '../../core/epics/epicTypes';
import { errorAction } from '../../core/errors/errorActions';
import { isRecord } from '../../core/utils/records';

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

const statusOf = (failure: unknown): unknown => (isRecord(failure) ? failure.status : undefined);

/** A busy or broken service leaves the screen to say so; no contacts is an empty list; the rest is shown. */
export function workArounds(failure: unknown): UnknownAction[] {
  const status = statusOf(failure);
  if (status === 500 || status === 503 || status === 504) {
    return [setNotifyUsersLoading(false), setNotifyUserError({ hasError: true, message: failure })];
  }
  if (status === 404) return [setNotifyUsersLoading(false), setNotifyUsers([])];
  return [setNotifyUsersLoading(false), errorAction(failure)];
}

export const getNotifyUserEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(getNotifyUsers.match),
    // every load runs to its end and is applied when it answers
    mergeMap(() =>
      concat(
        of(setNotifyUsersLoading(true), setNotifyUserError({ hasError: false, message: '' })),
        defer(() => dependencies.mobileAPI.getJSON(pathsOf(dependencies.environment).NOTIFY_USER)).pipe(
          map(readNotifyContacts),
          mergeMap((contacts) => of(setNotifyUsers(contacts), setNotifyUsersLoading(false))),
          catchError((failure) => of(...workArounds(failure))),
        ),
      ),
    ),
  );

export default getNotifyUserEpic;
