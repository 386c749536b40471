import { toHttpError } from '../../core/network/httpError';
import { OFFLINE_STATUS } from '../../core/network/types';
import { TransactionStatus } from '../approvalVocabulary';
import type { TransactionApproval } from '../transactionApproval';

// Every item the user sent to the bank ends the run with a row on the results, and only those
// items do: an answer that names an item nobody posted gives it no outcome, and a posted item
// the run cannot tell the bank's decision for is listed as not approved, with a text that says
// what is known.

/** The answer said nothing about the item. */
export const NOT_CONFIRMED_TEXT =
  'The bank did not confirm this item. Refresh the list to see whether it still awaits approval.';
/** The request failed where the bank may still have acted on it. */
export const OUTCOME_UNKNOWN_TEXT =
  'The outcome is not known: the bank may have processed this item. Refresh the list to see its status.';
/** The run ended before the item's own step came. */
export const STILL_AWAITS_APPROVAL_TEXT = 'Not approved: this item still awaits approval.';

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
 * Rows for items whose approval the run cannot report: failed, with the text instead of error
 * codes, each completed from the pending list where it still holds the item.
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

/** Whether a failed request may still have reached the bank and been acted on: no answer, a time-out, a 5xx. */
export function mayHaveBeenProcessed(failure: unknown): boolean {
  const status = failure !== null && typeof failure === 'object' ? (failure as { status?: unknown }).status : undefined;
  return typeof status !== 'number' || status === 99 || status === 0 || status >= 500;
}

const holdsSomething = (body: unknown) =>
  Array.isArray(body) ? body.length > 0 : body !== null && typeof body === 'object' && Object.keys(body).length > 0;

/**
 * Whether the answer to a request the bank may have acted on was lost: none came (a time-out, a
 * connection reset after the request went out), a success came that cannot be read (cut off,
 * a page in place of the answer), or a gateway's empty failure stood in for it. A refusal the
 * bank wrote itself, a status with a body that says something, is an answer and is shown as
 * one; so is the offline check, which stops a request before it leaves the phone.
 */
export function answerLost(failure: unknown): boolean {
  const status = failure !== null && typeof failure === 'object' ? (failure as { status?: unknown }).status : undefined;
  if (status === OFFLINE_STATUS) return false;
  if (typeof status !== 'number' || status === 0) return true;
  if (status >= 200 && status < 300) return true;
  return status >= 500 && !holdsSomething(toHttpError(failure).body);
}
