import { isRecord } from '../records';
import type { Route, RouteHandler, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// The bank's messages to the logged-on user, and contact us: the user's region record (read,
// update with the record's version, create) and the call numbers of the contact centre.

type Authorised = (req: SandboxRequest, ctx: SandboxContext, userId: string) => SandboxResponse;

const withUser =
  (handler: Authorised): RouteHandler =>
  (req, ctx) => {
    const check = checkBearer(req, ctx);
    if ('failure' in check) return check.failure;
    return handler(req, ctx, check.user.userId);
  };

const messages: Authorised = (_req, ctx, userId) => {
  const seed = ctx.state.notifications;
  if (seed.unavailableReason) return { status: 500, reason: seed.unavailableReason, json: {} };
  const list = seed.messages[userId];
  if (!list) return { status: 404, json: { code: 'NOT_FOUND', message: 'No messages' } };
  return { json: { messages: list, hasMoreRecords: false } };
};

// A record's version as the preferences store writes it: a weak tag with the write count.
const versionOf = (writes: number) => `W/"${writes}:${Date.now().toString(16)}"`;

const retrieveRegion: Authorised = (_req, ctx, userId) => {
  const stored = ctx.state.contactUs.regions[userId];
  if (!stored) return { status: 404, json: { code: 'NOT_FOUND', message: 'No region stored' } };
  return { json: { region: stored.region, etag: stored.etag } };
};

const REGIONS = ['AU', 'NZ', 'OTHER'];

function regionBody(req: SandboxRequest): { region: string; etag: string } | undefined {
  const body = req.body;
  if (!isRecord(body) || typeof body.region !== 'string' || typeof body.etag !== 'string') return undefined;
  if (!REGIONS.includes(body.region)) return undefined;
  return { region: body.region, etag: body.etag };
}

const badRequest = (message: string): SandboxResponse => ({ status: 400, json: { code: 'BAD_REQUEST', message } });

const updateRegion: Authorised = (req, ctx, userId) => {
  const body = regionBody(req);
  if (!body) return badRequest('region and etag are required');
  const seed = ctx.state.contactUs;
  const stored = seed.regions[userId];
  if (!stored) return { status: 404, json: { code: 'NOT_FOUND', message: 'No region stored' } };
  // the version is sent as the number before the first colon of the stored tag
  const expected = stored.etag.split(':')[0].replace(/^\D+/, '');
  if (body.etag !== expected)
    return { status: 412, json: { code: 'PRECONDITION_FAILED', message: 'Stale region version' } };
  seed.writes += 1;
  seed.regions[userId] = { region: body.region, etag: versionOf(seed.writes) };
  return { json: { region: body.region } };
};

const createRegion: Authorised = (req, ctx, userId) => {
  const body = regionBody(req);
  if (!body) return badRequest('region and etag are required');
  if (body.etag !== 'NA') return badRequest('a new record has no version');
  const seed = ctx.state.contactUs;
  if (seed.regions[userId]) return { status: 409, json: { code: 'CONFLICT', message: 'Region already stored' } };
  seed.writes += 1;
  seed.regions[userId] = { region: body.region, etag: versionOf(seed.writes) };
  return { status: 201, json: { region: body.region } };
};

const talk2us: Authorised = (req, ctx) => {
  const type = req.query.get('inquiryType') ?? '';
  const numbers = ctx.state.contactUs.talk2us[type];
  if (!numbers) return badRequest('unknown inquiryType');
  return { json: { ...numbers } };
};

const on = (method: Route['method'], path: string, handler: RouteHandler): Route[] => [
  { method, path: `/qxmobile${path}`, handler },
  { method, path, handler },
];

export const notificationsRoutes: Route[] = [
  ...on('GET', '/qx-mobile-preferences/notifications/users/messages', withUser(messages)),
  ...on('GET', '/qx-mobile-preferences/retrieve-user-region', withUser(retrieveRegion)),
  ...on('PUT', '/qx-mobile-preferences/update-user-region', withUser(updateRegion)),
  ...on('POST', '/qx-mobile-preferences/create-user-region', withUser(createRegion)),
  ...on('POST', '/zendesk/AU/talk2us', withUser(talk2us)),
];
