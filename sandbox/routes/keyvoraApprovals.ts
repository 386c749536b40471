/*
 * Handles approval of pending payments in two calls that share a stored signing request. The first
 * checks the list, seals it with one key and keeps the blob, seal and transactions; the second
 * requires the signing request back unchanged, along with the blob signed under another key. Once
 * both proofs hold, the request is used up and each transaction is decided separately against the
 * user's current pending lists. One answer can therefore mix approvals and failures.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { asRecord } from '../records';
import { userPendingPayments, type SeedPendingPayment } from '../seed/approvals';
import type { AuthUser } from '../seed/auth';
import { KEYVORA_STEP_UP_LIFETIME_MS, type KeyvoraSigningRequest } from '../seed/keyvora';
import type { Route, RouteHandler, SandboxRequest, SandboxResponse } from '../types';

import { checkBearer } from './authSession';
import { signedBlobOf } from './keyvora';

// Approving with Keyvora: the bank issues a sealed signing request for the transactions that
// wait for a second factor, the Keyvora app signs its blob, and the bank verifies the signature
// and decides each transaction as its seed says, approving it or refusing it with errors.

export const KEYVORA_SIGNING_PATH = '/transactions/keyvora/signing/request';

const PROCESSING_SYSTEMS = ['TARVIK', 'HALVO'];

const refused = (status: number, code: string, message: string): SandboxResponse => ({
  status,
  json: { code, message },
});
const notAccepted = () => refused(400, 'KEYVORA_VERIFY_FAILED', 'The signed request was not accepted');

/**
 * The byte lengths are compared first because timingSafeEqual throws on buffers of unequal length.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The seal covers the JSON text, so property order counts: {"a":1,"b":2} and {"b":2,"a":1} give
 * different seals. A client must send the signing request back with its fields in the order
 * received.
 */
const seal = (key: string, signingRequest: unknown) =>
  createHmac('sha256', key).update(JSON.stringify(signingRequest)).digest('base64');

/**
 * A user without a soft token never matches, even when the header is missing too and both sides
 * are undefined.
 */
const softTokenMatches = (req: SandboxRequest, user: AuthUser) =>
  Boolean(user.softTokenId) && req.headers.grelix_softtokenid === user.softTokenId;

/**
 * typeof gives "object" for null and for arrays as well, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Only the id and version are checked, the two fields by which a payment is later matched. Version
 * 0 passes; the text "1" does not.
 */
const isTransaction = (value: unknown) =>
  isRecord(value) &&
  typeof value.transactionId === 'string' &&
  value.transactionId !== '' &&
  typeof value.version === 'number';

const signingRequest: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const { user, token } = check;
  if (!softTokenMatches(req, user)) return refused(403, 'SOFT_TOKEN_MISMATCH', 'Unknown soft token');
  const body = asRecord(req.body);
  const { transactions } = body;
  if (typeof body.processingSystem !== 'string' || !PROCESSING_SYSTEMS.includes(body.processingSystem)) {
    return refused(400, 'BAD_REQUEST', 'processingSystem must be TARVIK or HALVO');
  }
  // One malformed entry refuses the whole list. Whether the payments exist or are still current is
  // decided only at verification.
  if (!Array.isArray(transactions) || transactions.length === 0 || !transactions.every(isTransaction)) {
    return refused(400, 'BAD_REQUEST', 'A list of transactions, each with its transactionId and version, is expected');
  }
  const keyvora = ctx.state.keyvora;
  const signingRequestId = randomBytes(12).toString('base64url');
  // This same object is sealed and sent out, so what the client receives is exactly what the seal
  // covers.
  const issued = {
    signingRequestId,
    processingSystem: body.processingSystem,
    transactions,
    issuedAt: new Date().toISOString(),
  };
  const interappBlob = Buffer.from(
    JSON.stringify({ signingRequestId, transactionCount: transactions.length, nonce: randomBytes(8).toString('hex') }),
  ).toString('base64');
  const signingRequestHmac = seal(keyvora.sealKey, issued);
  // Bound to the user and the session, so another logon of the same user cannot complete it.
  keyvora.signingRequests[signingRequestId] = {
    signingRequestId,
    userId: user.userId,
    sessionId: token.sessionId,
    interappBlob,
    signingRequestHmac,
    transactions: transactions as Record<string, unknown>[],
    expiresAt: Date.now() + KEYVORA_STEP_UP_LIFETIME_MS,
    used: false,
  };
  return { json: { interappBlob, signingRequest: issued, signingRequestHmac } };
};

const DETAILS_CHANGED = {
  code: '55120',
  message: 'The transaction details have changed. Please refresh and try again.',
};
const NOT_AWAITING = { code: 'KV-NOT-PENDING', message: 'The transaction does not wait for a Kelvra Keyvora approval' };
const APPROVED_MESSAGE = { key: 'I100', value: 'Approved with Kelvra Keyvora' };

const isHalvo = (item: SeedPendingPayment) => item.aggId.startsWith('halvo:');

/** How the bank decides one signed transaction; an approval leaves the pending list. */
function outcomeOf(
  transaction: Record<string, unknown>,
  processingSystem: unknown,
  lists: SeedPendingPayment[][],
): Record<string, unknown> {
  // The list holding the payment is needed as well as the payment, since an approval removes it
  // from that very array.
  const list = lists.find((candidates) => candidates.some((item) => item.systemId === transaction.transactionId));
  const item = list?.find((candidate) => candidate.systemId === transaction.transactionId);
  const failed = (errors: { code: string; message: string }[]) => ({ processingStatus: 'FAILED', errors });
  // A payment that has gone and one that has moved on look the same to the caller: signed at
  // version 1 but now at version 2, it fails with 55120.
  if (!list || !item || item.version !== transaction.version) return failed([DETAILS_CHANGED]);
  // The named system must fit the payment. TARVIK with an item whose aggId starts with "halvo:"
  // compares false with true and fails; HALVO with that item passes.
  if ((processingSystem === 'HALVO') !== isHalvo(item)) return failed([DETAILS_CHANGED]);
  const fate = item.fate;
  // A payment without a fate ends here too, as undefined is neither "sign" nor "otp".
  if (fate?.kind !== 'sign' && fate?.kind !== 'otp') return failed([NOT_AWAITING]);
  // Seeded errors return before the list is touched, so the payment stays pending with its version
  // unchanged.
  if (fate.keyvora) return failed(fate.keyvora.errors);
  // Changes the bank's own list in place. If the same transaction was signed twice in one request,
  // the second entry no longer finds it and fails as changed.
  list.splice(list.indexOf(item), 1);
  item.version += 1;
  return {
    processingStatus: 'APPROVED',
    transaction: {
      amount: item.amount,
      currencyCode: item.currencyCode,
      transactionId: item.systemId,
      transactionType: item.transactionType,
      version: item.version,
      additionalProperties: [APPROVED_MESSAGE],
    },
  };
}

const verify: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const { user, token } = check;
  const keyvora = ctx.state.keyvora;
  const pending: KeyvoraSigningRequest | undefined = keyvora.signingRequests[req.params.signingRequestId];
  const body = asRecord(req.body);
  const posted = body.signingRequest;
  if (
    !softTokenMatches(req, user) ||
    !isRecord(posted) ||
    typeof body.interappBlob !== 'string' ||
    typeof body.signingRequestHmac !== 'string'
  ) {
    return notAccepted();
  }
  // An unknown, used or expired request gets the same answer as a bad signature. Expiry counts
  // from its exact millisecond.
  if (!pending || pending.used || pending.expiresAt <= Date.now()) return notAccepted();
  if (pending.userId !== user.userId || pending.sessionId !== token.sessionId) return notAccepted();
  // the signing request must come back as it was handed out, sealed by this bank
  if (posted.signingRequestId !== pending.signingRequestId) return notAccepted();
  // Two comparisons are needed: the first ties the returned seal to the issued one, the second
  // ties the returned content to that seal. Edited content with the genuine seal passes the first
  // and fails the second.
  if (
    !sameText(body.signingRequestHmac, pending.signingRequestHmac) ||
    !sameText(seal(keyvora.sealKey, posted), pending.signingRequestHmac)
  ) {
    return notAccepted();
  }
  if (!sameText(body.interappBlob, signedBlobOf(keyvora.signingKey, user.softTokenId ?? '', pending.interappBlob)))
    return notAccepted();
  // Marked before any transaction is decided, so the request is spent even if every one of them
  // fails. A new attempt needs a new signing request.
  pending.used = true;
  const payments = userPendingPayments(ctx.state.approvals, user.userId);
  const lists = [payments.tarvik, payments.halvo];
  // The overall status is PROCESSED whatever the single outcomes are; callers must read each one.
  // The transactions come from the stored request, and the posted processing system can be used
  // because the seal has confirmed it.
  return {
    json: {
      credentialId: user.softTokenId,
      device: 'KEYVORA',
      initiatedMethod: 'IA',
      processingStatus: 'PROCESSED',
      warnings: [],
      processingOutcomes: pending.transactions.map((transaction) =>
        outcomeOf(transaction, posted.processingSystem, lists),
      ),
    },
  };
};

/**
 * Each row becomes two routes below, one for each prefix.
 */
const served: [Route['method'], string, RouteHandler][] = [
  ['POST', KEYVORA_SIGNING_PATH, signingRequest],
  ['POST', `${KEYVORA_SIGNING_PATH}/:signingRequestId/verify`, verify],
];

// The API answers at the root and under "/qxmobile", as the other routes do.
export const keyvoraApprovalRoutes: Route[] = served.flatMap(([method, path, handler]) => [
  { method, path, handler },
  { method, path: `/qxmobile${path}`, handler },
]);
