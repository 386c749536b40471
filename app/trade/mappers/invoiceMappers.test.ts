/*
 * Checks the invoice, upload log, reporting and delivery mappers, partly by calling them directly
 * and partly by drawing real trade definitions through the engine. The loan definition supplies
 * the item that lists the entries and, nested in it, the page one entry opens, so the tests follow
 * the same path as a tap: list row, entry, page rows. Cells are mostly reduced to short arrays of
 * type, label and value before comparison. For a mapper called directly, null stands for a row
 * that is not drawn.
 */
import type { CustomMapperDefinition, DataRecord, DetailsDefinition } from '#/details/definitions/DetailsEngine';
import { definitionData, definitionTradeLoanIssuePaymentInst } from '#/trade/definitions/definitionData';

import { createTradeDefinitionMapper } from './index';
import {
  mapperTradeCentralBankReporting,
  mapperTradeDeliveryDetailsDivider,
  mapperTradeErrorMessages,
  mapperTradeInvoiceAndShipping,
  mapperTradeProcessingCompletionDate,
  mapperTradeUser,
} from './invoiceMappers';
import type { TradeMapper } from './mapperText';
import { customItem, drawn, run, shown } from './testing/mapperCases';

// the drill-downs the cells open, recorded as the screens' pushes of the nested page
const pushes = jest.fn();
const openNested = (page: object) => pushes('TradeNestedDetails', page);

const engine = createTradeDefinitionMapper(openNested);
const loan = definitionData['TDL-ISS'];
/**
 * Picked by position: the first item of the loan's third section. Reordering the definition breaks
 * the tests that use it.
 */
const entriesItem = (loan[2].data ?? [])[0] as CustomMapperDefinition;
/**
 * The page an entry opens is given inline in the navigation of the first nested item, so it is
 * tested as defined, not as a copy.
 */
const entryPage = (entriesItem.data as { navigation: { data: DetailsDefinition } }[])[0].navigation.data;

// The rows of one entry's drill-down, in order.
const entryRows = (entry: DataRecord) => engine.generateTransDetailsSections(entryPage, entry)[0].data.map(shown);

describe('invoice and shipping entries', () => {
  it('number the entries that have a field, and draw each from a copy', () => {
    // The empty entry in the middle is skipped before numbering, so INV-3 becomes number 2, not 3.
    const entries = [{ invoiceId: 'INV-1' }, {}, { invoiceId: 'INV-3' }];
    const record = { customerEnteredTerms: { invoiceAndShipping: entries } };
    // The mapper adds a `shipment` title to what it draws; the text taken before and after proves
    // the title never lands in the caller's entries.
    const before = JSON.stringify(record);
    const rows = run(mapperTradeInvoiceAndShipping, record, entriesItem) ?? [];
    expect(rows.map(shown)).toEqual([
      ['LabelOnly', 'Invoice and Shipping 1 Details'],
      ['LabelOnly', 'Invoice and Shipping 2 Details'],
    ]);
    expect(JSON.stringify(record)).toBe(before);
  });

  it('leave out the section of a loan without entries, and keep the others', () => {
    // The record has no list of entries, so the section for them has no rows and its title is
    // missing from the result, while "Call first" is enough to keep the last section.
    const titles = engine
      .generateTransDetailsSections(loan, {
        instrument: { instrumentType: 'Trade Loan' },
        transaction: { transactionType: 'Issue' },
        customerEnteredTerms: { instructionsToBank: 'Call first' },
      })
      .map(({ title }) => title);
    expect(titles).toEqual(['Summary', 'Transaction Information', 'Other Instructions']);
  });

  // Each case gives the fields of an entry and the rows expected from it. The cases pin down where
  // a divider and its rows could disagree. An amount of 0 draws its own row but does not count as
  // set for the divider. A validation status of false does count as content of a log. Errors
  // without a description count for neither the divider nor the error row. Three seller fields
  // make two pairs, and the second, lacking its field, draws only its label.
  it.each<[string, DataRecord, unknown[][]]>([
    [
      'the buyer group from label 1 and field 1',
      { buyerUserDefinedFields: { buyerUserDefinedLabel1: 'PO', buyerUserDefinedField1: '4471' } },
      [
        ['Divider', 'Buyer Details'],
        ['KeyValue', 'Label 1', 'PO'],
        ['KeyValue', 'Field 1', '4471'],
      ],
    ],
    [
      'nothing from label 2 and field 2 alone, as one pair (number 1) is read',
      { buyerUserDefinedFields: { buyerUserDefinedLabel2: 'PO', buyerUserDefinedField2: '4471' } },
      [],
    ],
    [
      'two seller pairs from three fields',
      {
        sellerName: 'Maker Ltd',
        sellerUserDefinedFields: {
          sellerUserDefinedLabel1: 'Lot',
          sellerUserDefinedField1: 'A',
          sellerUserDefinedLabel2: 'Bin',
        },
      },
      [
        ['Divider', 'Seller Details'],
        ['KeyValue', 'Seller Name', 'Maker Ltd'],
        ['KeyValue', 'Label 1', 'Lot'],
        ['KeyValue', 'Field 1', 'A'],
        ['KeyValue', 'Label 2', 'Bin'],
      ],
    ],
    [
      'no invoice divider over an amount of 0 alone',
      { amount: 0, invoiceDueDate: '' },
      [['Currency', 'Amount', '0.00']],
    ],
    [
      'the audit divider for a validation status of false alone',
      { invoiceUploadLogMessages: { validationStatus: false } },
      [
        ['Divider', 'Upload Audit History'],
        ['KeyValue', 'Validation Status', 'false'],
      ],
    ],
    [
      'no audit divider nor error row for errors without descriptions',
      { invoiceUploadLogMessages: { errorMessage: [{ errorCode: 'E1' }, {}] } },
      [],
    ],
    [
      'the shipping group and a goods description row',
      { vessel: 'MV Coral', goodDescription: 'Copper wire' },
      [
        ['Divider', 'Shipping Details'],
        ['KeyValue', 'Vessel', 'MV Coral'],
        ['LabelOnly', 'Goods Description'],
      ],
    ],
  ])('show %s', (_case, entry, rows) => {
    // The entry gets the `shipment` title the list mapper would have given it, since the page is
    // drawn here without going through the list.
    expect(entryRows({ shipment: 'Invoice and Shipping 1 Details', ...entry })).toEqual(rows);
  });
});

describe('upload logs, reporting and delivery', () => {
  // Wraps the fields as the log of a payment instruction; the keys in the table then lead to the
  // log or to a field inside it.
  const log = (fields: DataRecord) => ({ paymentInstructionLogMessages: fields });
  // Columns are the case, the mapper, the record, the item's key and the expected text. The
  // missing parts matter most: a blank user id leaves no " / " behind, an error without a
  // description leaves no empty line, and a third reporting line alone does not start with line
  // breaks.
  it.each<[string, TradeMapper, DataRecord, string, string | null]>([
    ['a user id alone', mapperTradeUser, log({ userId: 'jlee' }), 'paymentInstructionLogMessages', 'jlee'],
    [
      'first and last name',
      mapperTradeUser,
      log({ firstName: 'Jo', lastName: 'Lee' }),
      'paymentInstructionLogMessages',
      'Jo Lee',
    ],
    [
      'a user id and a last name',
      mapperTradeUser,
      log({ userId: 'jlee', lastName: 'Lee' }),
      'paymentInstructionLogMessages',
      'jlee / Lee',
    ],
    ['no user', mapperTradeUser, log({ userId: '', validationStatus: 'ok' }), 'paymentInstructionLogMessages', null],
    ['no log', mapperTradeUser, {}, 'invoiceUploadLogMessages', null],
    [
      'two error descriptions on two lines',
      mapperTradeErrorMessages,
      log({ errorMessage: [{ errorDescription: 'Bad BSB' }, { errorCode: 'E2' }, { errorDescription: 'No name' }] }),
      'paymentInstructionLogMessages.errorMessage',
      '- Bad BSB\n- No name',
    ],
    ['no error list', mapperTradeErrorMessages, log({}), 'paymentInstructionLogMessages.errorMessage', null],
    [
      'an unreadable completion time',
      mapperTradeProcessingCompletionDate,
      log({ processingCompletionDate: 'yesterday-ish' }),
      'paymentInstructionLogMessages.processingCompletionDate',
      null,
    ],
    [
      'only the third reporting line',
      mapperTradeCentralBankReporting,
      { centralBankReporting3: 'Code 101' },
      'centralBankReporting',
      'Code 101',
    ],
    [
      'three reporting lines',
      mapperTradeCentralBankReporting,
      { centralBankReporting1: 'A', centralBankReporting2: 'B', centralBankReporting3: 'C' },
      'centralBankReporting',
      'A\nB\nC',
    ],
    ['no reporting line', mapperTradeCentralBankReporting, { centralBankReporting1: '' }, 'centralBankReporting', null],
  ])('%s', (_case, mapper, record, key, expected) => {
    // A text stands for exactly one key-value row under the item's own label; null means the
    // mapper draws nothing, not a row with an empty value.
    expect(drawn(mapper, record, customItem(key))).toEqual(
      expected === null ? null : [['KeyValue', 'Label', expected]],
    );
  });

  it('shows a readable completion time', () => {
    const [cell] =
      run(
        mapperTradeProcessingCompletionDate,
        log({ processingCompletionDate: 1718000000000 }),
        customItem('paymentInstructionLogMessages.processingCompletionDate'),
      ) ?? [];
    // The timestamp is 10 June 2024, 06:13:20 UTC. Month and year hold in any time zone but day
    // and hour may not, so the pattern leaves those open.
    expect(cell.value).toMatch(/^\d{2} Jun 2024, \d{1,2}:\d{2}:\d{2} [AP]M$/);
  });

  it.each([
    ['the fourth mailing line alone', { chequeMailingAddressLn4: 'PO Box 9' }, true],
    ['a print location', { chequePrintLocation: 'Sydney' }, true],
    ['no delivery detail', { chequePayableLocation: '', beneficiaryName: 'Acme' }, false],
  ])('puts the delivery divider over %s', (_case, beneficiary, shownDivider) => {
    // One set field among those listed is enough. In the last case the payable location is empty
    // and the name is not a delivery field, so no divider appears.
    expect(drawn(mapperTradeDeliveryDetailsDivider, beneficiary, customItem('deliveryDetailsDivider'))).toEqual(
      shownDivider ? [['Divider', 'Check Delivery Details']] : null,
    );
  });

  it('fill the audit section of a payment instruction', () => {
    // The definition is drawn as a whole here, which shows that its items carry keys the mappers
    // can follow into the log.
    const sections = engine.generateTransDetailsSections(definitionTradeLoanIssuePaymentInst, {
      beneficiaryName: 'Acme',
      paymentInstructionLogMessages: {
        userId: 'jlee',
        validationStatus: 'Validated With Errors',
        errorMessage: [{ errorDescription: 'Bad BSB' }],
      },
    });
    // Found by title, so sections added before it do not matter.
    const audit = sections.find(({ title }) => title === 'Upload Audit History');
    expect(audit?.data.map(shown)).toEqual([
      ['KeyValue', 'User', 'jlee'],
      ['KeyValue', 'Validation Status', 'Validated With Errors'],
      ['KeyValue', 'Error Messages', '- Bad BSB'],
    ]);
  });
});
