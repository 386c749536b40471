/*
 * Answers the account and favourites requests of the sandbox bank from the state held in the
 * context. Each route goes through withUser, which turns the bearer token into a Caller; the
 * handlers then reach that caller's accounts through visibleAccounts, so hidden and unreachable
 * accounts drop out in one place. The two preference handlers write the favourites and an etag
 * onto the user object that the list handlers read. An update must bring back the etag of the last
 * save, which the retrieve-accounts answer carries.
 */
import { isRecord } from '../records';
import { ASIA_COUNTRIES, userAccounts, type AccountsSeed, type SeedAccount, type UserAccounts } from '../seed/accounts';
import type { AccessToken } from '../seed/auth';
import type { Route, RouteHandler, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// Operating accounts: lists, balances, favourites and transactions. Every route answers only
// to a bearer token issued by the auth routes, and only with the token holder's own accounts.

export const ACCOUNT_PREFERENCES_ID = 'Mobile-Fav-Account-Preferences';

const seedOf = (ctx: SandboxContext): AccountsSeed => ctx.state.accounts;

/** What a request may see: the token holder's accounts, and whether the session stepped up. */
type Caller = { user: UserAccounts; steppedUp: boolean };
type Authorised = (req: SandboxRequest, ctx: SandboxContext, caller: Caller) => SandboxResponse;

/**
 * Wraps a handler so that a refused token ends the request with the answer of checkBearer, before
 * any account is looked up.
 */
const withUser =
  (handler: Authorised): RouteHandler =>
  (req, ctx) => {
    const check = checkBearer(req, ctx);
    if ('failure' in check) return check.failure;
    const token: AccessToken = check.token;
    return handler(req, ctx, {
      user: userAccounts(seedOf(ctx), check.user.userId),
      steppedUp: token.level === 'multi-factor',
    });
  };

const notFound = (message: string): SandboxResponse => ({ status: 404, json: { code: 'NOT_FOUND', message } });

/** The accounts the list requests may show, and whether anything was left out. */
function visibleAccounts({ user, steppedUp }: Caller) {
  const hideAsia = user.asiaNeedsSecurityDevice && !steppedUp;
  const suppressed = hideAsia ? user.accounts.filter((a) => ASIA_COUNTRIES.includes(a.country)) : [];
  // With no unreachableSystem set, nothing counts as unreachable.
  const unreachable = user.unreachableSystem
    ? user.accounts.filter((a) => a.accountId.cbsSysCode === user.unreachableSystem)
    : [];
  // An account may be in both lists, and both flags may be set at once. Of five accounts with one
  // suppressed and two others unreachable, two are shown.
  const shown = user.accounts.filter((a) => !suppressed.includes(a) && !unreachable.includes(a));
  return { shown, suppression: suppressed.length > 0, partial: unreachable.length > 0 };
}

/**
 * The caller passes the list to send, while the flags are worked out here from the full set of
 * accounts, so an answer with favourites also tells that something was left out.
 */
function listAnswer(caller: Caller, accountList: SeedAccount[], extra: Record<string, unknown> = {}): SandboxResponse {
  if (caller.user.unavailable)
    return { status: 500, json: { code: 'ACCOUNTS_UNAVAILABLE', message: 'Accounts service unavailable' } };
  const { suppression, partial } = visibleAccounts(caller);
  // An empty list is a 404 unless an unreachable system explains it; then it goes out as a 206
  // with no accounts. If the security device hides the whole list, the answer is this 404, without
  // the suppression flag.
  if (accountList.length === 0 && !partial) return notFound('No operating accounts');
  return {
    status: partial ? 206 : 200,
    json: { ...extra, accountList, ...(suppression ? { accountSuppression: true } : {}) },
  };
}

const allBalances: Authorised = (_req, _ctx, caller) => listAnswer(caller, visibleAccounts(caller).shown);

/** The favourites, each with its position, in the order they were saved; else all accounts. */
function favouritesOf(user: UserAccounts, shown: SeedAccount[]) {
  // Built from the shown accounts, so a favourite that this session may not see is passed over
  // here but stays saved.
  const byId = new Map(shown.map((a) => [a.accountId.acctId, a]));
  // The filter must come before the map, which relies on the id being found. The spread makes a
  // new object, so the position is not written into the seed account.
  return (user.favourites ?? [])
    .filter((f) => byId.has(f.acctId))
    .map((f) => ({ ...byId.get(f.acctId)!, position: f.position }));
}

const primaryBalances: Authorised = (_req, _ctx, caller) => {
  const { shown } = visibleAccounts(caller);
  const favourites = favouritesOf(caller.user, shown);
  // When nothing is saved, or no saved account is visible, the whole list is sent instead; primary
  // tells the client which of the two it got.
  if (favourites.length > 0) return listAnswer(caller, favourites, { primary: true });
  return listAnswer(caller, shown, { primary: false });
};

/**
 * Searches the visible accounts, so balances and transactions answer a hidden account with the
 * same 404 as an unknown id.
 */
const accountOf = (req: SandboxRequest, caller: Caller) =>
  visibleAccounts(caller).shown.find((a) => a.accountId.acctId === req.params.acctId);

const balances: Authorised = (req, _ctx, caller) => {
  const found = accountOf(req, caller);
  return found ? { json: found } : notFound('Unknown account');
};

const transactions =
  (list: 'current' | 'past'): Authorised =>
  (req, _ctx, caller) => {
    const found = accountOf(req, caller);
    if (!found) return notFound('Unknown account');
    // An account without stored transactions gives an empty list, not an error.
    return { json: { transactionList: caller.user.transactions[found.accountId.acctId]?.[list] ?? [] } };
  };

const retrieveAccounts: Authorised = (_req, _ctx, caller) => {
  const { user } = caller;
  if (user.unavailable) return { status: 500, json: { code: 'ACCOUNTS_UNAVAILABLE' } };
  const { shown } = visibleAccounts(caller);
  if (shown.length === 0) return notFound('No operating accounts');
  const favourites = favouritesOf(user, shown);
  // The split goes by id and not by object, since favouritesOf returns copies.
  const favouriteIds = new Set(favourites.map((f) => f.accountId.acctId));
  // Favourites come in the order they were stored, not by position.
  return {
    json: {
      primaryAccountList: favourites,
      otherAccountList: shown.filter((a) => !favouriteIds.has(a.accountId.acctId)),
      ...(user.etag ? { etag: user.etag } : {}),
    },
  };
};

type ParsedPreferences =
  | { ok: true; favourites: { acctId: string; position: number }[]; eTag?: string }
  | { ok: false; answer: SandboxResponse };

const badRequest = (message: string): ParsedPreferences => ({
  ok: false,
  answer: { status: 400, json: { code: 'INVALID_REQUEST', message } },
});

/**
 * Checks the whole body before the callers save anything: the first bad entry ends it, so a list
 * is taken whole or not at all. An empty prefData list passes and gives no favourites.
 */
function parsePreferences(record: unknown, caller: Caller): ParsedPreferences {
  if (!isRecord(record)) return badRequest('A JSON body is required');
  if (record.prefId !== ACCOUNT_PREFERENCES_ID) return badRequest('Unknown preference id');
  if (!Array.isArray(record.prefData)) return badRequest('prefData must be a list');
  const known = new Set(visibleAccounts(caller).shown.map((a) => a.accountId.acctId));
  const favourites: { acctId: string; position: number }[] = [];
  for (const entry of record.prefData as unknown[]) {
    // The cast checks nothing. Optional chaining turns a null entry, or one without accounts, into
    // undefined, which the test below refuses.
    const accounts = (entry as { accounts?: { acctId?: unknown; position?: unknown } } | null)?.accounts;
    // A missing position becomes NaN and '1.5' is no integer, so both are refused; '0' is below
    // the lower bound; '2' is stored as the number 2. A position posted as a number is refused, as
    // text is required.
    const position = Number(accounts?.position);
    if (
      typeof accounts?.acctId !== 'string' ||
      typeof accounts.position !== 'string' ||
      !Number.isInteger(position) ||
      position < 1
    ) {
      return badRequest('Each entry needs accounts.acctId and a whole-number position text');
    }
    if (!known.has(accounts.acctId)) return { ok: false, answer: notFound(`Unknown account ${accounts.acctId}`) };
    favourites.push({ acctId: accounts.acctId, position });
  }
  return { ok: true, favourites, ...(typeof record.eTag === 'string' ? { eTag: record.eTag } : {}) };
}

/**
 * The counter belongs to the seed and not to one user, so saves by different users do not share an
 * etag. With saves at 4, the next save makes it 5 and returns W/"fav-5".
 */
const newEtag = (seed: AccountsSeed) => {
  seed.saves += 1;
  return `W/"fav-${seed.saves}"`;
};

const createPreferences: Authorised = (req, ctx, caller) => {
  const { user } = caller;
  const parsed = parsePreferences(req.body, caller);
  if (!parsed.ok) return parsed.answer;
  // The etag, not the list, marks that favourites were saved, so an empty saved list also blocks a
  // second create.
  if (user.etag)
    return { status: 409, json: { code: 'PREFERENCES_EXIST', message: 'Favourites already saved; update them' } };
  user.favourites = parsed.favourites;
  user.etag = newEtag(seedOf(ctx));
  return { status: 201, json: { status: 'CREATED' } };
};

const updatePreferences: Authorised = (req, ctx, caller) => {
  const { user } = caller;
  const parsed = parsePreferences(req.body, caller);
  if (!parsed.ok) return parsed.answer;
  if (!user.etag) return notFound('No saved favourites to update');
  // A request without an eTag fails here too. Once newEtag has run below, the etag just used no
  // longer matches, so a second client holding it must read again first.
  if (parsed.eTag !== user.etag)
    return { status: 412, json: { code: 'ETAG_MISMATCH', message: 'Favourites changed since they were read' } };
  user.favourites = parsed.favourites;
  user.etag = newEtag(seedOf(ctx));
  return { json: { status: 'UPDATED' } };
};

// The API answers at the root and under "/qxmobile", as the auth routes do.
const onApi = (method: Route['method'], path: string, handler: Authorised): Route[] => [
  { method, path, handler: withUser(handler) },
  { method, path: `/qxmobile${path}`, handler: withUser(handler) },
];

/**
 * Each onApi call yields a root path and a prefixed one, so these eight entries make sixteen
 * routes.
 */
export const accountsRoutes: Route[] = [
  ...onApi('GET', '/operating-accounts/balances', allBalances),
  ...onApi('GET', '/operating-accounts/account-pref/primary-account-balances', primaryBalances),
  ...onApi('GET', '/operating-accounts/account-pref/retrieve-accounts', retrieveAccounts),
  ...onApi('GET', '/operating-accounts/:acctId/balances', balances),
  ...onApi('GET', '/operating-accounts/:acctId/transactions/current', transactions('current')),
  ...onApi('GET', '/operating-accounts/:acctId/transactions/past', transactions('past')),
  ...onApi('POST', '/qx-mobile-preferences/create-account-preferences', createPreferences),
  ...onApi('POST', '/qx-mobile-preferences/update-account-preferences', updatePreferences),
];
