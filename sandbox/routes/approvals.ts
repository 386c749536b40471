import { userPendingPayments } from '../seed/approvals';
import type { Route, RouteHandler } from '../types';
import { checkBearer } from './auth';

// Payments waiting for approval. Tarvik's list comes without a query; Halvo's with the scope of
// international payments. Only a bearer token issued by the auth routes is answered, and only
// with its holder's own items.

export const HALVO_PAYMENTS_SCOPE = 'ALL.INST-ZIDU.PAYMENT.ALL';

const pendingApproval: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const payments = userPendingPayments(ctx.state.approvals, check.user.userId);
  const scope = req.query.get('scope');
  if (scope === null) return { json: payments.tarvik };
  if (scope === HALVO_PAYMENTS_SCOPE) return { json: payments.halvo };
  return { status: 400, json: { code: 'INVALID_SCOPE', message: `Unknown scope ${scope}` } };
};

const PENDING_PATH = '/transactions/pending-approval';

// The API answers at the root and under "/qxmobile", as the other routes do.
export const approvalsRoutes: Route[] = [
  { method: 'GET', path: PENDING_PATH, handler: pendingApproval },
  { method: 'GET', path: `/qxmobile${PENDING_PATH}`, handler: pendingApproval },
];
