/*
 * Turns dates into English display text. dateConverter only rearranges the parts of the text, so
 * no time zone can shift the day, while dateToDayConverter compares with the device's current day.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Without this plugin dayjs would ignore the format argument given below.
dayjs.extend(customParseFormat);

const LONG_MONTHS = [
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
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "2024-03-05" → "05 March 2024" (long) or "05 Mar 2024"; the day keeps its leading zero. */
export function dateConverter(date: string | null | undefined, long?: unknown): string {
  if (!date) return '';
  const [year, month, day] = date.split('-');
  const index = Number(month) - 1;
  // A month outside 1 to 12 stays as written: "2024-13-05" gives "05 13 2024".
  const monthName = (long ? LONG_MONTHS : SHORT_MONTHS)[index] ?? month;
  return `${day} ${monthName} ${year}`;
}

/** "Today", "Yesterday", or the weekday's English name for any other day (tomorrow included). */
export function dateToDayConverter(date: string | Date | null | undefined, format?: string): string {
  // An absent date reads as now and so gives "Today".
  const day = format && typeof date === 'string' ? dayjs(date, format) : dayjs(date ?? undefined);
  const today = dayjs();
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  // An invalid date has NaN as its day, which finds no name and gives the empty text.
  return WEEKDAYS[day.day()] ?? '';
}
