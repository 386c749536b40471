import { getFormattedAmountWithComma, getFormattedAmountWithoutComma } from '#/ui/amount/amountFormat';
import { groupData, sectionListComparator, type Section } from '#/ui/searchable/groupData';
import { convertAbbreviations, splitNumbers } from '#/ui/utils/accessibilityTexts';
import { naturalCompare } from '#/ui/utils/naturalCompare';

import type { FacilityRow, LoanFacilityRecord } from './loansTypes';

type Amount = LoanFacilityRecord['limit'];

/** What the search matches a facility row by: currency, names, and both amounts with and without separators. */
export function quickSearchLoansTermBuilder(
  row: Pick<FacilityRow, 'currencyCode' | 'name' | 'dealName' | 'limit' | 'undrawnAmount'>,
): string {
  const { currencyCode, limit, undrawnAmount } = row;
  return [
    currencyCode,
    row.name,
    row.dealName,
    getFormattedAmountWithComma(currencyCode, limit),
    getFormattedAmountWithoutComma(currencyCode, limit),
    getFormattedAmountWithComma(currencyCode, undrawnAmount),
    getFormattedAmountWithoutComma(currencyCode, undrawnAmount),
  ].join(' ');
}

/** Facility rows by name, numbers by their value; rows that compare equal keep their order. */
export const sectionSorter = (a: FacilityRow, b: FacilityRow): number => naturalCompare(a.name, b.name);

/** The rows to show, sorted, grouped by deal (deals in list order); the list draws no headers. */
export const dataToSectionsHandler = (rows: FacilityRow[]): Section<FacilityRow>[] =>
  groupData(rows, 'dealName', sectionListComparator, sectionSorter);

const plainAmount = (value: Amount) => (value === undefined || value === null ? '' : String(value));

/** What a screen reader says of a facility row; the currency code is spelled letter by letter. */
export function announceLoanItem(
  dealName: string,
  name: string,
  limit: Amount,
  undrawnAmount: Amount,
  currencyCode: string,
): string {
  const facility = `${splitNumbers(dealName)} ${splitNumbers(name)}`;
  const label =
    `Currency: ${currencyCode}, Loan facility: ${facility}, Current limit is:  ${plainAmount(limit)}` +
    `, Undrawn amount is:  ${plainAmount(undrawnAmount)}`;
  return convertAbbreviations(label, [currencyCode]);
}

/** "Search 3 Facilities"; none or one facility reads in the singular. */
export const facilitySearchPlaceholder = (count: number) => `Search ${count}${count > 1 ? ' Facilities' : ' Facility'}`;
