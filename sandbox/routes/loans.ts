/*
 * Answers read-only queries on loan data held per customer in the sandbox state. Each handler is
 * wrapped so that it runs only with a user id taken from a valid bearer token, and lookups start
 * from that user's deals. Another customer's facility is therefore simply not found. Answers are
 * built as copies that leave out internal fields, so the seed records are not altered.
 */
import type { SeedDeal, SeedFacility } from '../seed/loans';
import type { Route, RouteHandler, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// Loan facilities of the bearer's deals: the list, a facility's summary (view FACSUM) and loans
// (view LOAN), and its fees. As the bank's loans service does, a facility or fee it cannot find,
// and a loans view it cannot build, come back as a 200 whose body carries the status.

type Authorised = (req: SandboxRequest, ctx: SandboxContext, userId: string) => SandboxResponse;

/**
 * Turns a handler that needs a user id into an ordinary route handler; a failed bearer check is
 * returned as it is and the inner handler does not run.
 */
const withUser =
  (handler: Authorised): RouteHandler =>
  (req, ctx) => {
    const check = checkBearer(req, ctx);
    if ('failure' in check) return check.failure;
    return handler(req, ctx, check.user.userId);
  };

const badRequest = (message: string): SandboxResponse => ({ status: 400, json: { code: 'BAD_REQUEST', message } });
/**
 * Only a body: the 404 in it is data, and the HTTP status stays 200 unless the caller sets one.
 */
const notFoundInBody = (message: string) => ({ status: 404, code: 'NOT_FOUND', message });

// What the bank says of a facility: its record without the sandbox's own bookkeeping.
function facilityAnswer(facility: SeedFacility) {
  // Taking the three names out keeps them from the answer. Fee ids become objects, so ["F1", "F2"]
  // turns into [{feeId: "F1"}, {feeId: "F2"}].
  const { feeIds, loans: _loans, loansBroken: _broken, ...fields } = facility;
  return { ...fields, fees: feeIds.map((feeId) => ({ feeId })) };
}

/**
 * A deal without a facilities field is answered without one, while an empty list stays an empty
 * list.
 */
function dealAnswer(deal: SeedDeal) {
  const { facilities, ...fields } = deal;
  return facilities === undefined ? fields : { ...fields, facilities: facilities.map(facilityAnswer) };
}

function findFacility(ctx: SandboxContext, userId: string, facilityId: string) {
  for (const deal of ctx.state.loans.deals[userId] ?? []) {
    const facility = deal.facilities?.find((f) => f.facilityId === facilityId);
    if (facility) return { deal, facility };
  }
  return undefined;
}

const dealFacilities: Authorised = (_req, ctx, userId) => {
  const deals = ctx.state.loans.deals[userId];
  // Unlike a missing facility, a customer without a deals entry gets a real HTTP 404. An empty
  // entry gives 200 with no deals.
  if (!deals) return { status: 404, json: { code: 'NOT_FOUND', message: 'No deals for this customer' } };
  return { json: { deals: deals.map(dealAnswer) } };
};

const facilitySummary: Authorised = (req, ctx, userId) => {
  const view = req.query.get('view');
  const facilityId = req.query.get('facility-id');
  if (!facilityId) return badRequest('facility-id is required');
  if (view !== 'FACSUM' && view !== 'LOAN') return badRequest('view must be FACSUM or LOAN');
  const found = findFacility(ctx, userId, facilityId);
  // The two views place a missing facility differently: FACSUM puts the notice under "deal", LOAN
  // at the top of the body.
  if (view === 'FACSUM') {
    if (!found) return { json: { deal: notFoundInBody(`No facility ${facilityId}`) } };
    const { facilities: _facilities, ...deal } = found.deal;
    return { json: { deal: { ...deal, facility: facilityAnswer(found.facility) } } };
  }
  if (!found) return { json: notFoundInBody(`No facility ${facilityId}`) };
  if (found.facility.loansBroken)
    return { json: { status: 500, code: 'LOAN_VIEW_FAILED', message: 'Loans view unavailable' } };
  return {
    json: {
      deal: { name: found.deal.name, facility: { facilityId, name: found.facility.name, loans: found.facility.loans } },
    },
  };
};

const fees: Authorised = (req, ctx, userId) => {
  const facilityId = req.query.get('facility-id');
  // Empty parts are dropped, so "A,,B" asks for A and B, and a missing or empty feeId asks for
  // nothing and is refused.
  const asked = (req.query.get('feeId') ?? '').split(',').filter((id) => id !== '');
  if (!facilityId || asked.length === 0) return badRequest('feeId and facility-id are required');
  const found = findFacility(ctx, userId, facilityId);
  if (!found) return { json: notFoundInBody(`No facility ${facilityId}`) };
  // only the facility's own fees are told, in the order asked
  const own = asked
    .filter((id) => found.facility.feeIds.includes(id))
    .map((id) => ctx.state.loans.fees[id])
    .filter(Boolean);
  if (own.length === 0) return { json: notFoundInBody('No such fees for this facility') };
  return { json: { facilityId, refresh: false, fees: own } };
};

const on = (path: string, handler: RouteHandler): Route[] => [
  { method: 'GET', path: `/qxmobile${path}`, handler },
  { method: 'GET', path, handler },
];

export const loansRoutes: Route[] = [
  ...on('/loansapp/deal-facilities', withUser(dealFacilities)),
  ...on('/loansapp/deal-facilities/facility-summary', withUser(facilitySummary)),
  ...on('/loansapp/deal-facilities/fees', withUser(fees)),
];
