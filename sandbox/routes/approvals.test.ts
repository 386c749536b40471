/*
 * Checks over HTTP which pending items a user gets and which approve and reject requests are
 * refused. The tests look into the bank's state beside the answers, because an item's fate, or an
 * item staying where it was, cannot be seen from an answer alone.
 */
import { userPendingPayments } from '../seed/approvals';
import { bankForFile, bearerOf } from '../testing/bankForFile';

describe('pending approvals of the sandbox bank', () => {
  const sandbox = bankForFile({ seed: { pendingPaymentCount: 500 } });

  const bearer = (userId: string) => bearerOf(sandbox, userId);
  const get = (query: string, authorization?: string) =>
    fetch(`${sandbox.url}/qxmobile/transactions/pending-approval${query}`, {
      headers: authorization ? { authorization } : {},
    });

  it('answers only a valid bearer token, with the holder’s own items of the platform the scope names', async () => {
    expect((await get('')).status).toBe(401);
    // Leaves this user a single item, so the length of 1 below shows that the lists are kept per
    // user.
    userPendingPayments(sandbox.state.approvals, 'optional').tarvik.splice(1);
    const tarvik = await (await get('', bearer('demo'))).json();
    const halvo = await (await get('?scope=ALL.INST-ZIDU.PAYMENT.ALL', bearer('demo'))).json();
    const theirs = await (await get('', bearer('optional'))).json();
    // pendingPaymentCount is added to each of the two lists, beside 13 other items here and 9 in
    // the next.
    expect(tarvik).toHaveLength(13 + 500);
    expect(halvo).toHaveLength(9 + 500);
    expect(theirs).toHaveLength(1);
    // A set with one value means that the fourth part of the aggId is the same in the whole list.
    expect(new Set(halvo.map((item: { aggId: string }) => item.aggId.split(':')[3]))).toEqual(new Set(['ZIDU']));
    expect(tarvik.some((item: { aggId: string }) => item.aggId.startsWith('halvo:'))).toBe(false);
  });

  it('refuses a scope it does not know', async () => {
    const answer = await get('?scope=ALL.INST-ZIDU.TRADE.ALL', bearer('demo'));
    expect(answer.status).toBe(400);
  });

  const post = (path: string, body: unknown) =>
    fetch(`${sandbox.url}/qxmobile/transactions/${path}`, {
      method: 'POST',
      headers: { authorization: bearer('demo'), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('keeps each item’s fate to itself', async () => {
    const tarvik: Record<string, unknown>[] = await (await get('', bearer('demo'))).json();
    expect(tarvik.some((item) => 'fate' in item)).toBe(false);
    // Without this, the check above would also pass on a seed in which no item has a fate.
    expect(userPendingPayments(sandbox.state.approvals, 'demo').tarvik.some((item) => item.fate)).toBe(true);
  });

  it('refuses a malformed approval, contacts that are not the customer’s and a stale version', async () => {
    // A lone object where a list is expected.
    expect((await post('approve', { aggId: 'x' })).status).toBe(400);
    const [first] = userPendingPayments(sandbox.state.approvals, 'demo').halvo;
    const stranger = await post('reject', {
      userIds: ['SOMEONE-ELSE'],
      rejectReason: 'Fix',
      rejectedTransactions: [first],
    });
    expect(stranger.status).toBe(400);
    // Id and system are right and the version is one too low, so the 55120 below comes from the
    // version check.
    const stale = await (
      await post('approve', [{ aggId: first.aggId, systemId: first.systemId, version: first.version - 1 }])
    ).json();
    expect(stale.transactionsWithErrors).toEqual([expect.objectContaining({ aggId: first.aggId, errors: [55120] })]);
    // toBe compares identity: the same object is still first, so neither refused request removed
    // it.
    expect(userPendingPayments(sandbox.state.approvals, 'demo').halvo[0]).toBe(first);
  });
});
