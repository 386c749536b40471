import { TxnType, type DirectionMark } from './commercialCardsTypes';

// Whether a row's amount is a debit or a credit: the word a screen reader says and the amount's colour.

export type Direction = 'Debit' | 'Credit' | '';

/** A mark that is set: a true flag, a non-zero number, or a text that is neither empty nor zero. */
export function isSetMark(mark: DirectionMark): boolean {
  if (typeof mark === 'boolean') return mark;
  if (typeof mark === 'number') return mark !== 0 && !Number.isNaN(mark);
  if (typeof mark === 'string') return mark !== '' && Number(mark) !== 0;
  return false;
}

/** Posted and declined rows: a debit mark wins, then a credit mark. */
export function directionOf(row: { debit: DirectionMark; credit: DirectionMark }): Direction {
  if (isSetMark(row.debit)) return 'Debit';
  if (isSetMark(row.credit)) return 'Credit';
  return '';
}

/**
 * Outstanding rows show the credit when there is one and the debit otherwise, so the word and
 * the colour follow the same field as the amount.
 */
export function outstandingDirectionOf(row: { debit: DirectionMark; credit: DirectionMark }): Direction {
  if (isSetMark(row.credit)) return 'Credit';
  if (isSetMark(row.debit)) return 'Debit';
  return '';
}

/** The direction of a row of the given list. */
export const rowDirection = (txnType: string, row: { debit: DirectionMark; credit: DirectionMark }): Direction =>
  txnType === TxnType.OUT ? outstandingDirectionOf(row) : directionOf(row);
