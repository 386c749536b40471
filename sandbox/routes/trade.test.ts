/*
 * Checks the trade endpoints over HTTP against one sandbox bank shared by the tests here. The
 * tests read the seeded lists straight from sandbox.state to learn ids, then compare them with
 * what the routes answer for the bearer. Where another user's view matters, they cut that user's
 * list in place with splice, which works because the routes read the same state.
 */
import { userHistory } from '../seed/history';
import { userPendingTrade } from '../seed/trade';
import { bankForFile, bearerOf } from '../testing/bankForFile';

describe('trade transactions of the sandbox bank', () => {
  const sandbox = bankForFile();

  const bearer = (userId: string) => bearerOf(sandbox, userId);
  // Without an authorization value the header is left out altogether, which is how the 401 cases
  // are produced.
  const get = (path: string, authorization?: string) =>
    fetch(`${sandbox.url}/qxmobile/qx-mobile-trade/transactions/${path}`, {
      headers: authorization ? { authorization } : {},
    });

  it('serves the audit trail of the bearer’s own pending trade transactions only', async () => {
    const [first] = userPendingTrade(sandbox.state.trade, 'demo');
    const trail = (userId: string) =>
      fetch(`${sandbox.url}/qxmobile/transactions/${first.aggId}/audit-logs`, {
        headers: { authorization: bearer(userId) },
      });
    const mine = await trail('demo');
    expect(mine.status).toBe(200);
    expect(await mine.json()).toEqual([
      expect.objectContaining({ actionCode: 'CREATE' }),
      expect.objectContaining({ actionCode: 'SUBMIT' }),
    ]);
    // Emptying the other user's list in place leaves the id on demo's side alone, so the 404 shows
    // that the lookup follows the token's holder.
    userPendingTrade(sandbox.state.trade, 'optional').splice(0);
    expect((await trail('optional')).status).toBe(404);
  });

  it('lists only the bearer’s own items: trade ids, with and without a screen, some not approvable', async () => {
    expect((await get('pending-approval')).status).toBe(401);
    // Keeps the first two items of this user, so the two lists have different lengths and a mix-up
    // between the bearers would show.
    userPendingTrade(sandbox.state.trade, 'optional').splice(2);
    const mine = await (await get('pending-approval', bearer('demo'))).json();
    const theirs = await (await get('pending-approval', bearer('optional'))).json();
    expect(theirs).toHaveLength(2);
    expect(mine.length).toBeGreaterThan(17);
    type Item = { aggId: string; instrumentTypeCode: string; transactionTypeCode: string; links: { rel: string }[] };
    // Split on ":", the first part names the back end and the fourth is GLOBAL for trade; the
    // Halvo payments in the approvals seed have ZIDU in that place.
    expect(
      mine.every((item: Item) => item.aggId.split(':')[0] === 'halvo' && item.aggId.split(':')[3] === 'GLOBAL'),
    ).toBe(true);
    const keys = new Set(mine.map((item: Item) => `${item.instrumentTypeCode}-${item.transactionTypeCode}`));
    // arrayContaining lets other kinds appear as well; these two must be among them.
    expect([...keys]).toEqual(expect.arrayContaining(['IMP_DLC-ISS', 'DFP-PAY']));
    const approvable = (item: Item) => item.links.some((link) => link.rel.toLowerCase() === 'approve');
    expect(mine.some((item: Item) => !approvable(item))).toBe(true);
  });

  it('gives the details by the aggId with its colons, a sparse record too, and only of the holder’s items', async () => {
    const [first] = userPendingTrade(sandbox.state.trade, 'demo');
    const full = await (await get(first.aggId, bearer('demo'))).json();
    expect(full.instrument.instrumentTypeCode).toBe(first.instrumentTypeCode);
    expect(Object.keys(full.customerEnteredTerms).length).toBeGreaterThan(10);

    // This record has no entered terms, yet the route must still answer with an empty object there
    // rather than a 404.
    const sparse = userPendingTrade(sandbox.state.trade, 'demo').find((item) => item.name === 'NINGBO PLASTICS CO')!;
    expect((await (await get(sparse.aggId, bearer('demo'))).json()).customerEnteredTerms).toEqual({});

    // a past trade of the holder's history: the record of its kind, under its own id
    const past = userHistory(sandbox.state.history, 'demo').trade;
    // The details come from a record shared by the whole kind, so the instrument id must be
    // replaced by the row's own referenceId; this is the value compared below.
    const pastLc = past.find((row) => row.instrumentTypeCode === 'IMP_DLC')!;
    const pastDetails = await (await get(String(pastLc.aggId), bearer('demo'))).json();
    expect(pastDetails.instrument).toMatchObject({ instrumentTypeCode: 'IMP_DLC', instrumentId: pastLc.referenceId });
    // The row is in demo's history, but tradeDetailsByKind has no record for its kind, so
    // pastTradeDetails gives undefined and the route answers 404.
    const noScreen = past.find((row) => row.instrumentTypeCode === 'IMC')!;
    expect((await get(String(noScreen.aggId), bearer('demo'))).status).toBe(404);

    userPendingTrade(sandbox.state.trade, 'optional').splice(0);
    expect((await get(first.aggId, bearer('optional'))).status).toBe(404);
    // The token is checked before the id is looked up, so a missing token gives 401 and not 404.
    expect((await get(first.aggId)).status).toBe(401);
  });

  it('approves and rejects trade items through the payments’ endpoints, each leaving the list; a row without the link is refused', async () => {
    const list = userPendingTrade(sandbox.state.trade, 'demo');
    // The items are picked before any post, because an approval or rejection takes them off this
    // list and would shift the positions.
    const [approvable, rejectable] = list;
    const rejectOnly = list.find((item) => !item.links.some((link) => link.rel.toLowerCase() === 'approve'))!;
    const post = (path: string, body: unknown) =>
      fetch(`${sandbox.url}/qxmobile/transactions/${path}`, {
        method: 'POST',
        headers: { authorization: bearer('demo'), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((answer) => answer.json());
    const posted = (item: typeof approvable) => ({ aggId: item.aggId, systemId: item.systemId, version: item.version });

    // One batch mixes an item that has the approve link with one that does not. The refusal of the
    // second must not stop the first, so the answer reports them in separate lists.
    const approved = await post('approve', [posted(approvable), posted(rejectOnly)]);
    expect(approved.transactionsApproved.map((item: { aggId: string }) => item.aggId)).toEqual([approvable.aggId]);
    expect(approved.transactionsApproved[0].responseMessages).toEqual([
      expect.objectContaining({ message: 'Transaction approved', severity: 'INFO' }),
    ]);
    expect(approved.transactionsWithErrors).toEqual([
      expect.objectContaining({ aggId: rejectOnly.aggId, errors: [55123] }),
    ]);
    const rejected = await post('reject', {
      rejectReason: 'Wrong beneficiary',
      rejectedTransactions: [posted(rejectable)],
    });
    expect(rejected.transactionsRejected.map((item: { aggId: string }) => item.aggId)).toEqual([rejectable.aggId]);

    // The list is read again through the route, so the check covers what a client would see: the
    // two decided items are gone and the refused one remains.
    const still = (await (await get('pending-approval', bearer('demo'))).json()).map(
      (item: { aggId: string }) => item.aggId,
    );
    expect(still).not.toContain(approvable.aggId);
    expect(still).not.toContain(rejectable.aggId);
    expect(still).toContain(rejectOnly.aggId);
  });
});
