import dayjs from 'dayjs';

/** The previous logon time as the drawer footer shows it; the text as sent when it does not read. */
export function getFormattedDateTimeByTimestamp(timestamp: string | number): string {
  const numeric = typeof timestamp === 'number' || /^\d+$/.test(timestamp) ? Number(timestamp) : undefined;
  const parsed = numeric !== undefined ? dayjs(numeric) : dayjs(timestamp);
  return parsed.isValid() ? parsed.format('DD MMM YYYY, hh:mm A') : String(timestamp);
}
