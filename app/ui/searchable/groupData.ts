/*
 * Groups a flat list into titled sections and orders them. A key picks the title of each item,
 * either through a special rule for dates or account names or by reading the field of that name;
 * items with equal titles share a section. The comparator at the end can be passed in as the
 * section sorter, in place of the plain character-code order.
 */
import { dateConverter } from '#/ui/dates/dateConverter';

export type Section<T> = { title: string; data: T[] };

export type SectionSorter<T> = (a: Section<T>, b: Section<T>) => number;
export type ItemSorter<T> = (a: T, b: T) => number;

type Row = Record<string, unknown> & {
  transactionStatusDate?: string;
  statusDate?: string;
  paymentSummary?: { paymentDate?: string } | null;
  receivableSummary?: { receivableDate?: string } | null;
  accountId?: { name?: string } | null;
};

/**
 * Cuts the time off, so "2024-03-05T09:15:00" gives "2024-03-05" and one day makes one section. An
 * empty string gives undefined, which lets `??` go on to the next field.
 */
const datePart = (value: unknown) => (typeof value === 'string' && value !== '' ? value.split('T')[0] : undefined);

function rawTitle(item: Row, key: string): unknown {
  switch (key) {
    case 'dateType': {
      // Once a payment summary exists the receivable date is not consulted, even if the payment
      // date is missing.
      const date =
        datePart(item.transactionStatusDate) ??
        datePart(item.statusDate) ??
        (item.paymentSummary
          ? datePart(item.paymentSummary.paymentDate)
          : datePart(item.receivableSummary?.receivableDate));
      return date ? dateConverter(date, true) : undefined;
    }
    case 'accountsName':
      return item.accountId?.name;
    default:
      return item[key];
  }
}

// A missing, empty or zero grouping value puts the item in the one untitled section.
const titleOf = (item: Row, key: string): string => {
  const value = rawTitle(item ?? {}, key);
  return value ? String(value) : '';
};

const byCharacterCodes = <T>(a: Section<T>, b: Section<T>) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

/** Groups items into titled sections, in order of first meeting, then sorts the sections. */
export function groupData<T>(
  items: readonly T[],
  key: string,
  sectionSorter?: SectionSorter<T>,
  itemSorter?: ItemSorter<T>,
): Section<T>[] {
  if (!items || items.length === 0) return [];
  // `sort` works in place, so the caller's list is copied first.
  const ordered = itemSorter ? [...items].sort(itemSorter) : items;
  const sections = new Map<string, Section<T>>();
  for (const item of ordered) {
    const title = titleOf(item as Row, key);
    const section = sections.get(title);
    if (section) section.data.push(item);
    else sections.set(title, { title, data: [item] });
  }
  return [...sections.values()].sort(sectionSorter ?? byCharacterCodes);
}

const isLetter = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);
const isDigit = (c: string | undefined) => c !== undefined && /[0-9]/.test(c);

/** Letters first (locale order), then titles led by a number (by that number), then the rest. */
export function sectionListComparator<T>(a: { title: string } | Section<T>, b: { title: string } | Section<T>): number {
  const ta = String(a.title ?? '');
  const tb = String(b.title ?? '');
  const fa = ta[0];
  const fb = tb[0];
  if (isLetter(fa)) return isLetter(fb) ? ta.localeCompare(tb) : -1;
  // Here `a` starts with neither letter nor digit, which includes an empty title; it follows
  // lettered and numbered titles and compares by locale with its own kind.
  if (!isDigit(fa)) return !isLetter(fb) && !isDigit(fb) ? ta.localeCompare(tb) : 1;
  // `parseInt` reads the leading digits, so "2 Deposits" precedes "10 Deposits"; equal numbers
  // give 0 and keep their order.
  if (isDigit(fb)) return parseInt(ta, 10) - parseInt(tb, 10);
  return isLetter(fb) ? 1 : -1;
}
