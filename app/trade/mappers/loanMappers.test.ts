/*
 * Checks what the loan mappers draw from trade records. Table rows pair a mapper with a small
 * record and the value text its cell should carry, and a second table lists records that must make
 * a mapper throw. The FX contract cases go further: they take the label item from the real TDL-ISS
 * definition, press its cell, read the page pushed into the shared mock and draw that page in
 * turn, so both contract mappers are covered along the path a tap takes.
 */
import type { CustomMapperDefinition, DataRecord, DetailsDefinition } from '#/details/definitions/DetailsEngine';
import { definitionData } from '#/trade/definitions/definitionData';

import { createTradeDefinitionMapper } from './index';
import {
  mapperBooleanConvertExchangeContract,
  mapperBooleanConvertExchangeRate,
  mapperFecAmtLoanProceeds,
  mapperLoanInstrumentId,
  mapperLoanMaturity,
  mapperLoanProceedsAmt,
  mapperLoanTerms,
  mapperLoanType,
  mapperTradeDebitAccountForPrincipalAccountNum,
  mapperTradeFecLoanAmount,
  mapperTradeFxContractsLabel,
  mapperTradeLoanFxDetails,
} from './loanMappers';
import type { TradeMapper } from './mapperText';
import { customItem, drawn, run, shown } from './testing/mapperCases';

// the drill-downs the cells open, recorded as the screens' pushes of the nested page
const pushes = jest.fn();
/**
 * The page is the second argument of the mock, after the screen name, which is why the contracts
 * case reads index 1 of the last call.
 */
const openNested = (page: object) => pushes('TradeNestedDetails', page);

/**
 * Nests the fields where termsOf looks for them. So terms({}) is a valid record with nothing
 * filled in, while a bare {} makes termsOf throw.
 */
const terms = (customerEnteredTerms: DataRecord) => ({ customerEnteredTerms });
const instructions = (loanInstructions: DataRecord) => terms({ loanInstructions });

describe('loan mappers', () => {
  // The last column is the value text, or null when the mapper must give no cell at all. The item
  // carries no default value, so a mapper that falls back to it, as for an unknown loan type, also
  // ends at null.
  it.each<[string, TradeMapper, DataRecord, string | null]>([
    ['an export loan', mapperLoanType, terms({ loanType: 'EXP' }), 'Export Loan'],
    ['an import loan', mapperLoanType, terms({ loanType: 'IMP' }), 'Import Loan'],
    ['another loan type', mapperLoanType, terms({ loanType: 'Pre-Shipment Loan Request' }), null],
    [
      'the export letter of credit financed',
      mapperLoanInstrumentId,
      instructions({ financeTypeCode: 'EXP_DLC', exportLCRelatedInstrumentId: 'ELC-9' }),
      'ELC-9',
    ],
    [
      'an export letter of credit without its id, though a collection id is set',
      mapperLoanInstrumentId,
      instructions({ financeTypeCode: 'EXP_DLC', exportCollectionRelatedInstrumentId: 'ECO-3' }),
      null,
    ],
    [
      'the export collection financed',
      mapperLoanInstrumentId,
      instructions({ financeTypeCode: 'EXP_COL', exportCollectionRelatedInstrumentId: 'ECO-3' }),
      'ECO-3',
    ],
    [
      'proceeds of 1234567 AUD',
      mapperLoanProceedsAmt,
      instructions({ loanProceedsAmount: 1234567, loanProceedsCurrencyCode: 'AUD' }),
      '1,234,567 AUD',
    ],
    [
      'proceeds of 1234.5 AUD, decimals as they came',
      mapperLoanProceedsAmt,
      instructions({ loanProceedsAmount: 1234.5, loanProceedsCurrencyCode: 'AUD' }),
      '1,234.5 AUD',
    ],
    [
      'a proceeds currency without an amount',
      mapperLoanProceedsAmt,
      instructions({ loanProceedsCurrencyCode: 'AUD' }),
      'AUD',
    ],
    ['no proceeds', mapperLoanProceedsAmt, instructions({ loanProceedsAmount: null }), null],
    [
      'a maturity debit account and other text',
      mapperLoanMaturity,
      instructions({ loanMaturityDebitAccount: '062-000 1234', loanMaturityOtherText: 'then close' }),
      '062-000 1234 then close',
    ],
    ['an FEC amount of 1000', mapperFecAmtLoanProceeds, terms({ fecAmount: 1000 }), '1,000.00'],
    ['an FEC amount of 1234.5', mapperFecAmtLoanProceeds, terms({ fecAmount: '1234.5' }), '1,234.50'],
    ['no FEC amount', mapperFecAmtLoanProceeds, terms({}), null],
    [
      'an FEC loan amount in its currency',
      mapperTradeFecLoanAmount,
      terms({ fecLoanAmount: 2500, payAwyCurrency2: 'USD' }),
      '2,500.00 USD',
    ],
    ['an FEC loan amount without its currency', mapperTradeFecLoanAmount, terms({ fecLoanAmount: 2500 }), null],
    [
      'an account in USD',
      mapperTradeDebitAccountForPrincipalAccountNum,
      terms({ debitAccountForPrincipalAccountNum: '8000123', debitAccountForPrincipalCurrencyCode: 'USD' }),
      '8000123 (USD)',
    ],
    [
      'an account without a currency',
      mapperTradeDebitAccountForPrincipalAccountNum,
      terms({ debitAccountForPrincipalAccountNum: '8000123' }),
      null,
    ],
    ['a flag false', mapperBooleanConvertExchangeRate, terms({ bankToBookExchangeRateInd: false }), 'No'],
    ['a flag true', mapperBooleanConvertExchangeContract, terms({ fecInd: true }), 'Yes'],
    ['a flag null', mapperBooleanConvertExchangeContract, terms({ fecInd: null }), null],
    ['a missing flag', mapperBooleanConvertExchangeRate, terms({}), null],
    [
      'the daily exchange rate flag',
      mapperTradeLoanFxDetails,
      terms({ tradeLoanFxDetails: { dailyExchangeRateRemBalInd: true } }),
      'Yes',
    ],
    [
      'days after, with a type',
      mapperLoanTerms,
      terms({ loanTermsTypeCode: 'AFS', loanTermsNumberDaysAfter: 90, loanTermsType: 'days after shipment' }),
      '90 days after shipment',
    ],
    [
      'days after without a type',
      mapperLoanTerms,
      terms({ loanTermsTypeCode: 'AFS', loanTermsNumberDaysAfter: 90 }),
      null,
    ],
    [
      'a fixed maturity type above its date',
      mapperLoanTerms,
      terms({ loanTermsTypeCode: 'AFM', loanTermsType: 'Fixed date', loanTermsFixedMaturityDate: '2024-12-20' }),
      'Fixed date\n20 Dec 2024',
    ],
    [
      'a fixed maturity date alone',
      mapperLoanTerms,
      terms({ loanTermsTypeCode: 'AFM', loanTermsFixedMaturityDate: '2024-12-20' }),
      '\n20 Dec 2024',
    ],
    [
      'a fixed maturity type alone',
      mapperLoanTerms,
      terms({ loanTermsTypeCode: 'AFM', loanTermsType: 'Fixed date' }),
      'Fixed date',
    ],
    [
      'another loan terms code',
      mapperLoanTerms,
      terms({ loanTermsTypeCode: 'XYZ', loanTermsType: 'Fixed date' }),
      null,
    ],
  ])('%s', (_case, mapper, record, expected) => {
    // Compared as type, label and value. 'Label' is the text customItem gives an item that sets
    // none, so only the value differs between cases.
    expect(drawn(mapper, record, customItem('key'))).toEqual(
      expected === null ? null : [['KeyValue', 'Label', expected]],
    );
  });

  // Each case drops one container the mapper reads through requiredRecord: {} lacks the terms,
  // terms({}) lacks loanInstructions or tradeLoanFxDetails. A missing container throws, whereas a
  // missing field inside it only leaves the row out.
  it.each<[string, TradeMapper, DataRecord]>([
    ['the terms', mapperLoanType, {}],
    ['the loan instructions', mapperLoanProceedsAmt, terms({})],
    ['the FX details', mapperTradeLoanFxDetails, terms({})],
  ])('fail without %s', (_case, mapper, record) => {
    expect(() => run(mapper, record, customItem('key'))).toThrow(TypeError);
  });
});

describe('FX contracts', () => {
  const loan = definitionData['TDL-ISS'];
  // Walks the real definition, so the cases follow changes to it. The lookup runs while the tests
  // are being collected: if the second section loses its 'FX Details' item, reading data of
  // undefined throws before a case can run.
  const fxPage = (
    (loan[1].data ?? []).find(({ label }) => label === 'FX Details')?.navigation as { data: DetailsDefinition }
  ).data;
  const labelItem = (fxPage[0].data ?? []).find(({ key }) => key === 'fxContractsLabel') as CustomMapperDefinition;
  // The two currencies sit at different levels, payAwyCurrency1 in the terms and loanCurrency in
  // the FX details, and mapperTradeFxContracts has to bring both down to each contract.
  const withContracts = (fxRateDetails: unknown) =>
    terms({ payAwyCurrency1: 'USD', tradeLoanFxDetails: { loanCurrency: 'AUD', fxRateDetails } });

  // One set field in one contract is enough, so a lone exchange rate of 0.66 offers the page. The
  // empty text and 0 count as unset, and missing FX details give no row here instead of a
  // TypeError.
  it.each<[string, DataRecord, boolean]>([
    [
      'two contracts, one with only a rate',
      withContracts([{ contractReference: 'FX-1' }, { exchangeRate: 0.66 }]),
      true,
    ],
    ['contracts whose five fields are empty', withContracts([{ contractReference: '', contractAmount: 0 }, {}]), false],
    ['an empty list', withContracts([]), false],
    ['no FX details', terms({}), false],
  ])('offer the contracts page for %s', (_case, record, offered) => {
    expect(drawn(mapperTradeFxContractsLabel, record, labelItem)).toEqual(
      offered ? [['LabelOnly', 'FX Contracts']] : null,
    );
  });

  it('open a page where each contract with a reference starts with its divider, amounts in their currencies', () => {
    // Fake timers must be in place before the press, so that a timer started by the handler is
    // under the test's control.
    jest.useFakeTimers();
    const push = pushes;
    // The first contract names EUR as its own loan currency while the FX details say AUD; the AUD
    // expected below shows that the outer one wins. The second has no reference and must start
    // without a divider.
    const record = withContracts([
      {
        contractReference: 'FX-1',
        contractAmount: 1000,
        exchangeRate: 0.66,
        loanEquivalent: 1515.15,
        loanCurrency: 'EUR',
      },
      { contractAmount: 250 },
    ]);
    const before = JSON.stringify(record);
    run(mapperTradeFxContractsLabel, record, labelItem, openNested)?.[0].onPressHandler?.();
    jest.advanceTimersByTime(500);
    // Holds what the press handed over: the record to draw from and the definition of the nested
    // page. It is read before mockClear, which forgets the recorded calls.
    const { data, definition } = push.mock.lastCall?.[1] as { data: DataRecord; definition: DetailsDefinition };
    push.mockClear();
    jest.useRealTimers();
    // Drawing the pushed page is what brings mapperTradeFxContracts into play; the press alone
    // only covers the label row.
    const [page] = createTradeDefinitionMapper(openNested).generateTransDetailsSections(definition, data);
    // The currency code is appended to what shown gives, so cells without a currency end in
    // undefined.
    expect([page.title, page.data.map((cell) => [...shown(cell), cell.currencyCode])]).toEqual([
      'FX Contracts',
      [
        ['Divider', 'Contract Reference: FX-1', undefined],
        ['Currency', 'Contract Amount', '1,000.00', 'USD'],
        ['KeyValue', 'Exchange Rate', '0.66', undefined],
        ['Currency', 'Equivalent Amount', '1,515.15', 'AUD'],
        ['Currency', 'Contract Amount', '250.00', 'USD'],
      ],
    ]);
    // The currencies must be added to copies of the contracts. Writing them into the record would
    // change this text, for example by turning EUR into AUD.
    expect(JSON.stringify(record)).toBe(before);
  });
});
