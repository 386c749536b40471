/*
 * Pins the encoding of account ids in request paths: slash, question mark, hash and space are
 * escaped, while colon, percent, ampersand and "ü" pass through, and both path builders apply it.
 */
import { accountBalancesPath, accountTransactionsPath, encodeAccountId } from './accountPath';

describe('account ids in request paths', () => {
  it.each([
    ['SG/0042-77', 'SG%2F0042-77'],
    ['A?B#C', 'A%3FB%23C'],
    ['OPS 01', 'OPS%2001'],
    // these stay as the server wrote them
    ['AU:012:345', 'AU:012:345'],
    ['50%OFF', '50%OFF'],
    ['Zürich-1&2', 'Zürich-1&2'],
  ])('%p goes in as %p', (id, encoded) => {
    expect(encodeAccountId(id)).toBe(encoded);
  });

  it('builds the balances and transaction paths around the encoded id', () => {
    expect(accountBalancesPath('SG/1')).toBe('/operating-accounts/SG%2F1/balances');
    expect(accountTransactionsPath('SG/1', 'past')).toBe('/operating-accounts/SG%2F1/transactions/past');
  });
});
