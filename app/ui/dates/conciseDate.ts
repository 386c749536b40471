import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The short display form of a date: two-digit day, short month, year. */
export const CONCISE_DATE_PATTERN = 'DD MMM YYYY';

const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * "2024-03-21" or "2024-03-21T10:00:00+11:00" → "21 Mar 2024", keeping the calendar day written
 * in the text; empty for an absent or unreadable date.
 */
export function getConciseDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = CALENDAR_DAY.exec(date);
  const parsed = day ? dayjs(day[1], 'YYYY-MM-DD', true) : dayjs(date);
  return parsed.isValid() ? parsed.format(CONCISE_DATE_PATTERN) : '';
}
