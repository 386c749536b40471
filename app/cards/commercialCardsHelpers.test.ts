/*
 * Checks the pure helpers of commercial cards: ordering, search terms, labelled records, spoken
 * texts and debit or credit direction. Nothing is mocked. Most records are built by the same
 * readers that handle service answers, so an expected text here depends on the reader and the
 * amount and date formatting together. Expected values are written out in full, which makes exact
 * spacing, decimals and label wording part of what is fixed.
 */
import { dataToSectionsHandler } from './billingEntities/billingEntitySections';
import {
  announceCardStatusOrCurrency,
  announceCommCardBillingEntityLabels,
  announceCommCardLabels,
  announceCommCardTransactionActivityLabels,
  announceCommCardTransactionOutDecLabels,
} from './commercialCardsAccessibility';
import { customSorter, dataMerchantNameSorter, getTxnType, sortByCardHolderName } from './commercialCardsComparators';
import { rowDirection } from './commercialCardsDirection';
import { getFooterItemList, getMoreInfoData, getTransactionalDetailsPropsData } from './commercialCardsLabels';
import { readBillingEntity, readPostedTransaction } from './commercialCardsMappers';

// Only `Outstanding` and `Declined` are matched by name; the other three captions all reach the
// same fallback, the posted list.
describe('list codes and comparators', () => {
  it.each([
    ['Details', 'PST'],
    ['Outstanding', 'OUT'],
    ['Declined', 'DEC'],
    ['History', 'PST'],
    ['', 'PST'],
  ])('tab %j asks for %s', (tab, code) => {
    expect(getTxnType(tab)).toBe(code);
  });

  // Capitals have lower character codes than small letters, so `Bravo` comes before `alpha`. The
  // empty name would come first in plain text order and is moved last by its own rule.
  it('orders names by character code, capitals first, nameless last, equal names equal', () => {
    const names = ['bravo', 'Bravo', '', 'Alpha', 'alpha', 'Bravo'].map((merchantName) => ({ merchantName }));
    expect([...names].sort(dataMerchantNameSorter).map((r) => r.merchantName)).toEqual([
      'Alpha',
      'Bravo',
      'Bravo',
      'alpha',
      'bravo',
      '',
    ]);
    // Equal names must give 0: a comparator that answered 1 both ways round would contradict
    // itself.
    expect(sortByCardHolderName({ cardHolderName: 'X' }, { cardHolderName: 'X' })).toBe(0);
  });

  // Titles are display texts, so sorting them as plain text would put `Fri` before `Mon`; the
  // comparator has to read the day out of each one.
  it('orders day sections latest first and the undated ones after every dated one', () => {
    const titles = ['Fri, 2nd Jan 2026', '-', 'Mon, 5th Jan 2026', '', 'Sat, 3rd Jan 2026'];
    const sorted = titles
      .map((title) => ({ title, data: [] }))
      .sort(customSorter)
      .map((s) => s.title);
    expect(sorted.slice(0, 3)).toEqual(['Mon, 5th Jan 2026', 'Sat, 3rd Jan 2026', 'Fri, 2nd Jan 2026']);
    // The two undated titles compare equal, so their order follows the input. Sorting them here
    // keeps the test from depending on it.
    expect(sorted.slice(3).sort()).toEqual(['', '-']);
    // wherever the undated title stands in the input, the days keep their order
    for (let at = 0; at <= 3; at += 1) {
      // Built anew in each round, because `splice` changes the array in place.
      const days = ['Fri, 2nd Jan 2026', 'Mon, 5th Jan 2026', 'Sat, 3rd Jan 2026'];
      // With `at` as 1 the input is Friday, "-", Monday, Saturday. If "-" compared equal to its
      // dated neighbours, the sort could leave Friday ahead of Monday.
      days.splice(at, 0, '-');
      expect(
        days
          .map((title) => ({ title, data: [] }))
          .sort(customSorter)
          .map((s) => s.title),
      ).toEqual(['Mon, 5th Jan 2026', 'Sat, 3rd Jan 2026', 'Fri, 2nd Jan 2026', '-']);
    }
  });

  // Named entities come first, then `#HASH`, then the one without a name. `9 MILE` comes before
  // `10 TOWERS`, though both the input order and plain character order would put `10 TOWERS`
  // first. The two `ACME` entries both stay, as equal names are not merged.
  it('lists every active billing entity: a nameless one first in the answer comes after the named ones', () => {
    const entities = [
      { billingEntityName: null, billingEntityNumber: '7' },
      { billingEntityName: 'ACME', billingEntityNumber: '1' },
      { billingEntityName: '10 TOWERS', billingEntityNumber: '4' },
      { billingEntityName: '9 MILE', billingEntityNumber: '2' },
      { billingEntityName: 'ACME', billingEntityNumber: '6' },
      { billingEntityName: '#HASH', billingEntityNumber: '8' },
    ].map(readBillingEntity);
    const rows = dataToSectionsHandler(entities).flatMap((s) => s.data);
    // The sections are flattened first, so this checks the overall order and not where one section
    // ends.
    expect(rows.map((e) => e.billingEntityNumber)).toEqual(['1', '6', '2', '4', '8', '7']);
  });
});

describe('search terms', () => {
  it('of a billing entity, as the worked example', () => {
    const entity = readBillingEntity({
      currency: 'AUD',
      billingEntityName: 'ACME',
      billingEntityNumber: '123',
      openingBalance: 12.5,
      availableFunds: 0,
    });
    // Each balance appears twice, with and without separators, so either way of typing it can
    // match. Below 1,000 the two forms are the same.
    expect(entity.quickSearchTerm).toBe('AUD ACME 123 +12.50 +12.50 +0.00 +0.00');
    const large = readBillingEntity({
      currency: 'JPY',
      billingEntityName: 'N',
      billingEntityNumber: '1',
      openingBalance: 1234567.89,
      availableFunds: '-2500',
    });
    // Yen has no decimals, and the amount is cut, not rounded: 1234567.89 gives 1,234,567. A
    // balance sent as text works like a number, and a negative one keeps its minus in place of the
    // plus.
    expect(large.quickSearchTerm).toBe('JPY N 1 +1,234,567 +1234567 -2,500 -2500');
  });

  it('of a posted transaction carries its post date, or "-" without one', () => {
    const dated = readPostedTransaction({
      billingCurrency: 'AUD',
      merchantName: 'QANTAS',
      merchantGroup: 'TRAVEL',
      merchantLocation: 'SYD',
      billedAmount: 1250.5,
      postDate: '20260105',
    });
    // The term holds the display date, not the digits `20260105` that the record came with.
    expect(dated.quickSearchTerm).toBe('AUD QANTAS TRAVEL SYD +1,250.50 +1250.50 Mon, 5th Jan 2026');
    const undated = readPostedTransaction({ billingCurrency: 'AUD', merchantName: 'Q', billedAmount: 1 });
    expect(undated.quickSearchTerm.endsWith(' -')).toBe(true);
  });
});

describe('key/value records', () => {
  // The values are picked for their edge cases: a third decimal on a negative amount, a zero, a
  // null, and no narrative at all.
  const posted = readPostedTransaction({
    merchantName: 'QANTAS',
    merchantCodeName: '4511 AIRLINES',
    merchantLocation: 'SYDNEY',
    merchantGroup: 'TRAVEL',
    billedAmount: -1234.567,
    billingCurrency: 'AUD',
    estGstAmount: 0,
    postDate: '20260105',
    transactionDate: '20260103',
    authCode: 'A1',
    atmTransactionFee: null,
  });
  // Spread over the transaction below, this gives the flat mix of card and transaction fields that
  // a posted row has as its props.
  const card = {
    cardNumber: '4564 1234',
    cardHolderName: 'JANE',
    billingEntityName: 'ACME',
    billingEntityNumber: '400',
  };

  // The amount -1234.567 is cut to -1,234.56, where rounding would give .57. A zero GST amount is
  // still an amount and reads `AUD 0.00`, while the null fee becomes empty text without a currency
  // code.
  it('of a posted transaction: labels in order, amounts unsigned in their currency, absent values empty', () => {
    expect(getTransactionalDetailsPropsData({ ...posted, ...card })).toEqual({
      'Billing Entity Name': 'ACME',
      'Billing Entity Number': '400',
      'Card Number': '4564 1234',
      'Cardholder Name': 'JANE',
      'ATM Transaction Fee': '',
      'Billed Amount': 'AUD -1,234.56',
      'Post Date': 'Mon, 5th Jan 2026',
      'Transaction Date': 'Sat, 3rd Jan 2026',
      'Merchant Category Code & Name': '4511 AIRLINES QANTAS',
      'Merchant Group': 'TRAVEL',
      'Merchant Location': 'SYDNEY',
      Narrative: '',
      'Estimated GST Amount': 'AUD 0.00',
      'Authorisation Code ': 'A1',
    });
    // `toEqual` ignores the order of keys, so the position is checked separately: the fourteenth
    // label is last, and its trailing space is part of the key.
    expect(Object.keys(getTransactionalDetailsPropsData({ ...posted, ...card }))[13]).toBe('Authorisation Code ');
  });

  // The record holds empty text here, unlike the "-" in the search term; the details screen draws
  // the dash itself.
  it('of a posted transaction without a post date leaves its row empty', () => {
    const undated = readPostedTransaction({ merchantName: 'Q', postDate: '' });
    expect(getTransactionalDetailsPropsData({ ...undated, ...card })['Post Date']).toBe('');
  });

  // The number 9999999 gives the word, but the same digits as text are formatted as an ordinary
  // amount. A limit of 0 stays `0.00`, and an empty one stays empty, so no limit and a zero limit
  // can be told apart.
  it('of a card: only the number 9999999 is unrestricted', () => {
    const info = getMoreInfoData({
      cardNumber: '4564',
      cardHolderName: 'JANE',
      currency: 'USD',
      openingBalance: 1520.4,
      availableFunds: '',
      spendZur: 9999999,
      transactionLimit: '9999999',
      atmLimit: 0,
      // a limit the bank left out, as the card reader gives it
      overTheCounterLimit: '',
    });
    expect(info).toEqual({
      'Card Number': '4564',
      'Cardholder Name': 'JANE',
      Currency: 'USD',
      'Spend Zur / Credit Limit': 'UNRESTRICTED',
      'Transaction Limit': '9,999,999.00',
      'ATM Limit': '0.00',
      'Over the Counter Limit': '',
      'Opening Balance': '1,520.40',
      'Available Funds': '',
    });
  });

  // The details screen uses each of these texts as a React key, so they have to stay different
  // from each other.
  it('footnotes of a posted transaction', () => {
    expect(getFooterItemList()).toEqual([
      '~This is an estimated amount only and is not to be relied upon as an accurate GST calculation',
      '^Included in the Billed Amount',
    ]);
  });
});

// The sentences are made while the table is being built, so a helper that throws stops the file
// from loading its tests instead of failing one case.
describe('accessibility texts', () => {
  it.each([
    [
      'billing entity, balances on',
      announceCommCardBillingEntityLabels('AUD', 'ACME 2', '400 12', true, 12.5, ''),
      'Currency: A U D, Entity Name: ACME 2 , Entity Number: 4 0 0  1 2 , Opening Balance: 12.5, Available Funds: ',
    ],
    [
      'billing entity, balances off',
      announceCommCardBillingEntityLabels('NZD', 'B', '1'),
      'Currency: N Z D, Entity Name: B, Entity Number: 1 ',
    ],
    [
      'card, details on',
      announceCommCardLabels('JANE', '45 6', 'ACTIVE', true, 1520.4, 8479.6),
      'Card Name: JANE, Card Number: 4 5  6 , Card Status: ACTIVE ,Opening Balance: 1520.4, Available Funds: 8479.6',
    ],
    ['card, details off', announceCommCardLabels('JANE', '7', 'ACTIVE'), 'Card Name: JANE, Card Number: 7 '],
    [
      'posted row',
      announceCommCardTransactionActivityLabels('QANTAS 1', 'SYD', 'AUD', true, 'TRAVEL', '12.5', 'Debit'),
      'Merchant Name and Location: QANTAS 1  SYD, Merchant Group: TRAVEL, Debit Billed Amount: AUD 12.5',
    ],
    [
      'posted row, details off',
      announceCommCardTransactionActivityLabels('Q', 'SYD', 'AUD'),
      'Merchant Name and Location: Q',
    ],
    [
      'outstanding row',
      announceCommCardTransactionOutDecLabels('UBER', 'TRAVEL', 'PENDING', true, '38.4', 'OUT', 'Credit'),
      'Merchant Name and Location: UBER, Transaction Status:  PENDING, Merchant Group: TRAVEL, Credit Amount: 38.4',
    ],
    [
      'declined row',
      announceCommCardTransactionOutDecLabels('SHOP', 'RETAIL', 'OVER LIMIT', true, 999.99, 'DEC', ''),
      'Merchant Name and Location: SHOP, Card Status:  OVER LIMIT, Merchant Group: RETAIL,  Amount: 999.99',
    ],
    ['card status', announceCardStatusOrCurrency(true, 'ACTIVE'), 'card status ACTIVE'],
    ['currency', announceCardStatusOrCurrency(false, 'AUD'), 'currency A U D'],
  ])('%s', (_name, spoken, expected) => {
    // The comparison is exact. Double spaces are expected: `400 12` becomes `4 0 0  1 2 `, as each
    // digit brings its own space beside the one already there.
    expect(spoken).toBe(expected);
  });

  // The text `0.00` counts as not set because it is compared as a number, so `12.50` against
  // `0.00` reads as a debit.
  it.each([
    // [list, debit, credit, direction]
    ['PST', true, true, 'Debit'],
    ['PST', false, true, 'Credit'],
    ['DEC', '', '', ''],
    // an outstanding amount is the credit when there is one: the word follows it
    ['OUT', 12.5, 89.95, 'Credit'],
    ['OUT', 12.5, 0, 'Debit'],
    ['OUT', '12.50', '0.00', 'Debit'],
    ['OUT', null, null, ''],
  ] as const)('%s with debit %j and credit %j reads %j', (list, debit, credit, direction) => {
    // Null cells are turned into undefined before the call, so the last row checks absent marks.
    expect(rowDirection(list, { debit: debit ?? undefined, credit: credit ?? undefined })).toBe(direction);
  });
});
