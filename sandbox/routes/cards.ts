import { entityKey, type CardsSeed, type SeedTransactions } from '../seed/cards';
import { entitlementsOf } from '../seed/logon';
import type { Route, RouteHandler, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// The commercial cards service: billing entities, the cards of one entity, and one card's
// transactions of one list. Only a bearer whose user holds the "commercialcards" entitlement
// is answered. Path values arrive percent-decoded, and the query as a form decodes it, so a
// card token sent with a bare "+" arrives with a blank in its place and is not recognised.

const COMMERCIAL_CARDS = 'commercialcards';

const seedOf = (ctx: SandboxContext): CardsSeed => ctx.state.cards;

const notFound = (message: string): SandboxResponse => ({ status: 404, json: { code: 'NOT_FOUND', message } });
const badRequest = (message: string): SandboxResponse => ({ status: 400, json: { code: 'BAD_REQUEST', message } });

type Authorised = (req: SandboxRequest, seed: CardsSeed) => SandboxResponse;

const entitled =
  (handler: Authorised): RouteHandler =>
  (req, ctx) => {
    const check = checkBearer(req, ctx);
    if ('failure' in check) return check.failure;
    const { entitlements } = entitlementsOf(ctx.state.logon, check.user.userId);
    if (!entitlements.some((e) => e.id === COMMERCIAL_CARDS)) {
      return { status: 403, json: { code: 'NOT_ENTITLED', message: 'Commercial cards are not set up for this user' } };
    }
    return handler(req, seedOf(ctx));
  };

// Every entity, whatever its status: the app lists the active ones.
const accountsSummary: Authorised = (_req, seed) => ({ json: { data: seed.billingEntities.map((e) => ({ ...e })) } });

const cardsSummary: Authorised = (req, seed) => {
  const { countryCode, accountId, cardStatus } = req.params;
  const cards = seed.cardsByEntity[entityKey(countryCode, accountId)];
  if (!cards) return notFound('Unknown billing entity');
  return { json: { data: cards.filter((c) => c.cardStatus === cardStatus).map((c) => ({ ...c })) } };
};

const LIST_CODES: readonly (keyof SeedTransactions)[] = ['PST', 'OUT', 'DEC'];

const transactions: Authorised = (req, seed) => {
  const { countryCode, accountId, txnType } = req.params;
  if (!LIST_CODES.includes(txnType as keyof SeedTransactions)) return badRequest(`Unknown transaction type ${txnType}`);
  if (req.query.get('filterDropDown') !== 'unstatemented')
    return badRequest('Only unstatemented transactions are served');
  const token = req.query.get('cardNumber') ?? '';
  const owner = Object.entries(seed.cardsByEntity)
    .filter(([key]) => key.startsWith(`${countryCode}/`))
    .flatMap(([, cards]) => cards)
    .find((c) => c.encryptedCardNum === token && c.acctId === accountId);
  const lists = owner ? seed.transactionsByCard[owner.encryptedCardNum] : undefined;
  if (!lists) return notFound('Unknown card');
  return { json: { data: lists[txnType as keyof SeedTransactions].map((t) => ({ ...t })) } };
};

const ACCOUNTS_URI = '/ccapp/accounts';

// The API answers at the root and under "/qxmobile", as the other services do.
const onApi = (path: string, handler: Authorised): Route[] => [
  { method: 'GET', path: `${ACCOUNTS_URI}${path}`, handler: entitled(handler) },
  { method: 'GET', path: `/qxmobile${ACCOUNTS_URI}${path}`, handler: entitled(handler) },
];

export const cardsRoutes: Route[] = [
  ...onApi('/v1/accountsSummary', accountsSummary),
  ...onApi('/v1/cardsSummary/:countryCode/:accountId/:cardStatus', cardsSummary),
  ...onApi('/v1/transactions/:countryCode/:accountId/:txnType', transactions),
];
