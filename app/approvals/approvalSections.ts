import { groupData, type Section } from '#/ui/searchable/groupData';
import { dataAmountSorter } from '#/ui/utils/listUtils';

import { FTBA, PaymentLabel } from './paymentLabels';

// Pending lists grouped under their dates, and the two orders of sections.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// "05 March 2024" reads as 20240305; a title of any other shape reads as no number.
function dateNumber(title: unknown): number {
  if (typeof title !== 'string') return NaN;
  const parts = title.split(' ');
  if (parts.length !== 3) return NaN;
  const [day, monthName, year] = parts;
  const month = MONTHS.indexOf(monthName);
  if (month < 0 || !/^\d+$/.test(day) || !/^\d+$/.test(year)) return NaN;
  return Number(`${year}${String(month + 1).padStart(2, '0')}${day}`);
}

/** Dated sections, earliest first; a title that is no date compares equal to any other. */
export function dateTypeSorter(a: { title: string }, b: { title: string }): number {
  const difference = dateNumber(a.title) - dateNumber(b.title);
  return Number.isNaN(difference) ? 0 : difference;
}

const paymentTypeOrder: readonly string[] = [
  PaymentLabel.ACCOUNT_TRANSFER,
  PaymentLabel.DOMESTIC_PAYMENT,
  PaymentLabel.INTERNATIONAL,
  PaymentLabel.DOMESTIC_SALARY,
  PaymentLabel.INTERNATIONAL_SALARY,
  PaymentLabel.PAY_BILL,
  PaymentLabel.DIRECT_DEBIT,
  FTBA,
];

/** Sections titled by payment-type label in the fixed order; other titles come first. */
export function paymentTypeSorter(a: { title: string }, b: { title: string }): number {
  const rank = (title: string) => paymentTypeOrder.indexOf(title);
  return Math.sign(rank(a.title) - rank(b.title));
}

/** A pending list by date, oldest first, each section's items by amount, largest first. */
export function dataToSectionsHandlerNew<T>(items: readonly T[]): Section<T>[] {
  return groupData(items, 'dateType', dateTypeSorter, dataAmountSorter as (a: T, b: T) => number);
}
