/*
 * Pins the order in which an account's text is chosen, display form first, then branch and number.
 * Passing undefined as separator lets the default "-" apply, and an empty branch leaves no stray
 * separator.
 */
import { accountToString } from './accountToString';

describe('accountToString', () => {
  it.each([
    ['no account', undefined, ' ', ''],
    ['display form wins over branch and number', { acctDisplay: 'NYC 1', bankBSB: '012', number: '3' }, ' ', 'NYC 1'],
    ['branch and number joined by the separator', { bankBSB: '012-003', number: '445' }, ' ', '012-003 445'],
    ['default separator', { bankBSB: '012', number: '445' }, undefined, '012-445'],
    ['number alone', { bankBSB: '', number: '445' }, ' ', '445'],
    ['nothing to show', { bankBSB: '', number: '' }, ' ', ''],
  ])('%s', (_name, account, separator, expected) => {
    expect(accountToString(account, separator)).toBe(expected);
  });
});
