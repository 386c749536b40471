import { readFormattedDate } from '#/ui/dates/formattedDate';
import { dateComparatorDescending } from '#/ui/dates/patternDates';
import { groupData, sectionListComparator, type Section } from '#/ui/searchable/groupData';

import type { TermDepositDealRecord, TermDepositHistoryRecord } from './termDepositsTypes';

// The order of the deal list and the sections of the deal list and of a history.

const byText = (a: string, b: string) => a.localeCompare(b);

/** By name, then (stably) by deal number as text, so a name's deals run "10" before "9". */
export function sortDeals(deals: readonly TermDepositDealRecord[]): TermDepositDealRecord[] {
  return [...deals]
    .sort((a, b) => byText(a.accName ?? '', b.accName ?? ''))
    .sort((a, b) => byText(a.shrtDealNumber ?? '', b.shrtDealNumber ?? ''));
}

/** Sections by name: letters first, then leading numbers, then the rest; deals without a name come last together. */
export const dataToSectionsHandler = (deals: TermDepositDealRecord[]): Section<TermDepositDealRecord>[] =>
  groupData(deals, 'accName', sectionListComparator);

/** Later day first; a title that does not read as a date goes after those that do. */
export function sectionComparator(a: { title: string }, b: { title: string }): number {
  return dateComparatorDescending(readFormattedDate(a.title), readFormattedDate(b.title));
}

/** One section per day, the latest first; entries of a day keep the answer's order. */
export const historyToSections = (entries: TermDepositHistoryRecord[]): Section<TermDepositHistoryRecord>[] =>
  groupData(entries, 'formattedDate', sectionComparator);
