import type { Route, RouteHandler } from '../types';
import { checkBearer } from './auth';

// FX rates of payments waiting for a rate. Only the release of a held quote is served so far:
// the app sends it before it logs out, and the request log shows it arriving first.

const release: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const body = req.body as { paymentVersion?: unknown } | undefined;
  if (typeof body?.paymentVersion !== 'number') {
    return { status: 400, json: { code: 'BAD_REQUEST', message: 'paymentVersion is required' } };
  }
  return { json: { paymentId: req.params.paymentId, paymentVersion: body.paymentVersion, status: 'RELEASED' } };
};

const RELEASE_PATH = '/payments/:paymentId/dynamic-fxrate/quote/release';

export const ratesRoutes: Route[] = [
  { method: 'PUT', path: `/qxmobile${RELEASE_PATH}`, handler: release },
  { method: 'PUT', path: RELEASE_PATH, handler: release },
];
