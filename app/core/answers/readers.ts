/**
 * How the app reads what a server sends. Every answer is read once, at its edge: the effect
 * handler that receives it turns it into state with a reader of its own subsystem (for example
 * `readAccount` in app/accounts/accountsAnswers.ts), built from the readers below. Nothing past
 * that edge checks a server field again, so a screen, selector or reducer may trust the types.
 *
 * - A field a screen draws as text goes through `text`: a number becomes its decimal text,
 *   anything else (object, list, boolean, null) the screen's empty value ("" unless told).
 * - An amount goes through `amount`: finite numbers and numeric texts stay as sent, for the
 *   amount formatting to read; anything else is a missing amount.
 * - A date the lists group by goes through `isoDate`: only an ISO date text is one.
 * - A list goes through `list`: an answer that is no list is an empty one, and entries that are
 *   not records are skipped.
 * - Protocol values the app only compares or sends back (codes, tokens, ids) are texts as sent,
 *   through `textAsSent` or `nonEmptyText`; a wrong type there fails like a missing value.
 * - A failure's code the app looks up in its tables goes through `code`: a number, or its digits.
 *
 * A new answer copies this: one `readX(record)` per record kind, `list(answer.items, readX)` at
 * the handler, and the fault matrix's wrong-type cells for its endpoint.
 */

import { asRecord, isRecord } from '#/core/utils/records';

export { asRecord, isRecord, recordOrUndefined } from '#/core/utils/records';

export type AnswerRecord = Record<string, unknown>;

// The embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069): sent inside a
// name they redraw what follows, so "ACME \u202E00.000,05 DUA\u202C" would read as an amount.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A bank-sent text without direction controls, drawn in the order its characters came. */
export const withoutDirectionControls = (value: string): string => value.replace(DIRECTION_CONTROLS, '');

/**
 * A record kept as sent (details, instructions, trade terms: their mappers read the fields), with
 * every text in it, however deep, without direction controls. It walks with a stack of its own,
 * so no depth of the answer can stop the reading.
 */
export function withoutDirectionControlsDeep<T>(value: T): T {
  if (typeof value === 'string') return withoutDirectionControls(value) as T;
  if (value === null || typeof value !== 'object') return value;
  const copyOf = (source: object): Record<string, unknown> =>
    (Array.isArray(source) ? [] : {}) as Record<string, unknown>;
  const root = copyOf(value);
  const pending: [object, Record<string, unknown>][] = [[value, root]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, target] = next;
    for (const [key, entry] of Object.entries(source)) {
      if (typeof entry === 'string') target[key] = withoutDirectionControls(entry);
      else if (entry !== null && typeof entry === 'object') {
        const copy = copyOf(entry);
        target[key] = copy;
        pending.push([entry, copy]);
      } else target[key] = entry;
    }
  }
  return root as T;
}

/** A text as sent (without direction controls), a finite number as its decimal text, anything else `empty`. */
export function text(value: unknown, empty = ''): string {
  if (typeof value === 'string') return withoutDirectionControls(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return empty;
}

/**
 * Like `text`, but a field left out, or sent as anything but a text or a number, is absent:
 * for fields whose screen draws its own empty value, or where absent means "not chosen".
 */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return withoutDirectionControls(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A date the bank sends as an ISO text ("2026-03-09", a time may follow), for the lists to group
 * and draw by day; anything else (a number, a word) is `empty`, a row without a date, rather than
 * a heading of "undefined".
 */
export function isoDate(value: unknown, empty = ''): string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}(?:T|$)/.test(value) ? value : empty;
}

/**
 * A text exactly as sent, anything else, a number too, `empty`: for protocol values (an id, a
 * token, a blob) the app keeps to compare or send back, for a failure's own message, which
 * the app shows as the bank wrote it, and wherever only a text counts (a header, a stored field,
 * a definition's label), with `undefined` or a default as `empty`.
 */
export function textAsSent(value: unknown): string;
export function textAsSent<E>(value: unknown, empty: E): string | E;
export function textAsSent(value: unknown, empty: unknown = ''): unknown {
  return typeof value === 'string' ? value : empty;
}

/**
 * A failure's code as the error tables are keyed: a finite number, or a text of digits only, which
 * stands for the number it writes ("55101" is 55101); anything else is no code.
 */
export function code(value: unknown): number | undefined {
  const read =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(read) ? read : undefined;
}

/** A non-empty text, for values the app compares or sends back; anything else is absent. */
export const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * An amount as the amount formatting reads it: a finite number, or a text that reads as one (the
 * empty text reads as 0), kept as sent; anything else ("12abc", "Infinity", a record) is missing,
 * so it is drawn as a missing amount rather than as NaN or Infinity.
 */
export function amount(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value === '' || Number.isFinite(Number(value)) ? value : undefined;
  return undefined;
}

/** An amount kept as the text it came as (a number as its decimal text); one that is no amount is `empty`. */
export function amountText(value: unknown, empty = ''): string {
  const read = amount(value);
  return read === undefined ? empty : String(read);
}

/** true only for true. */
export const flag = (value: unknown): boolean => value === true;

/** The record entries of a list, each read; no list is an empty one, other entries are skipped. */
export function list<T>(value: unknown, readItem: (entry: AnswerRecord) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(readItem);
}

/** The entries of a record whose values are booleans; others are left out. */
export function booleanRecord(value: unknown): Record<string, boolean> {
  return Object.fromEntries(
    Object.entries(asRecord(value)).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
}
