import { groupData, type Section } from '#/ui/searchable/groupData';
import { dataAmountSorter } from '#/ui/utils/listUtils';

/** Sections by title in plain character-code order (upper case before lower case). */
export function sectionSorter(a: { title: string }, b: { title: string }): number {
  if (a.title > b.title) return 1;
  if (a.title < b.title) return -1;
  return 0;
}

/**
 * The trade list's sections: one per instrument type, in title order, each by amount, largest
 * first. Items the bank sent without an instrument type come last, in a section without a
 * title, so that they are still there to approve.
 */
export function TradeDataToSectionsHandler<T extends { instrumentType?: unknown }>(items: readonly T[]): Section<T>[] {
  const sections = groupData(items, 'instrumentType', sectionSorter, dataAmountSorter as (a: T, b: T) => number);
  return [...sections.filter((section) => section.title !== ''), ...sections.filter((section) => section.title === '')];
}
