import { dateTypeSorter } from '#/approvals/approvalSections';
import { groupData, type Section } from '#/ui/searchable/groupData';
import { dataAmountSorter } from '#/ui/utils/listUtils';

import type { RateRow } from './rateRow';

export { dateTypeSorter };

/** The rows by date, earliest first; within a date, largest amount first. */
export function dataToSectionsHandler(rows: readonly RateRow[]): Section<RateRow>[] {
  return groupData(rows, 'dateType', dateTypeSorter, dataAmountSorter);
}
