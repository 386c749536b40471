/*
 * Checks the history route over HTTP, along with the payment details and audit logs that its rows
 * lead to. Some cases read or change the bank's state directly through userHistory, so they rely
 * on the server answering from that same state.
 */
import { userHistory } from '../seed/history';
import { bankForFile, bearerOf } from '../testing/bankForFile';

describe('history of the sandbox bank', () => {
  const sandbox = bankForFile();

  const bearer = (userId: string) => bearerOf(sandbox, userId);
  const get = (path: string, authorization?: string) =>
    fetch(`${sandbox.url}/qxmobile${path}`, { headers: authorization ? { authorization } : {} });
  const history = (query: string, authorization = bearer('demo')) =>
    get(`/transactions/transaction-history?${query}`, authorization);

  it('answers only a bearer, with the holder’s own rows', async () => {
    // The empty string matters: undefined would select the default bearer, whereas an empty value
    // makes get send no header.
    expect((await history('scope=ZIDU&offset=0&limit=100&days=7', '')).status).toBe(401);
    // Cuts this user's list in place to its first three rows, so a total of 3 beside 270 shows
    // that the two users' rows are kept apart.
    userHistory(sandbox.state.history, 'optional').zidu.splice(3);
    const theirs = await (await history('scope=ZIDU&offset=0&limit=100&days=30', bearer('optional'))).json();
    const mine = await (await history('scope=ZIDU&offset=0&limit=100&days=30')).json();
    expect(theirs.totalNumberOfTransactions).toBe(3);
    expect(mine.totalNumberOfTransactions).toBe(270);
  });

  // Each query breaks one parameter and keeps the others valid, so the 400 can only come from the
  // one named.
  it.each([
    ['an unknown scope', 'scope=PAYMENTS&offset=0&limit=100&days=7'],
    ['no scope', 'offset=0&limit=100&days=7'],
    ['a limit above a page', 'scope=TARVIK&offset=0&limit=101&days=7'],
    ['a limit of 0', 'scope=TARVIK&offset=0&limit=0&days=7'],
    ['an offset that is no number', 'scope=TARVIK&offset=-1&limit=100&days=7'],
    ['days that are no number', 'scope=TARVIK&offset=0&limit=100&days=_7'],
    ['no days', 'scope=TARVIK&offset=0&limit=100'],
  ])('refuses %s', async (_case, query) => {
    expect((await history(query)).status).toBe(400);
  });

  it('pages past the end answer an empty page with the total', async () => {
    // With 30 matching rows, offset 100 lies beyond the end; the total still counts them all.
    const answer = await (await history('scope=TRADE&offset=100&limit=100&days=7')).json();
    expect(answer).toEqual({ tradeTransactionSummaries: [], totalNumberOfTransactions: 30 });
  });

  it('serves the details and audit trail of a past payment, as of a pending one', async () => {
    const { tarvik, zidu } = userHistory(sandbox.state.history, 'demo');
    for (const row of [tarvik[10], zidu[0]]) {
      const details = await get(`/payments/${row.aggId}`, bearer('demo'));
      expect(details.status).toBe(200);
      expect(await details.json()).toMatchObject({ aggId: row.aggId, paymentAmount: row.amount });
      const audit = await get(`/transactions/${row.aggId}/audit-logs`, bearer('demo'));
      expect((await audit.json()).length).toBeGreaterThan(0);
    }
  });
});
