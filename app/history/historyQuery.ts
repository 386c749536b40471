import { historyScope, type HistoryRequest } from './historyTypes';

/** The query of a history page, its keys in the order the bank reads them. */
export type HistoryQuery = {
  scope: string;
  offset: string;
  limit: string;
  status?: string;
  type?: string;
  days: string;
};

export const DEFAULT_HISTORY_DAYS = '7';

// The bank knows the NZ same-day method by its RTGS code.
const NZ_SAME_DAY = 'NZ_SAME_DAY';
const RTGS = 'RTGS';

/** "_30" is sent as "30", "FUTUREDATED" as it is, no date as the last 7 days. */
const daysOf = (date: string): string => (date === '' ? DEFAULT_HISTORY_DAYS : date.replace('_', ''));

/** The plain query lists the last 7 days; the advanced one adds the saved filter. */
export function buildHistoryQuery(request: HistoryRequest): HistoryQuery {
  const paging = {
    scope: historyScope(request.historyType),
    offset: String(request.offset),
    limit: String(request.limit),
  };
  if (!request.advanceSearch) return { ...paging, days: DEFAULT_HISTORY_DAYS };
  return {
    ...paging,
    status: request.status,
    type: request.type.replace(NZ_SAME_DAY, RTGS),
    days: daysOf(request.date),
  };
}
