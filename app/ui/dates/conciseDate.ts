import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The short display form of a date: two-digit day, short month, year. */
export const CONCISE_DATE_PATTERN = 'DD MMM YYYY';

const CALENDAR_DAY = /^((\d{4})-(\d{2})-(\d{2}))(?:$|[T ])/;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// A calendar day written out by hand, as the strict parse and the pattern would write it: a table of
// ten thousand fees draws thirty thousand of these, which the date library takes a second over.
function calendarDay(year: number, month: number, day: number): string {
  // years below 100 and days the month lacks are no dates to the strict parse either
  const date = new Date(Date.UTC(year, month - 1, day));
  if (year < 100 || date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return '';
  return `${String(day).padStart(2, '0')} ${MONTHS[month - 1]} ${String(year).padStart(4, '0')}`;
}

/**
 * "2024-03-21" or "2024-03-21T10:00:00+11:00" → "21 Mar 2024", keeping the calendar day written
 * in the text; empty for an absent or unreadable date.
 */
export function getConciseDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = CALENDAR_DAY.exec(date);
  if (day) return calendarDay(Number(day[2]), Number(day[3]), Number(day[4]));
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(CONCISE_DATE_PATTERN) : '';
}
