import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { formatDate } from '#/ui/dates/patternDates';

// the ordinal day ("3rd") of the long pattern
dayjs.extend(advancedFormat);

/** How the deposit services write dates: "03062024" for the third of June 2024. */
export const DEPOSIT_DATE = 'DDMMYYYY';
/** Rows, headers and search texts: "03 Jun 2024". */
export const SHORT_DATE = 'DD MMM YYYY';
/** Details and section titles: "Mon, 3rd Jun 2024". */
export const LONG_DATE = 'ddd, Do MMM YYYY';

/**
 * The date written in the output pattern, with English names. A text that does not read as a
 * date of the input pattern is shown as the bank sent it, so the user still sees something true.
 */
export function convertDateFormat(
  text: string,
  inputFormat: string = DEPOSIT_DATE,
  outputFormat: string = SHORT_DATE,
): string {
  return text ? formatDate(text, inputFormat, outputFormat) : '';
}

/** The 30 days of history ending today, in local time. */
export function last30Days(now: Date = new Date()): { fromDate: string; toDate: string } {
  const today = dayjs(now);
  return { fromDate: today.subtract(30, 'day').format(DEPOSIT_DATE), toDate: today.format(DEPOSIT_DATE) };
}
