import { tradeDetailsOf, userPendingTrade } from '../seed/trade';
import type { Route, RouteHandler } from '../types';
import { checkBearer } from './auth';

// Trade transactions waiting for approval, and the details of one of them. Only a bearer token
// issued by the auth routes is answered, and only with its holder's own transactions: the
// details of an id that is not on the holder's list are not found.

const pendingTrade: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  return { json: userPendingTrade(ctx.state.trade, check.user.userId) };
};

const tradeDetails: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const details = tradeDetailsOf(ctx.state.trade, check.user.userId, req.params.aggId);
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
