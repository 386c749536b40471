/*
 * Checks the entitlement rule twice: called directly with a field and a links value, then handed
 * to the row converters, where its answer becomes `hasNavigation`. The second part catches a
 * converter that ignores the callback or asks it about the wrong field.
 */
import {
  convertPaymentToDetailsKeyValue,
  convertReceivableToDetailsKeyValue,
} from '#/details/convertToDetailsKeyValue';

import { entitledToNavigate } from './entitledToNavigate';

describe('entitledToNavigate', () => {
  // The link's relation is lower-cased before comparing, so 'FUNDACCT' matches. An unusable link
  // is passed over without ending the search: 7 followed by 'fundacct' still gives true.
  it.each<[string, string, unknown, boolean]>([
    ['upper-case relation', 'debitAccount', [{ rel: 'FUNDACCT' }], true],
    ['credit account', 'creditAccount', [{ rel: 'creditacct' }], true],
    ['wrong relation for the field', 'creditAccount', [{ rel: 'fundacct' }], false],
    ['a numeric relation is skipped', 'debitAccount', [{ rel: 7 }, { rel: 'fundacct' }], true],
    ['the default empty link', 'debitAccount', [{ rel: '', href: '' }], false],
    ['a field without an entry', 'name', [{ rel: 'name' }], false],
    ['no links', 'debitAccount', undefined, false],
    ['an empty list', 'debitAccount', [], false],
  ])('%s', (_case, field, links, expected) => {
    expect(entitledToNavigate(field, links)).toBe(expected);
  });

  // The details rows of a payment or receivable open an account only as these links allow.
  it.each<[string, unknown, boolean, boolean]>([
    ['a fund-account link', [{ rel: 'FundAcct', href: '/a' }], true, false],
    ['a credit-account link', [{ rel: 'CREDITACCT' }], false, true],
    ['an approve link alone', [{ rel: 'approve' }], false, false],
    ['no links', undefined, false, false],
  ])(
    'in the details rows, %s opens the debit account: %p, the credit account: %p',
    (_case, links, debitOpens, creditOpens) => {
      // Both conversions get the same account, so the links alone decide. Expecting false, not
      // undefined, also proves that the account row is there when it may not be opened.
      const account = { name: 'Operating', bankBSB: '012-003', number: '445566' };
      const payment = convertPaymentToDetailsKeyValue({ debitAccount: account, links }, 'DOM', entitledToNavigate);
      expect(payment.find((row) => row.key === 'debitAccount')?.hasNavigation).toBe(debitOpens);
      const receivable = convertReceivableToDetailsKeyValue(
        { creditAccount: account, links },
        'RDD',
        entitledToNavigate,
      );
      expect(receivable.find((row) => row.key === 'creditAccount')?.hasNavigation).toBe(creditOpens);
    },
  );
});
