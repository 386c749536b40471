/*
 * Lists a user's pending items and decides what an approve or reject request does with them. A
 * posted record goes to findPending, which returns the item together with the list that holds it,
 * then through a chain of checks, and ends in one group of the answer. An approved or rejected
 * item leaves its list and gets a higher version, while one held for a signature or a one-time
 * password stays until the signing routes finish it. Those routes import the helpers from here, so
 * a change to a helper reaches them too.
 */
import { userPendingPayments, type SeedPendingPayment, type UserPendingPayments } from '../seed/approvals';
import { userPendingTrade, type SeedPendingTrade } from '../seed/trade';
import type { Route, RouteHandler, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// Payments waiting for approval. Tarvik's list comes without a query; Halvo's with the scope of
// international payments. Only a bearer token issued by the auth routes is answered, and only
// with its holder's own items.

export const HALVO_PAYMENTS_SCOPE = 'ALL.INST-ZIDU.PAYMENT.ALL';

// The item's fate is the bank's own business.
export const onTheWire = ({ fate: _fate, ...item }: SeedPendingPayment) => item;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isHalvo = (item: SeedPendingPayment) => item.aggId.startsWith('halvo:');

/** Halvo items are acted on only with their link; Tarvik's by anyone holding them. */
export const mayDo = (item: SeedPendingPayment, rel: 'approve' | 'reject') =>
  !isHalvo(item) || item.links.some((link) => link.rel.toLowerCase() === rel);

/**
 * The list comes along so that removeFrom can take the item out of the very array it was found in.
 */
export type Found = { item: SeedPendingPayment; list: SeedPendingPayment[] };

// Trade items are approved and rejected here too. They carry no fate of their own (the bank
// approves them outright) and are Halvo items, which is all the handlers read of them beside
// the ids, version and links.
const asPending = (trade: SeedPendingTrade[]) => trade as unknown as SeedPendingPayment[];
/**
 * An aggId such as halvo:a:b:GLOBAL has GLOBAL as its fourth part. An id with fewer parts gives
 * undefined there, and so false.
 */
export const isTrade = (item: SeedPendingPayment) => item.aggId.split(':')[3] === 'GLOBAL';

/**
 * The aggId comes unchecked from a request body; with strict equality, a value that is not a
 * string finds nothing.
 */
export function findPending(
  payments: UserPendingPayments,
  trade: SeedPendingTrade[],
  aggId: unknown,
): Found | undefined {
  // asPending is a mere cast, so the list returned for a trade item is the array passed in, and
  // removing from it changes that array.
  for (const list of [payments.tarvik, payments.halvo, asPending(trade)]) {
    const item = list.find((candidate) => candidate.aggId === aggId);
    if (item) return { item, list };
  }
  return undefined;
}

/**
 * The item must still be in the list: for a missing one indexOf gives -1, and splice would then
 * take out the last entry.
 */
export const removeFrom = ({ item, list }: Found) => list.splice(list.indexOf(item), 1);

/**
 * Reads the version at the time of the call, so callers that raise it first send out the new one.
 */
export const ids = (item: SeedPendingPayment) => ({
  aggId: item.aggId,
  systemId: item.systemId,
  version: item.version,
  referenceId: item.referenceId,
});

// Halvo answers carry their outcome as messages.
export const withMessages = (
  item: SeedPendingPayment,
  answer: Record<string, unknown>,
  message: string,
  severity: string,
) =>
  isHalvo(item)
    ? { ...answer, responseMessages: [{ code: severity === 'ERROR' ? 'E100' : 'I100', message, severity }] }
    : answer;

/**
 * Sends back the id, system and version as they were posted, so the client can match the refusal
 * to its request. The item, when known, only decides whether messages are added.
 */
const refused = (posted: Record<string, unknown>, code: number, item?: SeedPendingPayment) => {
  const answer = { aggId: posted.aggId, systemId: posted.systemId, version: posted.version, errors: [code] };
  return item ? withMessages(item, answer, `Refused with code ${code}`, 'ERROR') : answer;
};

/**
 * Stands for an item that is gone as well as for a stale version, and in approve also for a wrong
 * systemId.
 */
const DETAILS_CHANGED = 55120;
const NOT_ENTITLED = 55123;
const REJECT_NOT_ENTITLED = 55005;
const REASON_MISSING = 55119;

const LATE_FEE = 'late-lodgement.with-fee';
/**
 * Either choice settles the fee warning; the bare LATE_FEE code does not.
 */
const LATE_FEE_DECIDED = [`${LATE_FEE}.approve-with-fee`, `${LATE_FEE}.approve-with-rollover`];

/** Whether the posted warnings answer the item's warning, as the warnings step decides it. */
function warningDecided(item: SeedPendingPayment, warnings: unknown): boolean {
  // Turning the codes into text lets one posted as the number 12 match one stored as '12'. A value
  // that is not a list counts as no warning answered.
  const posted = Array.isArray(warnings) ? warnings.map(String) : [];
  if (item.fate?.kind === 'warn') return posted.includes(String(item.fate.code));
  if (item.fate?.kind === 'warnFee') return posted.some((code) => LATE_FEE_DECIDED.includes(code));
  return true;
}

const approve: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  // One entry that is not a record refuses the whole request before any item is changed. An empty
  // list passes and gives empty groups.
  if (!Array.isArray(req.body) || !req.body.every(isRecord)) {
    return { status: 400, json: { code: 'INVALID_REQUEST', message: 'A list of items to approve is expected' } };
  }
  const payments = userPendingPayments(ctx.state.approvals, check.user.userId);
  const answer = {
    transactionsApproved: [] as unknown[],
    transactionsWithWarnings: [] as unknown[],
    transactionsForSigning: [] as { transactionType: string; summaries: unknown[] }[],
    transactionsWithErrors: [] as unknown[],
    transactionsForOTPApproval: [] as unknown[],
  };
  for (const posted of req.body) {
    // Looked up anew for each entry: a payment named twice is approved the first time and then no
    // longer found, so the second entry gets 55120.
    const found = findPending(payments, userPendingTrade(ctx.state.trade, check.user.userId), posted.aggId);
    if (!found || found.item.systemId !== posted.systemId) {
      answer.transactionsWithErrors.push(refused(posted, DETAILS_CHANGED));
      continue;
    }
    const { item } = found;
    // An item without a fate is approved outright once the checks are passed.
    const fate = item.fate ?? { kind: 'approve' };
    // The order decides which answer wins: a stale item that also needs a signature is reported as
    // stale. Up to the last branch the state is left alone.
    if (posted.version !== item.version) answer.transactionsWithErrors.push(refused(posted, DETAILS_CHANGED, item));
    else if (!mayDo(item, 'approve')) answer.transactionsWithErrors.push(refused(posted, NOT_ENTITLED, item));
    else if (fate.kind === 'error') answer.transactionsWithErrors.push(refused(posted, fate.code, item));
    else if (!warningDecided(item, posted.warnings)) {
      // warningDecided says no just for warn and warnFee, so a fate other than warn must be
      // warnFee here.
      const code = fate.kind === 'warn' ? fate.code : LATE_FEE;
      // The warning goes onto a copy, so the stored item stays as it was. A later request that
      // posts an accepted code gets past this step.
      answer.transactionsWithWarnings.push(onTheWire({ ...item, warnings: [code] } as SeedPendingPayment));
    } else if (fate.kind === 'sign') {
      // Groups keep the order in which their type first appears: types A, B, A give two groups,
      // the first with two summaries.
      const group = answer.transactionsForSigning.find((g) => g.transactionType === item.transactionType);
      if (group) group.summaries.push(ids(item));
      else answer.transactionsForSigning.push({ transactionType: item.transactionType, summaries: [ids(item)] });
    } else if (fate.kind === 'otp') answer.transactionsForOTPApproval.push(ids(item));
    else {
      removeFrom(found);
      // Raised before the answer is built, so the client receives the new version.
      item.version += 1;
      answer.transactionsApproved.push(
        withMessages(item, onTheWire(item), isTrade(item) ? 'Transaction approved' : 'Payment approved', 'INFO'),
      );
    }
  }
  return { json: answer };
};

const reject: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const body = req.body;
  if (!isRecord(body) || !Array.isArray(body.rejectedTransactions)) {
    return { status: 400, json: { code: 'INVALID_REQUEST', message: 'rejectedTransactions is expected' } };
  }
  // Leaving userIds out, or sending an empty list, is accepted; one id that is not among the
  // contacts refuses the whole request before any item is touched.
  const known = new Set(ctx.state.approvals.repairContacts.contacts.map((contact) => contact.userOid));
  if (
    body.userIds !== undefined &&
    (!Array.isArray(body.userIds) || !body.userIds.every((id) => known.has(id as string)))
  ) {
    return { status: 400, json: { code: 'INVALID_USER', message: 'Only the customer’s own users can be notified' } };
  }
  // A reason made up of spaces counts as missing. The loop reports that for each item found, so
  // the request itself still gets a normal answer.
  const reason = typeof body.rejectReason === 'string' ? body.rejectReason.trim() : '';
  const payments = userPendingPayments(ctx.state.approvals, check.user.userId);
  const answer = { transactionsRejected: [] as unknown[], transactionsWithErrors: [] as unknown[] };
  for (const posted of body.rejectedTransactions.filter(isRecord)) {
    // The fate is not consulted for a rejection, so an item held for a signature can still be
    // rejected.
    const found = findPending(payments, userPendingTrade(ctx.state.trade, check.user.userId), posted.aggId);
    if (!found) answer.transactionsWithErrors.push(refused(posted, DETAILS_CHANGED));
    else if (reason === '') answer.transactionsWithErrors.push(refused(posted, REASON_MISSING, found.item));
    else if (posted.version !== found.item.version)
      answer.transactionsWithErrors.push(refused(posted, DETAILS_CHANGED, found.item));
    else if (!mayDo(found.item, 'reject'))
      answer.transactionsWithErrors.push(refused(posted, REJECT_NOT_ENTITLED, found.item));
    else {
      // The item object outlives its removal from the list, so its version can be raised and its
      // ids sent afterwards.
      removeFrom(found);
      found.item.version += 1;
      const done = isHalvo(found.item) ? 'Sent for repair' : 'Payment rejected';
      answer.transactionsRejected.push(withMessages(found.item, { ...ids(found.item) }, done, 'INFO'));
    }
  }
  return { json: answer };
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const repairUsers: RouteHandler = async (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const setting = ctx.state.approvals.repairContacts;
  // The token was checked before the wait, so a refused caller is answered without the delay.
  if (setting.delayMs > 0) await wait(setting.delayMs);
  // Keyed by the type of the setting, so a new kind of answer fails the type check until it has an
  // entry here.
  const answers: Record<typeof setting.answer, SandboxResponse> = {
    list: { json: setting.contacts },
    empty: { json: [] },
    missing: { status: 404, json: { code: 'NOT_FOUND', message: 'No users to notify' } },
    unavailable: { status: 503, json: { code: 'UNAVAILABLE', message: 'Service unavailable' } },
  };
  return answers[setting.answer];
};

const pendingApproval: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const payments = userPendingPayments(ctx.state.approvals, check.user.userId);
  const scope = req.query.get('scope');
  if (scope === null) return { json: payments.tarvik.map(onTheWire) };
  if (scope === HALVO_PAYMENTS_SCOPE) return { json: payments.halvo.map(onTheWire) };
  // An unknown scope is refused, since an empty list would read as nothing pending.
  return { status: 400, json: { code: 'INVALID_SCOPE', message: `Unknown scope ${scope}` } };
};

/**
 * flatMap below turns these four entries into eight routes.
 */
const served: [Route['method'], string, RouteHandler][] = [
  ['GET', '/transactions/pending-approval', pendingApproval],
  ['POST', '/transactions/approve', approve],
  ['POST', '/transactions/reject', reject],
  ['GET', '/transactions/repairUsers', repairUsers],
];

// The API answers at the root and under "/qxmobile", as the other routes do.
export const approvalsRoutes: Route[] = served.flatMap(([method, path, handler]) => [
  { method, path, handler },
  { method, path: `/qxmobile${path}`, handler },
]);
