import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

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
export function convertDateFormat(text: string, inputFormat: string = DEPOSIT_DATE, outputFormat: string = SHORT_DATE): string {
  if (!text) return '';
  const date = dayjs(text, inputFormat, 'en', true);
  return date.isValid() ? date.format(outputFormat) : text;
}

/** The 30 days of history ending today, in local time. */
export function last30Days(now: Date = new Date()): { fromDate: string; toDate: string } {
  const today = dayjs(now);
  return { fromDate: today.subtract(30, 'day').format(DEPOSIT_DATE), toDate: today.format(DEPOSIT_DATE) };
}
