import { userHistory } from '../seed/history';
import { tradeDetailsByKind, tradeDetailsOf, userPendingTrade, type TradeDetailsAnswer } from '../seed/trade';
import type { Route, RouteHandler } from '../types';

import { checkBearer } from './auth';

// Trade transactions waiting for approval, and the details of one of them. Only a bearer token
// issued by the auth routes is answered, and only with its holder's own transactions: the
// details of an id that is not on the holder's list are not found. A past trade of the holder's
// history is answered with the record of its kind, under its own instrument id.

function pastTradeDetails(
  history: ReturnType<typeof userHistory>['trade'],
  aggId: string,
): TradeDetailsAnswer | undefined {
  const row = history.find((past) => past.aggId === aggId);
  if (!row) return undefined;
  const kinds = tradeDetailsByKind();
  const key = `${String(row.instrumentTypeCode)}-${String(row.transactionTypeCode)}`;
  if (!Object.prototype.hasOwnProperty.call(kinds, key)) return undefined;
  const record = kinds[key];
  return { ...record, instrument: { ...record.instrument, instrumentId: String(row.referenceId) } };
}

const pendingTrade: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  return { json: userPendingTrade(ctx.state.trade, check.user.userId) };
};

const tradeDetails: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const { userId } = check.user;
  const details =
    tradeDetailsOf(ctx.state.trade, userId, req.params.aggId) ??
    pastTradeDetails(userHistory(ctx.state.history, userId).trade, req.params.aggId);
  if (!details) return { status: 404, json: { code: 'TRANSACTION_NOT_FOUND', message: 'No such trade transaction.' } };
  return { json: details };
};

const BASE = '/qx-mobile-trade/transactions';

// The API answers at the root and under "/qxmobile", as the other routes do; the pending list
// comes before the details, whose pattern would take its path too.
export const tradeRoutes: Route[] = ['', '/qxmobile'].flatMap((prefix): Route[] => [
  { method: 'GET', path: `${prefix}${BASE}/pending-approval`, handler: pendingTrade },
  { method: 'GET', path: `${prefix}${BASE}/:aggId`, handler: tradeDetails },
]);
