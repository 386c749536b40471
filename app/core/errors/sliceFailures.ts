import type { UnknownAction } from '@reduxjs/toolkit';

import { asRecord, code, isRecord, textAsSent, withoutDirectionControls, type AnswerRecord } from '#/core/answers';

import { errorAction } from './errorActions';

// A failed request becomes slice state one way: the handler that catches it reads it once, here,
// and the slice keeps what was read, never the failure object itself.

/**
 * A failure as read where it was caught: its status (0 without an answer), its reason phrase, its
 * body's message and the body; readFailure gives them all, a slice test may give the status alone.
 */
export type ReadFailure = { status: number; statusText?: string; message?: string; body?: AnswerRecord };

/**
 * A slice's error beside its loading flag: whether its last load failed and what it keeps of the
 * failure, the text its screen shows or the failure as read.
 */
export type SliceError<Message extends string | ReadFailure = string | ReadFailure> = {
  hasError: boolean;
  message: Message;
};

/** No error: the state a load starts from. */
export const noSliceError = (): SliceError<string> => ({ hasError: false, message: '' });

/** The code and message of a failure's parsed body; a code sent as its digits counts as the number. */
export function errorBodyOf(failure: unknown): { code: number; message: string } {
  const body = isRecord(failure) && isRecord(failure.body) ? failure.body : {};
  // the message is drawn in an alert, so it loses its direction controls as every bank text does
  return { code: code(body.code) ?? 0, message: withoutDirectionControls(textAsSent(body.message)) };
}

/** The failure's status, reason phrase and body, with the message its body gave (else its own). */
export function readFailure(failure: unknown): ReadFailure {
  const record = asRecord(failure);
  const body = isRecord(record.body) ? record.body : {};
  return {
    status: typeof record.status === 'number' ? record.status : 0,
    statusText: textAsSent(record.statusText),
    message: errorBodyOf(failure).message || textAsSent(record.message),
    body,
  };
}

/** What a feature's failed load turns into, in its own actions. */
export type FailureRoads = {
  /** Put first on every road: the loading flag let down. */
  settled?: readonly UnknownAction[];
  /** A 404: the feature's empty result. */
  empty: UnknownAction;
  /** A 500, or a status of `errorStatuses`: the slice error, holding the failure as read. */
  sliceError: (failure: ReadFailure) => UnknownAction;
  /** Statuses the slice error stands for beside 500 (a busy service). */
  errorStatuses?: readonly number[];
  /** Put before a report, to the alert pipeline or to the pre-fetch. */
  reported?: readonly UnknownAction[];
  /** Given while the logon's pre-fetch runs: the failure is only reported to it, whatever it is. */
  preFetchFailure?: UnknownAction;
};

/** A failure as slice state: a 404 the empty result, a 500 the slice error, the rest reported. */
export function failureActions(failure: unknown, roads: FailureRoads): UnknownAction[] {
  const settled = roads.settled ?? [];
  const reported = roads.reported ?? [];
  if (roads.preFetchFailure) return [...settled, ...reported, roads.preFetchFailure];
  const read = readFailure(failure);
  if (read.status === 500 || roads.errorStatuses?.includes(read.status)) return [...settled, roads.sliceError(read)];
  if (read.status === 404) return [...settled, roads.empty];
  return [...settled, ...reported, errorAction(failure)];
}

/**
 * What a reader returns for an answer that stands for a failure in place of what was asked (its
 * status in its body, a part it cannot be without missing): the handler hands the failure to its
 * `workArounds` as if the request had failed with it.
 */
export class FailedAnswer {
  constructor(readonly failure: unknown) {}
}

/** The failure a record carries in its own status field (a 500 or a 404), read with the record as its body. */
export const statusInBody = (record: AnswerRecord): FailedAnswer | undefined =>
  record.status === 500 || record.status === 404
    ? new FailedAnswer({ status: record.status, body: record })
    : undefined;
