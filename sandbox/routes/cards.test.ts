/*
 * Exercises the cards API over HTTP against the bank that bankForFile provides, using seeded users
 * and cards. The cases go from who may ask, to the cards of an entity, to the transactions of one
 * card, and the expected counts and names depend on the seed data.
 */
import { TOKEN_WITH_SPECIALS } from '../seed/cards';
import { bankForFile, bearerOf } from '../testing/bankForFile';

describe('commercial cards services of the sandbox bank', () => {
  const sandbox = bankForFile();

  const bearer = (userId: string) => bearerOf(sandbox, userId);
  const get = (path: string, authorization?: string) =>
    fetch(`${sandbox.url}/qxmobile/ccapp/accounts/v1${path}`, { headers: authorization ? { authorization } : {} });
  const transactions = (token: string, list = 'PST') =>
    `/transactions/AU/CC-AU-0001/${list}?refresh=false&cardNumber=${token}&filterDropDown=unstatemented`;

  it('answers a bearer of a user who holds the commercial-cards entitlement only', async () => {
    // No bearer at all gives 401; a valid bearer whose user lacks the entitlement gives 403.
    expect((await get('/accountsSummary?refresh=true')).status).toBe(401);
    expect((await get('/accountsSummary?refresh=true', bearer('unentitled'))).status).toBe(403);
    const answer = await (await get('/accountsSummary?refresh=true', bearer('demo'))).json();
    // every entity, whatever its status: listing only the active ones is the app's part
    expect(answer.data.map((e: { billingEntityStatus: string }) => e.billingEntityStatus)).toContain('CLOSED');
  });

  it('lists the cards of an entity with the status asked for', async () => {
    const token = bearer('demo');
    const active = await (await get('/cardsSummary/AU/40012345/ACTIVE', token)).json();
    const suspended = await (await get('/cardsSummary/AU/40012345/SUSPENDED', token)).json();
    expect(active.data.map((c: { cardHolderName: string }) => c.cardHolderName)).toEqual([
      'JANE CITIZEN',
      'ALEX BROWN',
    ]);
    expect(suspended.data).toHaveLength(1);
    // The country is part of the entity key, so an account number known under AU is unknown under
    // NZ.
    expect((await get('/cardsSummary/NZ/40012345/ACTIVE', token)).status).toBe(404);
  });

  it('finds a card by its token only as sent percent-encoded, and only under its own account', async () => {
    const token = bearer('demo');
    // Encoding turns "+" into "%2B", which the server decodes back to the stored token.
    const encoded = encodeURIComponent(TOKEN_WITH_SPECIALS);
    const posted = await (await get(transactions(encoded), token)).json();
    expect(posted.data).toHaveLength(6);
    // a bare "+" is a blank in a query
    expect((await get(transactions(TOKEN_WITH_SPECIALS), token)).status).toBe(404);
    expect((await get(transactions(encoded).replace('CC-AU-0001', 'CC-AU-0002'), token)).status).toBe(404);
    // The list code is checked before the card is looked up, hence 400 and not 404.
    expect((await get(transactions(encoded, 'XYZ'), token)).status).toBe(400);
  });
});
