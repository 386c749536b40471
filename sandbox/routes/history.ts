/*
 * Serves one handler for three kinds of history, with the differences held in a table of scopes.
 * The handler checks the bearer, then the query parameters, picks the scope's list from the user's
 * rows, filters it and cuts out a page. Parameters are validated before any rows are read, so a
 * bad query gets a 400 even when the user has no history.
 */
import { HALVO_STATUS_WORDS, userHistory, type SeedHistoryRow } from '../seed/history';
import type { Route, RouteHandler, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// History pages per scope. A page is asked for by
// offset and limit and answered with the total of the whole query; the advanced search filters
// by status, type and days. Only a bearer's own rows are answered.

export const HISTORY_PAGE_LIMIT_MAX = 100;
const DAY_MS = 86_400_000;

const badRequest = (message: string): SandboxResponse => ({ status: 400, json: { code: 'BAD_REQUEST', message } });

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const summary = (row: SeedHistoryRow, name: string) => (row[name] ?? {}) as Record<string, unknown>;

/**
 * What the handler needs to know about one kind of row: which list holds it, the answer's property
 * name, and how to read its status, type and day.
 */
type Scope = {
  list: 'tarvik' | 'zidu' | 'trade';
  answerKey: 'transactionSummaries' | 'tradeTransactionSummaries';
  status(row: SeedHistoryRow, code: string): boolean;
  type(row: SeedHistoryRow): string;
  day(row: SeedHistoryRow): string;
};

/**
 * A row without a payment date falls back to its receivable date; with neither, the day is an
 * empty string and no days filter matches it.
 */
const tarvikDay = (row: SeedHistoryRow) =>
  text(summary(row, 'paymentSummary').paymentDate) || text(summary(row, 'receivableSummary').receivableDate);

const scopes: Record<string, Scope> = {
  TARVIK: {
    list: 'tarvik',
    answerKey: 'transactionSummaries',
    status: (row, code) => row.status === code,
    type: (row) =>
      text(summary(row, 'paymentSummary').paymentMethod) || text(summary(row, 'receivableSummary').receivableMethod),
    day: tarvikDay,
  },
  ZIDU: {
    list: 'zidu',
    answerKey: 'transactionSummaries',
    status: (row, code) => row.status === HALVO_STATUS_WORDS[code],
    type: (row) => text(summary(row, 'paymentSummary').paymentMethod),
    // Keeps the part before "T", because the filter compares plain days.
    day: (row) => text(row.statusDate).split('T')[0],
  },
  TRADE: {
    list: 'trade',
    answerKey: 'tradeTransactionSummaries',
    status: (row, code) => row.transactionStatus === HALVO_STATUS_WORDS[code],
    type: (row) => text(row.instrumentTypeCode),
    day: (row) => text(row.transactionStatusDate).split('T')[0],
  },
};

const WHOLE_NUMBER = /^\d+$/;
/**
 * Undefined means no filter, which is what a missing, empty or ALL value gives; "A,B" becomes two
 * codes, of which a row needs to match one.
 */
const codesOf = (value: string | null) =>
  value === null || value === '' || value === 'ALL' ? undefined : value.split(',');

// "N" is today and the N days before it; FUTUREDATED the days after today.
function daysFilter(days: string, today: string): ((day: string) => boolean) | undefined {
  if (days === 'FUTUREDATED') return (day) => day > today;
  if (!WHOLE_NUMBER.test(days)) return undefined;
  // Worked out in UTC, like today's date. If today is the 10th, "7" starts at the 3rd, so eight
  // days match. ISO days sort as text in date order, which is why strings can be compared
  // directly.
  const earliest = new Date(Date.parse(`${today}T00:00:00Z`) - Number(days) * DAY_MS).toISOString().slice(0, 10);
  return (day) => day >= earliest && day <= today;
}

const transactionHistory: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const scopeName = req.query.get('scope') ?? '';
  // Looks at own keys only, so a name such as "toString" is refused instead of finding an
  // inherited property.
  if (!Object.hasOwn(scopes, scopeName)) return badRequest(`Unknown scope ${scopeName}`);
  const scope = scopes[scopeName];
  const [offset, limit] = [req.query.get('offset') ?? '', req.query.get('limit') ?? ''];
  if (
    !WHOLE_NUMBER.test(offset) ||
    !WHOLE_NUMBER.test(limit) ||
    Number(limit) < 1 ||
    Number(limit) > HISTORY_PAGE_LIMIT_MAX
  ) {
    return badRequest(`offset must be a whole number and limit 1 to ${HISTORY_PAGE_LIMIT_MAX}`);
  }
  const inDays = daysFilter(req.query.get('days') ?? '', new Date().toISOString().slice(0, 10));
  if (!inDays) return badRequest('days must be a number of days or FUTUREDATED');
  const statuses = codesOf(req.query.get('status'));
  const types = codesOf(req.query.get('type'));
  const matching = userHistory(ctx.state.history, check.user.userId)[scope.list].filter(
    (row) =>
      inDays(scope.day(row)) &&
      (statuses === undefined || statuses.some((code) => scope.status(row, code))) &&
      (types === undefined || types.includes(scope.type(row))),
  );
  // Slicing past the end gives an empty page. The total below is taken from the filtered rows
  // before slicing, so it stays the same from page to page.
  const page = matching.slice(Number(offset), Number(offset) + Number(limit));
  return { json: { [scope.answerKey]: page, totalNumberOfTransactions: matching.length } };
};

const HISTORY_PATH = '/transactions/transaction-history';

// The API answers at the root and under "/qxmobile", as the other routes do.
export const historyRoutes: Route[] = [
  { method: 'GET', path: HISTORY_PATH, handler: transactionHistory },
  { method: 'GET', path: `/qxmobile${HISTORY_PATH}`, handler: transactionHistory },
];
