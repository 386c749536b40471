import { getDateTimeAsMs, getFormattedDate, getFormattedTime } from '#/ui/dates/formattedDate';

/** One entry of a transaction's audit trail, kept with the bank's field names. */
export type AuditLogEntry = { userId: string; actionCode: string; dateTime: string };

/** An entry prepared for the list: its position as received, its display date and time, its sort key. */
export type AuditRow = AuditLogEntry & { key: unknown; date: unknown; time: unknown; dateAsMs: unknown };

export type AuditSection = { dateGroup: string; data: AuditRow[] };

const msOf = (row: AuditRow): number | undefined =>
  typeof row.dateAsMs === 'number' && Number.isFinite(row.dateAsMs) ? row.dateAsMs : undefined;

// Newest first; an entry whose time does not read goes after those that do. Equal times compare
// equal, and the sort is stable, so they keep the order in which the bank sent them.
function newestFirst(a: AuditRow, b: AuditRow): number {
  const [left, right] = [msOf(a), msOf(b)];
  if (left === right) return 0;
  if (left === undefined) return 1;
  if (right === undefined) return -1;
  return right - left;
}

/** The entries under one heading per display day, newest day first and the newest entry first within it. */
export function groupAuditHistoryByDate(entries: readonly AuditLogEntry[]): AuditSection[] {
  // the entry's own fields of these names win
  const rows: AuditRow[] = entries.map((entry, key) => ({
    key,
    date: getFormattedDate(entry.dateTime),
    time: getFormattedTime(entry.dateTime),
    dateAsMs: getDateTimeAsMs(entry.dateTime),
    ...entry,
  }));
  const sorted = [...rows].sort(newestFirst);
  const sections = new Map<string, AuditRow[]>();
  for (const row of sorted) {
    const date = typeof row.date === 'string' ? row.date : String(row.date ?? '');
    const section = sections.get(date);
    if (section) section.push(row);
    else sections.set(date, [row]);
  }
  return [...sections].map(([dateGroup, data]) => ({ dateGroup, data }));
}
