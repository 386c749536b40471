/*
 * Checks the account routes over HTTP against a running sandbox bank, through their "/qxmobile"
 * paths. Some tests change the bank's state directly to get a known starting point, then compare
 * what different users, or a plain and a stepped-up session of one user, receive. The favourites
 * test is a single sequence: its requests depend on the etag and the saved list left by the ones
 * before, so their order matters.
 */
import { userAccounts } from '../seed/accounts';
import { type AuthLevel } from '../seed/auth';
import { bankForFile, bearerOf } from '../testing/bankForFile';

describe('accounts services of the sandbox bank', () => {
  const sandbox = bankForFile({ seed: { accountCount: 2000 } });

  const bearer = (userId: string, level?: AuthLevel) => bearerOf(sandbox, userId, level);
  // Without a token the header is left out altogether, so the request arrives as an anonymous one.
  const get = (path: string, authorization?: string) =>
    fetch(`${sandbox.url}/qxmobile${path}`, { headers: authorization ? { authorization } : {} });
  const post = (path: string, body: unknown, authorization: string) =>
    fetch(`${sandbox.url}/qxmobile${path}`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it("answers only a valid bearer token, with the holder's own accounts", async () => {
    expect((await get('/operating-accounts/balances')).status).toBe(401);
    expect((await get('/operating-accounts/balances', 'Bearer forged')).status).toBe(401);
    // Cuts the list in the bank's state down to its first account, so the length of 1 below shows
    // that the answer comes from this user's own list.
    userAccounts(sandbox.state.accounts, 'optional').accounts.splice(1);
    const mine = await (await get('/operating-accounts/balances', bearer('demo'))).json();
    const theirs = await (await get('/operating-accounts/balances', bearer('optional'))).json();
    // accountCount comes on top of seven other accounts of this user, so 2007 are expected.
    expect(mine.accountList).toHaveLength(7 + 2000);
    expect(theirs.accountList).toHaveLength(1);
  });

  it('shows Asian accounts behind a security device only to a stepped-up session', async () => {
    const withoutDevice = await (await get('/operating-accounts/balances', bearer('optional'))).json();
    const steppedUp = await (await get('/operating-accounts/balances', bearer('optional', 'multi-factor'))).json();
    expect(withoutDevice.accountSuppression).toBe(true);
    expect(withoutDevice.accountList.map((a: { country: string }) => a.country)).not.toContain('SG');
    expect(steppedUp.accountSuppression).toBeUndefined();
    // The account id holds a slash, sent as %2F to stay inside one path segment. A hidden account
    // answers 404, just as an unknown one does.
    expect((await get('/operating-accounts/SG%2F0042-77/balances', bearer('optional'))).status).toBe(404);
    expect((await get('/operating-accounts/SG%2F0042-77/balances', bearer('optional', 'multi-factor'))).status).toBe(
      200,
    );
  });

  it('creates favourites once, then updates them only with the current etag', async () => {
    const token = bearer('demo');
    const body = (acctId: string, eTag?: string) => ({
      prefData: [{ accounts: { acctId, position: '1' } }],
      prefId: 'Mobile-Fav-Account-Preferences',
      ...(eTag ? { eTag } : {}),
    });
    // The body is valid, so this 404 means that no favourites were saved yet; the etag is not
    // compared.
    expect(
      (await post('/qx-mobile-preferences/update-account-preferences', body('AU-OPS-0001', 'W/"x"'), token)).status,
    ).toBe(404);
    expect((await post('/qx-mobile-preferences/create-account-preferences', body('AU-OPS-0001'), token)).status).toBe(
      201,
    );
    expect((await post('/qx-mobile-preferences/create-account-preferences', body('AU-OPS-0001'), token)).status).toBe(
      409,
    );

    const read = await (await get('/operating-accounts/account-pref/retrieve-accounts', token)).json();
    expect(read.primaryAccountList.map((a: { accountId: { acctId: string } }) => a.accountId.acctId)).toEqual([
      'AU-OPS-0001',
    ]);
    expect(
      (await post('/qx-mobile-preferences/update-account-preferences', body('NZ-OPS-0003', 'W/"old"'), token)).status,
    ).toBe(412);
    // The etag is the current one here, so the 404 is about the account id.
    expect(
      (await post('/qx-mobile-preferences/update-account-preferences', body('NOT-MINE', read.etag), token)).status,
    ).toBe(404);
    // The etag read earlier still holds, because the two refused updates saved nothing.
    expect(
      (await post('/qx-mobile-preferences/update-account-preferences', body('NZ-OPS-0003', read.etag), token)).status,
    ).toBe(200);
    const primary = await (await get('/operating-accounts/account-pref/primary-account-balances', token)).json();
    // toMatchObject also compares the length of lists, so the single entry proves that the update
    // replaced the earlier favourite. The position sent as the text '1' comes back as the number
    // 1.
    expect(primary).toMatchObject({
      primary: true,
      accountList: [{ accountId: { acctId: 'NZ-OPS-0003' }, position: 1 }],
    });
  });
});
