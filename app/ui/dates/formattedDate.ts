import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** The display form of a date: short weekday, day with its ordinal, short month, year. */
export const FORMATTED_DATE_PATTERN = 'ddd, Do MMM YYYY';

const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * "2024-03-21" or "2024-03-21T10:00:00+11:00" → "Thu, 21st Mar 2024"; the calendar day written
 * in the text is kept (no shift into the device's zone). Empty for an absent or unreadable date.
 */
export function getFormattedDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = CALENDAR_DAY.exec(date);
  const parsed = day ? dayjs(day[1], 'YYYY-MM-DD', true) : dayjs(date);
  return parsed.isValid() ? parsed.format(FORMATTED_DATE_PATTERN) : '';
}

/**
 * Reads a text written by getFormattedDate back into seconds since the epoch (local midnight);
 * undefined when it does not read. The weekday is not checked.
 */
export function readFormattedDate(text: string | null | undefined): number | undefined {
  const match = /^\w{3}, (\d{1,2})(?:st|nd|rd|th) (\w{3}) (\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const parsed = dayjs(`${match[1]} ${match[2]} ${match[3]}`, 'D MMM YYYY', true);
  return parsed.isValid() ? parsed.unix() : undefined;
}

const CLOCK_TIME = /(?:^|[T ])(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:$|[Zz+-])/;

/**
 * "2024-03-21T15:05:00+11:00" or "15:05:00" → "3:05 PM"; the time as written is kept (no shift
 * into the device's zone). Empty for an absent or unreadable time.
 */
export function getFormattedTime(dateTime: string | null | undefined): string {
  if (!dateTime) return '';
  const match = CLOCK_TIME.exec(dateTime);
  if (!match) return '';
  const parsed = dayjs(`${match[1]}:${match[2]}`, 'HH:mm', true);
  return parsed.isValid() ? parsed.format('h:mm A') : '';
}

/**
 * A date-time text as milliseconds since the epoch, its own zone applied (a text without one is
 * read in the device's zone); undefined when it does not read.
 */
export function getDateTimeAsMs(dateTime: string | null | undefined): number | undefined {
  if (!dateTime) return undefined;
  const ms = Date.parse(dateTime);
  return Number.isNaN(ms) ? undefined : ms;
}
