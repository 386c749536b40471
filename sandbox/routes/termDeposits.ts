/*
 * Answers two bearer-protected endpoints: a POST that lists a caller's deals by view filter and a
 * GET that returns one deal's history between two days. Each request passes through withUser,
 * which turns the token into a Caller or ends with the failure from checkBearer. Both handlers
 * then take their deals from visibleDeals, so a deal hidden in the grid is also not found when its
 * history is asked for.
 */
import { isRecord } from '../records';
import {
  DEPOSIT_ASIA_COUNTRIES,
  DEPOSIT_STATUSES,
  userDeposits,
  type DepositsSeed,
  type SeedDeal,
  type UserDeposits,
} from '../seed/termDeposits';
import type { Route, RouteHandler, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// Term deposits: the grid of deals filtered by status and each deal's history over a date
// range. Only a bearer token says whose deposits they are.

const seedOf = (ctx: SandboxContext): DepositsSeed => ctx.state.termDeposits;

type Caller = { user: UserDeposits; steppedUp: boolean };
type Authorised = (req: SandboxRequest, ctx: SandboxContext, caller: Caller) => SandboxResponse;

/**
 * Wraps a handler so that it runs only after checkBearer succeeds; a failure is returned as it is
 * and the deposits record is not looked up.
 */
const withUser =
  (handler: Authorised): RouteHandler =>
  (req, ctx) => {
    const check = checkBearer(req, ctx);
    if ('failure' in check) return check.failure;
    return handler(req, ctx, {
      user: userDeposits(seedOf(ctx), check.user.userId),
      steppedUp: check.token.level === 'multi-factor',
    });
  };

const badRequest = (message: string): SandboxResponse => ({ status: 400, json: { code: 'INVALID_REQUEST', message } });

/** The deals the caller may see, and whether any were left out. */
function visibleDeals({ user, steppedUp }: Caller): { shown: SeedDeal[]; suppressed: boolean } {
  // Both conditions are needed: a user without the flag sees the whole list on any token, and a
  // multi-factor token lifts the restriction for a user who has it.
  const hideAsia = user.asiaNeedsSecurityDevice && !steppedUp;
  const shown = hideAsia ? user.deals.filter((d) => !DEPOSIT_ASIA_COUNTRIES.includes(d.country)) : user.deals;
  // Comparing lengths means a restricted user who holds no Asian deal still gets suppressed false.
  return { shown, suppressed: shown.length < user.deals.length };
}

const VIEW_FILTERS: readonly string[] = ['ALL', ...DEPOSIT_STATUSES];

const grid: Authorised = (req, _ctx, caller) => {
  const conditions = isRecord(req.body) ? req.body.searchConditions : undefined;
  const viewFilter = isRecord(conditions) ? conditions.viewFilter : undefined;
  if (typeof viewFilter !== 'string' || !VIEW_FILTERS.includes(viewFilter))
    return badRequest('searchConditions.viewFilter must be ALL, MAT, OS or RO');
  if (caller.user.unavailable)
    return { status: 500, json: { code: 'DEPOSITS_UNAVAILABLE', message: 'Deposits service unavailable' } };
  // Suppression is worked out before the status filter, so it can be true even when the hidden
  // deals have a different status from the one asked for.
  const { shown, suppressed } = visibleDeals(caller);
  const deals = viewFilter === 'ALL' ? shown : shown.filter((d) => d.status === viewFilter);
  return { json: { deals, depositSuppression: suppressed } };
};

/** "DDMMYYYY" as a comparable "YYYYMMDD", or undefined when it is no real day. */
function dayKey(text: string | null): string | undefined {
  const match = /^(\d{2})(\d{2})(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [, dd, mm, yyyy] = match;
  // Date rolls impossible days over: "31022024" becomes 2 March 2024, whose day 2 differs from 31,
  // so the check below turns it away.
  const date = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (date.getDate() !== Number(dd) || date.getMonth() !== Number(mm) - 1) return undefined;
  return `${yyyy}${mm}${dd}`;
}

const history: Authorised = (req, _ctx, caller) => {
  const from = dayKey(req.query.get('from-date'));
  const to = dayKey(req.query.get('to-date'));
  if (!from || !to) return badRequest('from-date and to-date must be dates written DDMMYYYY');
  const found = visibleDeals(caller).shown.find((d) => d.dealId === req.params.dealId);
  if (!found) return { status: 404, json: { code: 'NOT_FOUND', message: 'No such deal' } };
  const entries = caller.user.history[found.dealId] ?? [];
  return {
    json: entries.filter((e) => {
      const day = dayKey(e.balDate);
      // Year-first keys of fixed width sort as text in date order: "20240131" comes before
      // "20240201". Both ends are inclusive, and a from-date after the to-date gives an empty
      // list.
      return day !== undefined && day >= from && day <= to;
    }),
  };
};

// The API answers at the root and under "/qxmobile", as the other routes do.
const onApi = (method: Route['method'], path: string, handler: Authorised): Route[] => [
  { method, path, handler: withUser(handler) },
  { method, path: `/qxmobile${path}`, handler: withUser(handler) },
];

export const termDepositsRoutes: Route[] = [
  ...onApi('POST', '/aisapi/deposits/grid', grid),
  ...onApi('GET', '/aisapi/deposits/:dealId/history', history),
];
