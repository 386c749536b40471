import { userPendingPayments } from '../seed/approvals';
import { userHistory } from '../seed/history';
import { TRACKING_VARIANTS } from '../seed/swiftTracking';
import type { Route, RouteHandler, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// SWIFT gpi tracking of one beneficiary instruction of an international payment. Only the
// bearer's own international payments (past, or waiting for approval, on either platform) are
// tracked, and only with the payment's own value date.

const badRequest = (message: string): SandboxResponse => ({ status: 400, json: { code: 'BAD_REQUEST', message } });
const notFound = (message: string): SandboxResponse => ({ status: 404, json: { code: 'NOT_FOUND', message } });

const VALUE_DATE = /^\d{4}-\d{2}-\d{2}$/;

const tracking: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const paymentValueDate = req.query.get('paymentValueDate') ?? '';
  const instructionSysId = req.query.get('instructionSysId') ?? '';
  if (!VALUE_DATE.test(paymentValueDate)) return badRequest('paymentValueDate must be YYYY-MM-DD');
  if (!instructionSysId) return badRequest('instructionSysId is required');
  const userId = check.user.userId;
  const history = userHistory(ctx.state.history, userId);
  const pending = userPendingPayments(ctx.state.approvals, userId);
  // Tarvik's first, so that each of its payments keeps the answer it was given before
  const payments: readonly Record<string, unknown>[] = [
    ...history.tarvik,
    ...pending.tarvik,
    ...history.zidu,
    ...pending.halvo,
  ];
  const index = payments.findIndex((row) => row.referenceId === req.params.paymentSystemId);
  const payment = payments[index];
  const summary = (payment?.paymentSummary ?? {}) as Record<string, unknown>;
  if (!payment || summary.paymentType !== 'INT') return notFound('No international payment with this reference');
  if (summary.paymentDate !== paymentValueDate) return notFound('No payment on this value date');
  const answer =
    ctx.state.swiftTracking.byInstruction[instructionSysId] ?? TRACKING_VARIANTS[index % TRACKING_VARIANTS.length]();
  return { json: answer };
};

const PATH = '/swift-gpi/international-payments/:paymentSystemId/pods-payment-details';

export const swiftTrackingRoutes: Route[] = [
  { method: 'GET', path: `/qxmobile${PATH}`, handler: tracking },
  { method: 'GET', path: PATH, handler: tracking },
];
