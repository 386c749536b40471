/*
 * Checks the amount and terms mappers at two levels. Most cases run one mapper on a small record
 * and compare the cells it returns, with null meaning that no row is drawn; the payment terms page
 * is then generated from its real definition, which also proves the order of the rows and the
 * nesting of each term. Missing data is tested in two forms that must stay distinct: an unset
 * field gives no row, while a missing parent record throws.
 */
import type { CustomMapperDefinition, DataRecord } from '#/details/definitions/DetailsEngine';
import { definitionData } from '#/trade/definitions/definitionData';

import {
  mapperAmountOrPercent,
  mapperBankerCharge,
  mapperPartialPayments,
  mapperPaymentTerms,
  mapperTenorDetails,
  mapperTradeAmountChange,
  mapperTradeAmountTolerance,
  mapperTradeInstrumentTypeSblc,
  mapperTradeNewAmountTolerance,
  mapperTradeTenorDays,
  percentInvoice,
  PARTIAL_PAYMENTS_FULL_AMOUNT,
  tenorTypeText,
} from './amountMappers';
import { createTradeDefinitionMapper } from './index';
import type { TradeMapper } from './mapperText';
import { customItem, drawn, run, shown } from './testing/mapperCases';

// the drill-downs the cells open, recorded as the screens' pushes of the nested page
const pushes = jest.fn();
const openNested = (page: object) => pushes('TradeNestedDetails', page);

/**
 * Wraps the fields in the record that the mappers read through termsOf; mapperAmountOrPercent and
 * mapperTenorDetails read the term itself, so their cases go without it.
 */
const terms = (customerEnteredTerms: DataRecord) => ({ customerEnteredTerms });
/**
 * The arguments are unknown so that cases can pass null, an empty string or false, which the
 * mapper has to treat as not set.
 */
const sblc = (instrumentType: unknown, transactionType: unknown, standbyUsingGuaranteeForm: unknown) => ({
  instrument: { instrumentType },
  transaction: { transactionType, standbyUsingGuaranteeForm },
});

describe('amount and terms mappers', () => {
  // Each case gives a name, the mapper, its record and the expected cells. Zero counts as not set,
  // so tolerances of 0 and 0 draw no row instead of "+0% -0%". Numbers may arrive as text: "57"
  // still gets the plural, because the mapper converts it before comparing it with 1.
  it.each<[string, TradeMapper, DataRecord, unknown[][] | null]>([
    [
      'tolerances 10 and 5',
      mapperTradeAmountTolerance,
      terms({ amountTolerancePositive: 10, amountToleranceNegative: 5 }),
      [['KeyValue', 'Label', '+10% -5%']],
    ],
    [
      'a negative tolerance alone',
      mapperTradeAmountTolerance,
      terms({ amountToleranceNegative: '5' }),
      [['KeyValue', 'Label', '-5%']],
    ],
    [
      'tolerances 0 and 0',
      mapperTradeAmountTolerance,
      terms({ amountTolerancePositive: 0, amountToleranceNegative: 0 }),
      null,
    ],
    [
      'a new positive tolerance',
      mapperTradeNewAmountTolerance,
      terms({ newAmountTolerancePositive: 2 }),
      [['KeyValue', 'Label', '+2%']],
    ],
    [
      'a simple standby credit',
      mapperTradeInstrumentTypeSblc,
      sblc('Outgoing Standby LC', '', false),
      [['KeyValue', 'Label', 'Outgoing Standby LC (Simple)']],
    ],
    [
      'a detailed standby credit',
      mapperTradeInstrumentTypeSblc,
      sblc('Outgoing Standby LC', 'Issue', true),
      [['KeyValue', 'Label', 'Outgoing Standby LC - Issue (Detailed)']],
    ],
    ['no instrument nor transaction type', mapperTradeInstrumentTypeSblc, sblc(null, '', true), null],
    [
      'a payment term of 50 percent, with a blank',
      mapperAmountOrPercent,
      { percent: 50 },
      [['KeyValue', 'Label', '50 %']],
    ],
    [
      'an invoice value of 50 percent, without',
      percentInvoice,
      terms({ percentInvoice: 50 }),
      [['KeyValue', 'Label', '50%']],
    ],
    [
      'days after an event',
      mapperTenorDetails,
      { numDaysAfter: 30, daysAfterType: 'Sight' },
      [['KeyValue', 'Label', '30 days after Sight']],
    ],
    ['the days alone', mapperTenorDetails, { numDaysAfter: 30 }, [['KeyValue', 'Label', '30']]],
    [
      'a tenor of 1 day',
      mapperTradeTenorDays,
      terms({ tenorDays: 1, estDiscountRate: 4.5 }),
      [['KeyValue', 'Calculated on 1 day at', '4.5']],
    ],
    [
      'a tenor of "57" days',
      mapperTradeTenorDays,
      terms({ tenorDays: '57', estDiscountRate: '4.5' }),
      [['KeyValue', 'Calculated on 57 days at', '4.5']],
    ],
    ['a tenor without a rate', mapperTradeTenorDays, terms({ tenorDays: 90 }), null],
    [
      'the full amount',
      mapperPartialPayments,
      terms({ partialPaymentsType: 'Full Amount' }),
      [['KeyValue', 'Label', PARTIAL_PAYMENTS_FULL_AMOUNT]],
    ],
    [
      'a percentage of 25',
      mapperPartialPayments,
      terms({ partialPaymentsType: 'Percentage', partialPaymentsPercentage: 25 }),
      [['KeyValue', 'Label', '25% of any drawing']],
    ],
    [
      'another partial payment text',
      mapperPartialPayments,
      terms({ partialPaymentsType: 'Pro rata' }),
      [['KeyValue', 'Label', 'Pro rata']],
    ],
    [
      'a percentage without its share',
      mapperPartialPayments,
      terms({ partialPaymentsType: 'Percentage' }),
      [['KeyValue', 'Label', 'Percentage']],
    ],
    [
      'special tenor terms',
      tenorTypeText,
      terms({ paymentTermsSpecialTenorText: '60/40 split' }),
      [['Divider', 'Tenor Terms']],
    ],
    [
      'bank charges',
      mapperBankerCharge,
      terms({ bankChargesType: 'All for applicant' }),
      [['Divider', 'Bank Charges']],
    ],
    ['no bank charges', mapperBankerCharge, terms({}), null],
  ])('%s', (_case, mapper, record, expected) => {
    // The item carries no default value, otherwise the cases expecting null would show that
    // default. Its label is "Label", except where the tenor days mapper puts its own in place.
    expect(drawn(mapper, record, customItem('key'))).toEqual(expected);
  });

  // Decimals beyond those of the currency are cut, not rounded: 1234.56 in JPY gives 1,234 and
  // 99.999 in USD gives 99.99. The credit's currency wins over the amount's, hence JPY in the
  // first case. With neither set, the indicator and amount alone are not enough for a row.
  it.each<[string, DataRecord, DataRecord | null]>([
    [
      'JPY 1234.56 without decimals, the indicator in front',
      {
        lcAmountCurrencyCode: 'JPY',
        amountCurrencyCode: 'USD',
        increaseDecreaseAmountInd: 'Increase',
        increaseDecreaseAmount: 1234.56,
      },
      { value: '1,234', prefixvalue: 'Increase', currencyCode: 'JPY' },
    ],
    [
      "the amount's currency when the credit's is missing",
      { amountCurrencyCode: 'USD', increaseDecreaseAmountInd: 'Decrease', increaseDecreaseAmount: 99.999 },
      { value: '99.99', prefixvalue: 'Decrease', currencyCode: 'USD' },
    ],
    ['no currency on either field', { increaseDecreaseAmountInd: 'Increase', increaseDecreaseAmount: 10 }, null],
  ])('an amount change: %s', (_case, changeTerms, cell) => {
    const item = customItem('amountChange', { label: 'Amount Change' });
    // Compares the complete cell, since the prefix and the currency code matter here as much as
    // the value.
    expect(run(mapperTradeAmountChange, terms(changeTerms), item)).toEqual(
      cell === null ? null : [{ type: 'Currency', key: 'amountChange', label: 'Amount Change', ...cell }],
    );
  });

  it('fail without the terms, the instrument or the transaction they read', () => {
    expect(() => run(mapperTradeAmountTolerance, {}, customItem('amountTolerance'))).toThrow(TypeError);
    // The instrument is present but empty, so the error comes from the missing transaction, which
    // is read next.
    expect(() => run(mapperTradeInstrumentTypeSblc, { instrument: {} }, customItem('instrumentTypeSblc'))).toThrow(
      TypeError,
    );
  });
});

describe('the payment terms page', () => {
  const page = definitionData.paymentTerms;
  // Taken by position: the third entry of the page's first section must remain the payment terms
  // item. The real definition is needed because the mapper uses its key to find the list and its
  // nested items to draw each term.
  const termsItem = (page[0].data ?? [])[2] as CustomMapperDefinition;

  it('draws each term as its own group, then the tenor and charges texts', () => {
    // The first term has no days, event or maturity date, so its group stops after the amount; the
    // second has no amount and goes from its percentage straight to the tenor, "90 days after Bill
    // of Lading".
    const record = terms({
      availableBy: 'Acceptance',
      paymentTerms: [
        { tenorType: 'Sight', percent: 60, amount: '6,000.00' },
        {
          tenorType: 'Usance',
          percent: 40,
          numDaysAfter: 90,
          daysAfterType: 'Bill of Lading',
          maturityDate: '2024-09-01',
        },
      ],
      paymentTermsSpecialTenorText: 'See conditions',
      bankChargesType: 'All charges for applicant',
    });
    const [section] = createTradeDefinitionMapper(openNested).generateTransDetailsSections(page, record);
    expect(section.data.map(shown)).toEqual([
      ['Divider', 'Available By'],
      ['TextOnly', undefined, 'Acceptance'],
      ['Divider', 'Sight'],
      ['KeyValue', 'Percentage', '60 %'],
      ['KeyValue', 'Amount', '6,000.00'],
      ['Divider', 'Usance'],
      ['KeyValue', 'Percentage', '40 %'],
      ['KeyValue', 'Tenor Details', '90 days after Bill of Lading'],
      ['KeyValue', 'Maturity Date', '2024-09-01'],
      ['Divider', 'Tenor Terms'],
      ['TextOnly', undefined, 'See conditions'],
      ['Divider', 'Bank Charges'],
      ['TextOnly', undefined, 'All charges for applicant'],
    ]);
  });

  // A missing or null list returns null before the loop, while an empty one passes through it
  // without adding a cell and returns an empty array.
  it.each([
    ['no terms list', terms({}), null],
    ['a null list', terms({ paymentTerms: null }), null],
    ['an empty list', terms({ paymentTerms: [] }), []],
  ])('gives no term rows for %s', (_case, record, expected) => {
    expect(run(mapperPaymentTerms, record, termsItem)).toEqual(expected);
  });
});
