import { dateTypeSorter as oldestDayFirst } from '#/approvals/approvalSections';
import { HistoryType, type HistoryRecord } from '#/history/historyTypes';
import { groupData, type Section } from '#/ui/searchable/groupData';
import { dataAmountSorter } from '#/ui/utils/listUtils';

// The rules of a History list that do not draw anything: its sections, its paging figures and
// its texts.

export const HISTORY_PAGE_SIZE = 100;

/** "Search 250 transactions"; 0 and 1 take the singular. */
export const historySearchPlaceholder = (count: number) =>
  `Search ${count} ${count > 1 ? 'transactions' : 'transaction'}`;

/** Dated sections, newest day first. */
export const dateTypeSorter = (a: { title: string }, b: { title: string }): number => oldestDayFirst(b, a);

/** The rows under their days, newest day first, each day's rows by amount, largest first. */
export function dataToSectionsHandler(rows: readonly HistoryRecord[]): Section<HistoryRecord>[] {
  return groupData(
    rows,
    'dateType',
    dateTypeSorter,
    dataAmountSorter as (a: HistoryRecord, b: HistoryRecord) => number,
  );
}

/** Halvo's lists page by the total the bank gives; the domestic list by full pages. */
export const pagesByTotal = (historyType: string) =>
  historyType === HistoryType.APEAHISTORY || historyType === HistoryType.TRADEHISTORY;

export type PagingFigures = {
  /** Rows the requests so far cover: the smaller of the next offset and the total. */
  searched: number;
  /** Rows the next page brings: the smaller of a page and what is left. */
  next: number;
  moreAvailable: boolean;
};

/** A full last page of the domestic list means there may be more. */
export function pagingFigures(
  historyType: string,
  loaded: number,
  total: number,
  offset: number,
  limit = HISTORY_PAGE_SIZE,
): PagingFigures {
  const searched = Math.min(offset + limit, total);
  const next = Math.min(limit, total - searched);
  return {
    searched,
    next,
    moreAvailable: pagesByTotal(historyType) ? loaded < total : loaded % HISTORY_PAGE_SIZE === 0,
  };
}

/** The text that loads the next page in search mode. */
export const searchNextText = (historyType: string, next: number) =>
  pagesByTotal(historyType) ? `Search Next ${next}` : `Search Next ${HISTORY_PAGE_SIZE}`;

/** The first line of the view shown when no loaded row matches the search. */
export function searchedText(historyType: string, loaded: number, { searched }: PagingFigures, total: number): string {
  if (!pagesByTotal(historyType)) return `Searched ${loaded} records.`;
  return searched >= total ? `Searched ${total} of ${total} records.` : `Searched ${searched} of ${total} records.`;
}
