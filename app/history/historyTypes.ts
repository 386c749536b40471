import type { TransactionApproval } from '#/approvals/transactionApproval';

// The three kinds of history. Each value is also the route name of the kind's list screen, the
// kind a page request names and, lower-cased, the user's entitlement id for it.
export const HistoryType = {
  HISTORY: 'Approvals_History',
  APEAHISTORY: 'Zidu_Payment_History',
  TRADEHISTORY: 'Zidu_Trade_History',
  NONE: '',
} as const;
export type HistoryType = (typeof HistoryType)[keyof typeof HistoryType];

/** The scopes the bank lists history by. */
export const TARVIK_HISTORY_ALL = 'TARVIK';
export const ZIDU_HISTORY_ALL = 'ZIDU';
export const TRADE_HISTORY_ALL = 'TRADE';

/** The scope of a kind; anything but the trade and ZIDU kinds is Tarvik's. */
export function historyScope(historyType: string): string {
  if (historyType === HistoryType.TRADEHISTORY) return TRADE_HISTORY_ALL;
  if (historyType === HistoryType.APEAHISTORY) return ZIDU_HISTORY_ALL;
  return TARVIK_HISTORY_ALL;
}

const historyTypeValues: ReadonlySet<string> = new Set(Object.values(HistoryType));

/** Whether a name read from data (a route name or parameter) is a history kind. */
export const isHistoryType = (value: unknown): value is HistoryType =>
  typeof value === 'string' && historyTypeValues.has(value);

/** Whether a route's `approvalType` names a history list, whose records are shown without approve and reject. */
export const isHistoryListType = (value: unknown): boolean => isHistoryType(value) && value !== HistoryType.NONE;

/** One page request of a history list. */
export type HistoryRequest = {
  /** Page size; the History screen always asks for 100. */
  limit: number;
  /** Position of the first row wanted. */
  offset: number;
  historyType: HistoryType;
  /** Whether the saved filter below applies. */
  advanceSearch: boolean;
  /** Comma-joined type codes, "ALL", or empty. */
  type: string;
  /** Comma-joined status codes, "ALL", or empty. */
  status: string;
  /** A date code ("_0", "_7", "_14", "_30", "FUTUREDATED") or empty. */
  date: string;
  /** The History screen asking; its page is dropped when that screen closes first. */
  requester?: string;
};

/** The fields of a trade row beside those it shares with payment rows. */
export type TradeHistoryFields = {
  instrumentTypeCode?: string;
  transactionTypeCode?: string;
  transactionStatus?: string;
  transactionStatusDate?: string;
};

/**
 * One row of a history list: the record as the bank sent it (read at the edge) with its search
 * text. Payment rows become the active approval when opened; trade rows carry the trade fields.
 */
export type HistoryRecord = TransactionApproval & TradeHistoryFields & { quickSearchTerm: string };
