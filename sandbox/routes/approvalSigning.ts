/*
 * Serves the second step of an approval, for items that the approve route held back for a
 * signature or a one-time password. signatureChallenge stores a challenge in the approvals state;
 * signature takes it out again, checks the echoed fields and then the digits, and looks the items
 * up afresh before approving them. approveOtp needs no challenge and decides item by item. Both
 * ways find their items through heldItems and finish in approveHeld, which takes them off the
 * pending lists and raises their version.
 */
import { userPendingPayments, type SeedPendingPayment, type SigningSetting } from '../seed/approvals';
import { userPendingTrade } from '../seed/trade';
import type { Route, RouteHandler, SandboxResponse } from '../types';

import {
  findPending,
  ids,
  isHalvo,
  isRecord,
  isTrade,
  mayDo,
  onTheWire,
  removeFrom,
  withMessages,
  type Found,
} from './approvals';
import { checkBearer } from './auth';

// Token signing and one-time-password approval of the items the approve answer held back.
// A signing group first gets a challenge, which the signature must bring back field for field;
// a challenge answers one signature, right or wrong. Refusals are 500s with the bank's code.

const refusal = (code: number, message: string): SandboxResponse => ({ status: 500, json: { code, message } });

const NOT_IN_STATE = 55008;
const CHALLENGE_UNKNOWN = 55100;
const VERIFY_FAILED = 55115;
const WRONG_DIGITS = 55112;
const NOT_DIGITS = 55114;
/**
 * The same code with which the approve and reject routes answer a stale item.
 */
const DETAILS_CHANGED = 55120;

const SIGNATURE_LENGTH = 7;

type Held = { found: Found; posted: Record<string, unknown> };

/** The user's pending items the body names, each held for the given kind of approval at its version; none when any is not. */
function heldItems(
  userId: string,
  ctx: Parameters<RouteHandler>[1],
  posted: unknown,
  kind: 'sign' | 'otp',
): Held[] | undefined {
  // The empty list needs its own test: every accepts it, and a challenge for no items would be
  // issued.
  if (!Array.isArray(posted) || posted.length === 0 || !posted.every(isRecord)) return undefined;
  const payments = userPendingPayments(ctx.state.approvals, userId);
  const trade = userPendingTrade(ctx.state.trade, userId);
  const held: Held[] = [];
  // One item that fails a check ends the search with undefined, so a group is signed whole or not
  // at all. Nothing is changed here; removal is left to approveHeld.
  for (const item of posted) {
    const found = findPending(payments, trade, item.aggId);
    if (
      !found ||
      found.item.version !== item.version ||
      found.item.fate?.kind !== kind ||
      !mayDo(found.item, 'approve')
    )
      return undefined;
    held.push({ found, posted: item });
  }
  return held;
}

function issueChallenge(
  signing: SigningSetting,
  userId: string,
  transactionType: string,
  held: Held[],
): Record<string, unknown> {
  // Raised before use and kept in the bank's state, so signature ids do not repeat from one user
  // to the next.
  signing.issued += 1;
  const serial = signing.issued;
  // When the count becomes 1, the id is SIG-000001, the hash H00001EEF (7919 in hexadecimal) and
  // the challenge 41234567. The remainder stays below 50,000,000, so the challenge lies between
  // 40000000 and 89999999 and has eight digits.
  const fields = {
    signatureId: `SIG-${String(serial).padStart(6, '0')}`,
    signatureHash: `H${(serial * 7919).toString(16).toUpperCase().padStart(8, '0')}`,
    signatureChallenge: String(40_000_000 + ((serial * 1_234_567) % 50_000_000)).slice(-8),
    signatureChallengeDate: new Date().toISOString(),
    // the bank's own fields: the app must send them back as they came
    signatureAlgorithm: 'TKN-CR-7',
    keyVersion: 3,
    challengeContext: { channel: 'MOBILE', items: held.length },
  };
  // The fields are kept as they are sent out, because signature compares against them. User, type
  // and ids, in the order posted, tie the challenge to this one request.
  signing.challenges[fields.signatureId] = {
    userId,
    transactionType,
    aggIds: held.map((h) => h.found.item.aggId),
    fields,
  };
  return fields;
}

const signatureChallenge: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const body = isRecord(req.body) ? req.body : {};
  const transactionType = typeof body.transactionType === 'string' ? body.transactionType : '';
  const held = heldItems(check.user.userId, ctx, body.transactionIds, 'sign');
  // Payments must have exactly the posted type; a trade item may differ from it.
  if (!held || held.some((h) => h.found.item.transactionType !== transactionType && !isTrade(h.found.item))) {
    return refusal(NOT_IN_STATE, 'One or more transactions are not awaiting a signature');
  }
  const transactionSignature = issueChallenge(ctx.state.approvals.signing, check.user.userId, transactionType, held);
  // Halvo answers with the whole records, Tarvik with their ids
  const transactionList = held.map(({ found }) => (isHalvo(found.item) ? onTheWire(found.item) : ids(found.item)));
  return { json: { transactionList, transactionSignature } };
};

/**
 * Compares JSON texts, so nested values such as challengeContext work, but their keys must keep
 * their order. A missing field gives undefined, which equals no stored field.
 */
const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function approveHeld(held: Held[]): unknown[] {
  return held.map(({ found }) => {
    const { item } = found;
    removeFrom(found);
    // Raised before ids reads it, so an item held at version 3 is answered with version 4.
    item.version += 1;
    return withMessages(item, { ...ids(item) }, isTrade(item) ? 'Transaction approved' : 'Payment approved', 'INFO');
  });
}

const signature: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const body = isRecord(req.body) ? req.body : {};
  const signed = isRecord(body.signature) ? body.signature : {};
  const { signing } = ctx.state.approvals;
  const id = typeof signed.signatureId === 'string' ? signed.signatureId : '';
  // Object.hasOwn keeps an id such as "constructor" from finding something on the object's
  // prototype.
  const challenge = Object.hasOwn(signing.challenges, id) ? signing.challenges[id] : undefined;
  // Another user's challenge gets the same answer as an unknown one and stays usable for its
  // owner, since the deletion comes after this check.
  if (!challenge || challenge.userId !== check.user.userId)
    return refusal(CHALLENGE_UNKNOWN, 'The signing challenge is unknown or was already used');
  // one challenge, one signature
  delete signing.challenges[id];
  // Goes through the stored fields and not the posted ones, so additions such as signatureResponse
  // do not matter.
  const echoed = Object.entries(challenge.fields).every(([key, value]) => sameValue(signed[key], value));
  // The ids must come in the order of the challenge: items a, b posted as b, a are refused. An
  // entry that is not a record becomes undefined and matches no stored id.
  const postedIds = Array.isArray(body.transactionIds)
    ? body.transactionIds.map((item) => (isRecord(item) ? item.aggId : undefined))
    : [];
  if (!echoed || body.transactionType !== challenge.transactionType || !sameValue(postedIds, challenge.aggIds)) {
    return refusal(VERIFY_FAILED, 'The signature does not answer the challenge it names');
  }
  // When set, refuses a signature whatever its digits are. The echo checks come first, and the
  // challenge is spent by now.
  if (signing.refuseAllWith !== undefined)
    return refusal(signing.refuseAllWith, `Signature refused with code ${signing.refuseAllWith}`);
  const response = typeof signed.signatureResponse === 'string' ? signed.signatureResponse : '';
  // '12a4567' has the right length but is refused here as NOT_DIGITS; '135791' passes and is
  // refused below as WRONG_DIGITS.
  if (!/^\d*$/.test(response)) return refusal(NOT_DIGITS, 'The signature must hold digits only');
  if (response.length !== SIGNATURE_LENGTH)
    return refusal(WRONG_DIGITS, 'The signature has the wrong number of digits');
  if (response !== signing.signature) return refusal(signing.refusalCode, 'The signature was not accepted');
  // The challenge fixed the ids but not the versions, and an item may have been approved or
  // rejected since, so the group is looked up again.
  const held = heldItems(check.user.userId, ctx, body.transactionIds, 'sign');
  if (!held) return refusal(DETAILS_CHANGED, 'One or more transactions changed since the challenge');
  return { json: { transactionList: approveHeld(held) } };
};

const approveOtp: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const body = isRecord(req.body) ? req.body : {};
  const { user } = check;
  // A locked token or a wrong password refuses the request as a whole, before any item is looked
  // at.
  if (user.tokenLocked || body.otp !== user.otp)
    return refusal(user.otpRefusalCode, 'The one-time password was not accepted');
  const posted = Array.isArray(body.transactionIds) ? body.transactionIds.filter(isRecord) : [];
  const transactionList = posted.map((item) => {
    // Each item is tried as a group of one, so a stale item does not stop the others.
    const held = heldItems(user.userId, ctx, [item], 'otp');
    if (held) return approveHeld(held)[0];
    // Looks the refused item up again without the conditions, because withMessages needs its
    // record to choose the form of the answer.
    const found = findPending(
      userPendingPayments(ctx.state.approvals, user.userId),
      userPendingTrade(ctx.state.trade, user.userId),
      item.aggId,
    );
    const refused = { aggId: item.aggId, version: item.version, errors: [DETAILS_CHANGED] };
    return found
      ? withMessages(found.item as SeedPendingPayment, refused, `Refused with code ${DETAILS_CHANGED}`, 'ERROR')
      : refused;
  });
  return { json: { transactionList } };
};

/**
 * flatMap below turns these three entries into six routes.
 */
const served: [Route['method'], string, RouteHandler][] = [
  ['POST', '/transactions/signature-challenge', signatureChallenge],
  ['POST', '/transactions/signature', signature],
  ['POST', '/transactions/approve-otp', approveOtp],
];

// The API answers at the root and under "/qxmobile", as the other routes do.
export const signingRoutes: Route[] = served.flatMap(([method, path, handler]) => [
  { method, path, handler },
  { method, path: `/qxmobile${path}`, handler },
]);
