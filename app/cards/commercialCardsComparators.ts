import { readFormattedDate } from '#/ui/dates/formattedDate';
import { dateComparatorDescending } from '#/ui/dates/patternDates';

import { TabList, TxnType } from './commercialCardsTypes';

/** The list code of a tab caption; an unknown caption gives the posted list. */
export function getTxnType(tab: string): TxnType {
  if (tab === TabList.OutstandingTab) return TxnType.OUT;
  if (tab === TabList.DeclinedTab) return TxnType.DEC;
  return TxnType.PST;
}

/**
 * Plain character-code order on one text field (capitals before small letters); empty texts
 * last, and a record of a list kind without the field counts as empty.
 */
const byTextField =
  <K extends string>(field: K) =>
  (a: { [P in K]?: string } & object, b: { [P in K]?: string } & object): number => {
    const x = a[field] ?? '';
    const y = b[field] ?? '';
    if (x === y) return 0;
    if (x === '') return 1;
    if (y === '') return -1;
    return x < y ? -1 : 1;
  };

export const dataMerchantNameSorter = byTextField('merchantName');
export const dataMerchantNameAndLocationSorter = byTextField('merchantNameAndLocation');
export const sortByCardHolderName = byTextField('cardHolderName');

/**
 * Day sections, latest day first. A title that is no display date (the "-" of entries without a
 * date) goes after every dated one and compares equal to other undated ones, so the sort stays
 * a consistent order and the dated sections keep their day order.
 */
export function customSorter(a: { title: string }, b: { title: string }): number {
  return dateComparatorDescending(readFormattedDate(a.title), readFormattedDate(b.title));
}
