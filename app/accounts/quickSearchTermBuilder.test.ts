/*
 * Pins the exact search text built for account and transaction rows, and the sign rule that
 * transaction amounts depend on. Whole strings are compared, so order, spacing, separators and
 * decimals all count. The sign table at the end covers the helper directly, including texts the
 * row tests do not reach.
 */
import type { AccountTransaction, OperatingAccount } from './accountsTypes';
import { quickSearchTermBuilder } from './quickSearchTermBuilder';
import { getAmountIndicator } from './transactions/transactionsSelectors';

const account = (
  fields: Partial<OperatingAccount> & { accountId: OperatingAccount['accountId'] },
): OperatingAccount => ({
  ...fields,
});

describe('search text of an account', () => {
  it('matches the worked example exactly', () => {
    const ops = account({
      accountId: { acctId: 'A1', bankBSB: '012', number: '345', name: 'OPS' },
      currency: 'AUD',
      balances: { held: 1000.5, available: -20, heldFormatted: '', availableFormatted: '', asAt: '' },
    });
    // With no display form the text starts at the branch. Each balance appears twice, and the
    // separator shows just in the first form: +1,000.50, then +1000.50.
    expect(quickSearchTermBuilder(ops)).toBe('012 345 OPS AUD +1,000.50 +1000.50 -20.00 -20.00');
  });

  // Missing balances are written as zeros in the currency's own decimals, two for USD and none for
  // JPY.
  it.each([
    ['no balances, two-decimal currency', { currency: 'USD' }, ' USD +0.00 +0.00 +0.00 +0.00'],
    ['no balances, yen', { currency: 'JPY' }, ' JPY +0 +0 +0 +0'],
    [
      'three minor digits are cut, not rounded',
      {
        currency: 'KWD',
        balances: { held: 12345.6789, available: 1, heldFormatted: '', availableFormatted: '', asAt: '' },
      },
      ' KWD +12,345.678 +12345.678 +1.000 +1.000',
    ],
  ])('%s', (_name, fields, tail) => {
    const row = account({ accountId: { acctId: 'X', bankBSB: '', number: '99', name: 'N' }, ...fields });
    // The empty branch still takes its place in the join, hence the leading space before 99.
    expect(quickSearchTermBuilder(row)).toBe(` 99 N${tail}`);
  });

  it('puts the display form first when it is set', () => {
    const row = account({
      accountId: { acctId: 'X', acctDisplay: 'NYC 800', number: '800', name: 'USD' },
      currency: 'USD',
    });
    // Two spaces follow the display form because the absent branch leaves an empty part. USD comes
    // twice, once as name and once as currency.
    expect(quickSearchTermBuilder(row).startsWith('NYC 800  800 USD USD ')).toBe(true);
  });
});

describe('search text of a transaction', () => {
  const base: AccountTransaction = {
    tranType: 'CHEQUE',
    reference: 'CHQ-1',
    narrative: 'DEPOSIT',
    amount: 2500.75,
    amountFormatted: '2,500.75',
    drCrInd: 'C',
    postDate: '2024-03-21',
  };

  // Six parts are joined by five spaces even when empty: three absent texts give the three leading
  // spaces, and the absent date gives the trailing one. 1500.9 in JPY is cut to 1,500, not rounded
  // up.
  it.each([
    ['a credit', base, 'CHEQUE CHQ-1 DEPOSIT +2,500.75 +2500.75 Thu, 21st Mar 2024'],
    // the formatted amount with separators does not read as a number, so a debit gets "-"
    ['a debit', { ...base, drCrInd: 'D' }, 'CHEQUE CHQ-1 DEPOSIT -2,500.75 -2500.75 Thu, 21st Mar 2024'],
    [
      'a zero debit has no sign',
      { ...base, drCrInd: 'D', amount: 0, amountFormatted: '0.00' },
      'CHEQUE CHQ-1 DEPOSIT 0.00 0.00 Thu, 21st Mar 2024',
    ],
    ['absent texts leave empty parts', { amount: 5, drCrInd: 'D', amountFormatted: '5.00' }, '   -5.00 -5.00 '],
    [
      'its own currency decides the decimals',
      { ...base, currency: 'JPY', amount: 1500.9 },
      'CHEQUE CHQ-1 DEPOSIT +1,500 +1500 Thu, 21st Mar 2024',
    ],
  ])('%s', (_name, transaction, expected) => {
    expect(quickSearchTermBuilder(transaction)).toBe(expected);
  });
});

// A credit is '+' even at zero, while a debit loses its sign when the text reads as zero, the
// empty text included. The code is case-sensitive, so 'c' is treated like a debit.
describe('getAmountIndicator', () => {
  it.each([
    ['C', '0.00', '+'],
    ['C', undefined, '+'],
    ['D', '0.00', ''],
    ['D', '', ''],
    ['D', '1,500.00', '-'],
    ['D', undefined, '-'],
    ['c', '12', '-'],
  ])('%p with %p gives %p', (indicator, text, expected) => {
    expect(getAmountIndicator(indicator, text)).toBe(expected);
  });
});
