import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The date form the bank's services take in queries. */
export const STD_DATE_PATTERN = 'YYYY-MM-DD';

const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/** "2026-02-20" or "2026-02-20T10:00:00+11:00" → "2026-02-20", the calendar day as written; empty when unreadable. */
export function getFormattedStdDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = CALENDAR_DAY.exec(date);
  const parsed = day ? dayjs(day[1], STD_DATE_PATTERN, true) : dayjs(date);
  return parsed.isValid() ? parsed.format(STD_DATE_PATTERN) : '';
}
