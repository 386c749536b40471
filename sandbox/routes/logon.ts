import { entitlementsOf, type LogonSeed, type SandboxPreferences } from '../seed/logon';
import type { Route, RouteHandler, SandboxContext } from '../types';

import { checkBearer } from './auth';

// Entitlements and preferences of the logged-on user. Only a valid bearer token says who the
// user is; the identity headers a client sends along are ignored.

const seedOf = (ctx: SandboxContext): LogonSeed => ctx.state.logon;

const withUserId =
  (handler: (userId: string, ...rest: Parameters<RouteHandler>) => ReturnType<RouteHandler>): RouteHandler =>
  (req, ctx) => {
    const check = checkBearer(req, ctx);
    if ('failure' in check) return check.failure;
    return handler(check.user.userId, req, ctx);
  };

const entitlementsPreferences = withUserId((userId, _req, ctx) => {
  const { entitlements, preferenceData } = entitlementsOf(seedOf(ctx), userId);
  return { json: { entitlements, ...(preferenceData ? { preferenceData } : {}) } };
});

const PREFERENCE_FIELDS = ['defaultLandingScreen', 'termDepositStatusFilter', 'enable2fa'] as const;

// Keeps the three known fields when they are texts; anything else in the body is ignored.
const saveUserPreferences = withUserId((userId, req, ctx) => {
  const body = req.body !== null && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : undefined;
  if (!body) return { status: 400, json: { code: 'BAD_REQUEST', message: 'A JSON body is required' } };
  seedOf(ctx).preferenceSaves.push({ userId, body: req.body });
  const record = entitlementsOf(seedOf(ctx), userId);
  const saved: SandboxPreferences = { ...record.preferenceData };
  for (const field of PREFERENCE_FIELDS) {
    if (typeof body[field] === 'string') saved[field] = body[field] as string;
  }
  record.preferenceData = saved;
  return { json: { status: 'SAVED' } };
});

// The API answers at the root and under "/qxmobile", as the auth routes do.
const onApi = (method: Route['method'], path: string, handler: RouteHandler): Route[] => [
  { method, path, handler },
  { method, path: `/qxmobile${path}`, handler },
];

// Biometric audit events: a list of {actionCode, actionInfo, function} records, kept per user.
const pushAuditEvent = withUserId((userId, req, ctx) => {
  const events = Array.isArray(req.body) ? req.body : undefined;
  if (!events) return { status: 400, json: { code: 'BAD_REQUEST', message: 'A list of events is required' } };
  const seed = seedOf(ctx);
  seed.auditEvents.push(...events.map((event) => ({ userId, event })));
  return { json: { status: 'RECORDED' } };
});

export const logonRoutes: Route[] = [
  ...onApi('POST', '/push-audit-event', pushAuditEvent),
  ...onApi('GET', '/entitlements-preferences', entitlementsPreferences),
  ...onApi('POST', '/qx-mobile-preferences/save-user-preferences', saveUserPreferences),
];
