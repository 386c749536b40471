import dayjs from 'dayjs';

/** The display form of a moment: day, short month, year, and the time to the second. */
export const ADVANCED_DATE_TIME_PATTERN = 'DD MMM YYYY, h:mm:ss A';

/** What an unreadable moment gives; callers compare it without regard to case. */
export const INVALID_DATE = 'Invalid Date';

const NUMERIC = /^-?\d+(\.\d+)?$/;

/**
 * A moment as the server sends it (milliseconds since the epoch, as a number or a numeric text,
 * or a date-time text) in the device's time zone; "Invalid Date" when it does not read, and empty
 * when there is none.
 */
export function getFormattedDateTimeByTimestampWithAdvancedTime(timestamp: unknown): string {
  if (timestamp === undefined || timestamp === null || timestamp === '') return '';
  const moment =
    typeof timestamp === 'number'
      ? dayjs(timestamp)
      : typeof timestamp === 'string'
        ? dayjs(NUMERIC.test(timestamp.trim()) ? Number(timestamp) : timestamp)
        : undefined;
  return moment?.isValid() ? moment.format(ADVANCED_DATE_TIME_PATTERN) : INVALID_DATE;
}
