import { userPendingPayments, type SeedPendingPayment } from '../seed/approvals';
import { userHistory } from '../seed/history';
import { auditLogOf, detailsOf, instructionsOf, tradeAuditLogOf } from '../seed/paymentDetails';
import { userRatePayments } from '../seed/rates';
import { userPendingTrade } from '../seed/trade';
import type { Route, RouteHandler, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// A pending or past item's details, its instructions page by page or one by one, and its audit trail.
// Only the bearer's own items are served; an item of another kind under the wrong path, an
// unknown id or a malformed page is refused as the bank refuses it.

type Found = { item: SeedPendingPayment } | { failure: SandboxResponse };

const notFound = (what: string): SandboxResponse => ({
  status: 404,
  json: { code: 'NOT_FOUND', message: `${what} not found` },
});

function findItem(req: SandboxRequest, ctx: SandboxContext, kind?: 'Payment' | 'Receivable'): Found {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return { failure: check.failure };
  const { tarvik, halvo } = userPendingPayments(ctx.state.approvals, check.user.userId);
  // past payments are the same records, opened from the history lists
  const history = userHistory(ctx.state.history, check.user.userId);
  const past = [...history.tarvik, ...history.zidu] as unknown as SeedPendingPayment[];
  // payments waiting for a rate have their details too
  const waitingForRate = userRatePayments(ctx.state.rates, check.user.userId);
  const item = [...tarvik, ...halvo, ...past, ...waitingForRate].find(
    (candidate) => candidate.aggId === req.params.aggId,
  );
  if (!item || (kind && item.transactionType !== kind)) return { failure: notFound('Transaction') };
  return { item };
}

const details =
  (kind: 'Payment' | 'Receivable'): RouteHandler =>
  (req, ctx) => {
    const found = findItem(req, ctx, kind);
    return 'failure' in found ? found.failure : { json: detailsOf(found.item) };
  };

const PAGE_LIMIT_MAX = 500;

function pageNumber(value: string | null): number | undefined {
  if (value === null || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

const instructions =
  (kind: 'Payment' | 'Receivable'): RouteHandler =>
  (req, ctx) => {
    const found = findItem(req, ctx, kind);
    if ('failure' in found) return found.failure;
    const offset = pageNumber(req.query.get('offset'));
    const limit = pageNumber(req.query.get('limit'));
    if (offset === undefined || limit === undefined || limit === 0 || limit > PAGE_LIMIT_MAX) {
      return { status: 400, json: { code: 'INVALID_PAGE', message: 'offset and limit (1 to 500) are required' } };
    }
    return { json: instructionsOf(found.item).slice(offset, offset + limit) };
  };

const instruction =
  (kind: 'Payment' | 'Receivable'): RouteHandler =>
  (req, ctx) => {
    const found = findItem(req, ctx, kind);
    if ('failure' in found) return found.failure;
    const one = instructionsOf(found.item).find((candidate) => candidate.systemId === req.params.instructionId);
    return one ? { json: one } : notFound('Instruction');
  };

const auditLogs: RouteHandler = (req, ctx) => {
  const found = findItem(req, ctx);
  if (!('failure' in found)) return { json: auditLogOf(found.item) };
  // a pending trade transaction of the bearer has its trail too
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const trade = userPendingTrade(ctx.state.trade, check.user.userId).find((item) => item.aggId === req.params.aggId);
  return trade ? { json: tradeAuditLogOf(trade) } : found.failure;
};

const paths = (path: string) => [path, `/qxmobile${path}`];

// The API answers at the root and under "/qxmobile", as the other routes do.
export const paymentDetailsRoutes: Route[] = [
  ...paths('/payments/:aggId').map((path) => ({ method: 'GET' as const, path, handler: details('Payment') })),
  ...paths('/receivables/:aggId').map((path) => ({ method: 'GET' as const, path, handler: details('Receivable') })),
  ...paths('/payments/:aggId/instructions').map((path) => ({
    method: 'GET' as const,
    path,
    handler: instructions('Payment'),
  })),
  ...paths('/receivables/:aggId/instructions').map((path) => ({
    method: 'GET' as const,
    path,
    handler: instructions('Receivable'),
  })),
  ...paths('/payments/:aggId/instructions/:instructionId').map((path) => ({
    method: 'GET' as const,
    path,
    handler: instruction('Payment'),
  })),
  ...paths('/receivables/:aggId/instructions/:instructionId').map((path) => ({
    method: 'GET' as const,
    path,
    handler: instruction('Receivable'),
  })),
  ...paths('/transactions/:aggId/audit-logs').map((path) => ({ method: 'GET' as const, path, handler: auditLogs })),
];
