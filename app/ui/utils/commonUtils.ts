import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Appearance } from 'react-native';

import type { BuildConfig } from '../../platform/buildConfig/contract';

dayjs.extend(customParseFormat);

const LONG_MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "2024-03-05" → "05 March 2024" (long) or "05 Mar 2024"; the day keeps its leading zero. */
export function dateConverter(date: string | null | undefined, long?: unknown): string {
  if (!date) return '';
  const [year, month, day] = date.split('-');
  const index = Number(month) - 1;
  const monthName = (long ? LONG_MONTHS : SHORT_MONTHS)[index] ?? month;
  return `${day} ${monthName} ${year}`;
}

/** "Today", "Yesterday", or the weekday's English name for any other day (tomorrow included). */
export function dateToDayConverter(date: string | Date | null | undefined, format?: string): string {
  const day = format && typeof date === 'string' ? dayjs(date, format) : dayjs(date ?? undefined);
  const today = dayjs();
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return WEEKDAYS[day.day()] ?? '';
}

/** True for finite numbers and texts that read wholly as one ("12", " 1e3 "), not "12abc" or "". */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  return !Number.isNaN(parseFloat(value as string)) && Number.isFinite(Number(value));
}

type WithAmount = { amount?: unknown };

/** Larger amounts first; items without a numeric amount go last. */
export function dataAmountSorter(a: WithAmount, b: WithAmount): number {
  if (a.amount === b.amount) return 0;
  if (!isNumber(a.amount)) return 1;
  if (!isNumber(b.amount)) return -1;
  // amounts may come as numeric texts: compare what they read as
  return Number(a.amount) < Number(b.amount) ? 1 : -1;
}

export function convertObject(record: Record<string, unknown> | null | undefined): { key: string; value: unknown }[] {
  if (!record) return [];
  return Object.keys(record).map((key) => ({ key, value: record[key] }));
}

/** Whether the system colour scheme was dark when the app loaded; it is not followed afterwards. */
export const isDarkMode: boolean = Appearance.getColorScheme() === 'dark';

/** The passkey that encrypts the stored credentials of biometric login, fixed at build time. */
export function biometricPasskey(buildConfig: BuildConfig): string {
  return buildConfig.get('BIOMETRIC_PASSKEY') ?? '';
}
