import type { UnknownAction } from '@reduxjs/toolkit';

import { paymentErrorCode, rejectErrorCode } from '#/approvals/approvalErrorCodes';
import { TransactionStatus } from '#/approvals/approvalVocabulary';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { otpErrorMessageMap } from '#/auth/otp/otpErrorMessageMap';
import { code } from '#/core/answers';
import { errorAction, errorDisplay } from '#/core/errors/errorActions';
import { endedByTimeLimit, toHttpError } from '#/core/network/httpError';
import { OFFLINE_STATUS } from '#/core/network/types';
import { isRecord } from '#/core/utils/records';

import { halvoSignatureCodes, signatureChallengeErrorCode } from './signingErrors';

// Every item the user sent to the bank ends the run with a row on the results, and only those
// items do: an answer that names an item nobody posted gives it no outcome, and a posted item
// the run cannot tell the bank's decision for is listed as not confirmed, with a text that says
// what is known.

/** The answer said nothing about the item, or the request failed where the bank may have acted on it. */
export const NOT_CONFIRMED_TEXT =
  'The bank did not confirm this item. Refresh the list to see whether it still awaits approval.';
/** The warnings re-post's items whose answer was lost: they say what the first post's say. */
export const OUTCOME_UNKNOWN_TEXT = NOT_CONFIRMED_TEXT;
/** The bank's pending list, read before the outcome was told, no longer holds an item the run would call not done. */
export const NO_LONGER_LISTED_TEXT = 'The bank did not confirm this item, and no longer lists it as awaiting approval.';
/** The run ended before the item's own step came. */
export const STILL_AWAITS_APPROVAL_TEXT = 'Not approved: this item still awaits approval.';
/** The connection ended before an answer came, well within the time the app waits for one. */
export const CONNECTION_LOST_TEXT = 'The connection to the bank was lost before it answered.';

type Ids = Pick<TransactionApproval, 'aggId' | 'systemId'>;

// An answer item names its transaction by aggId; one that carries only a systemId by that.
const names = (item: Ids, posted: Ids) =>
  typeof item.aggId === 'string' && item.aggId !== ''
    ? item.aggId === posted.aggId
    : typeof item.systemId === 'string' && item.systemId !== '' && item.systemId === posted.systemId;

/** The posted items that none of the answer's items stands for, in the order posted. */
export const notAnswered = <T extends Ids>(posted: readonly T[], answered: readonly Ids[]): T[] =>
  posted.filter((sent) => !answered.some((item) => names(item, sent)));

/**
 * An answer's outcome lists cut to one outcome per posted item: each list keeps its first entry
 * for a posted item and none for an item nobody posted. An item that two lists name has told the
 * app two outcomes, so it is in none of them and comes back as contradicted: its row says the
 * bank did not confirm it, like an item the answer left out.
 */
export function oneOutcomeEach<T extends Ids, P extends Ids>(
  lists: readonly (readonly T[])[],
  posted: readonly P[],
): { lists: T[][]; contradicted: P[] } {
  const postedIndexes = lists.map((items) => items.map((item) => posted.findIndex((sent) => names(item, sent))));
  const listsNaming = posted.map((_, index) => postedIndexes.filter((indexes) => indexes.includes(index)).length);
  return {
    lists: lists.map((items, listIndex) => {
      const seen = new Set<number>();
      return items.filter((_, itemIndex) => {
        const index = postedIndexes[listIndex][itemIndex];
        if (index < 0 || listsNaming[index] > 1 || seen.has(index)) return false;
        seen.add(index);
        return true;
      });
    }),
    contradicted: posted.filter((_, index) => listsNaming[index] > 1),
  };
}

/**
 * Rows for items whose step the run did not reach or whose answer is still out: not approved,
 * with the text instead of error codes, each completed from the pending list where it still
 * holds the item.
 */
export function undecidedRows(
  items: readonly TransactionApproval[],
  text: string,
  list: readonly TransactionApproval[] = [],
): TransactionApproval[] {
  return items.map((item) => ({
    ...item,
    ...list.find((record) => record.aggId === item.aggId),
    status: TransactionStatus.FAIL,
    errors: [],
    messages: [text],
  }));
}

/**
 * Rows for items the bank may have acted on without the run hearing of it: their outcome is not
 * confirmed, which the results tell apart from a failure.
 */
export const unconfirmedRows = (
  items: readonly TransactionApproval[],
  list: readonly TransactionApproval[] = [],
  text: string = NOT_CONFIRMED_TEXT,
): TransactionApproval[] =>
  undecidedRows(items, text, list).map((row) => ({
    ...row,
    status: TransactionStatus.UNCONFIRMED,
    outcomeUnknown: true,
  }));

/** Whether a failed request may still have reached the bank and been acted on: no answer, a time-out, a 5xx. */
export function mayHaveBeenProcessed(failure: unknown): boolean {
  const status = failure !== null && typeof failure === 'object' ? (failure as { status?: unknown }).status : undefined;
  return typeof status !== 'number' || status === 99 || status === 0 || status >= 500;
}

const holdsSomething = (body: unknown) =>
  Array.isArray(body) ? body.length > 0 : body !== null && typeof body === 'object' && Object.keys(body).length > 0;

// The codes the app's error tables give texts to; their rows 0 and 1 are the fallbacks, no code the bank sends.
const tableCodes = new Set(
  [paymentErrorCode, rejectErrorCode, signatureChallengeErrorCode, otpErrorMessageMap]
    .flatMap((table) => Object.keys(table).map(Number))
    .concat(halvoSignatureCodes)
    .filter((tableCode) => tableCode > 1),
);

/** Whether a failure's body is the bank's own error record: one that carries a code of the app's error tables. */
export const isBankErrorRecord = (body: unknown): boolean => {
  const sent = isRecord(body) ? code(body.code) : undefined;
  return sent !== undefined && tableCodes.has(sent);
};

/** The statuses a gateway in front of the bank answers with when it gave up waiting or could not reach it. */
const GATEWAY_STATUSES: readonly number[] = [408, 502, 503, 504];

/**
 * Whether the answer to a request the bank may have acted on was lost: none came (a time-out, a
 * connection reset after the request went out), a success came that cannot be read (cut off,
 * a page in place of the answer), a failure came without a body, or a gateway answered in the
 * bank's place (408, 502, 503 or 504 with a body of its own). A refusal the bank wrote itself is
 * an answer and is shown as one: a gateway status with the bank's error record, another status
 * with a body that says something. So is the offline check, which stops a request before it
 * leaves the phone.
 */
export function answerLost(failure: unknown): boolean {
  const status = failure !== null && typeof failure === 'object' ? (failure as { status?: unknown }).status : undefined;
  if (status === OFFLINE_STATUS) return false;
  if (typeof status !== 'number' || status === 0) return true;
  if (status >= 200 && status < 300) return true;
  const { body } = toHttpError(failure);
  if (GATEWAY_STATUSES.includes(status)) return !isBankErrorRecord(body);
  return status >= 500 && !holdsSomething(body);
}

/** A failure without any answer that did not wait for the app's time limit: the connection ended. */
const connectionEnded = (failure: unknown): boolean => {
  if (!isRecord(failure) || endedByTimeLimit(failure)) return false;
  const { status, message } = failure;
  return (
    (status === undefined || status === 0) && typeof message === 'string' && /network request failed/i.test(message)
  );
};

/**
 * The alert of a request whose answer was lost: the connection lost when it ended at once, the
 * failure's own alert otherwise (a time-out, a gateway's status).
 */
export const lostAnswerAlert = (failure: unknown): UnknownAction =>
  connectionEnded(failure)
    ? errorDisplay({ title: 'Error', message: CONNECTION_LOST_TEXT, errorScenario: '' })
    : errorAction(failure);

/** A row or an item the run would tell as failed, not approved or still awaiting approval. */
export const tellsNotDone = (row: Pick<TransactionApproval, 'status'>): boolean =>
  row.status === TransactionStatus.FAIL;

/**
 * The rows as the bank's pending lists bear them out: a row of a checked item that tells it not
 * done becomes not confirmed when the bank no longer holds the item, and a checked item without a
 * row (skipped after a failed request) gets that row; whatever the bank still holds stays as told.
 */
export function borneOutByBank<R extends TransactionApproval>(
  rows: readonly R[],
  checked: readonly TransactionApproval[],
  held: ReadonlySet<string>,
): R[] {
  const checkedIds = new Set(checked.map((item) => item.aggId));
  const gone = (aggId: string) => checkedIds.has(aggId) && !held.has(aggId);
  const noLongerListed = (item: TransactionApproval) => unconfirmedRows([item], [], NO_LONGER_LISTED_TEXT)[0];
  const told = rows.map((row) => (tellsNotDone(row) && gone(row.aggId) ? (noLongerListed(row) as R) : row));
  const withoutRow = checked.filter(
    (item, index) =>
      gone(item.aggId) &&
      !rows.some((row) => row.aggId === item.aggId) &&
      checked.findIndex((other) => other.aggId === item.aggId) === index,
  );
  return [...told, ...withoutRow.map((item) => noLongerListed(item) as R)];
}
