import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A date text read with the given pattern, in milliseconds; undefined when it does not read. */
export function parseFormattedDate(text: string, pattern: string): number | undefined {
  const parsed = dayjs(text, pattern, 'en', true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** Newest first; a date that does not read goes after every date that does. */
export function dateComparatorDescending(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return b - a;
}

/** A date text read with one pattern and written with another; unreadable texts stay as sent. */
export function formatDate(text: string, fromPattern: string, toPattern: string): string {
  const parsed = dayjs(text, fromPattern, 'en', true);
  return parsed.isValid() ? parsed.format(toPattern) : text;
}
