/*
 * Checks the validity and instruction mappers against small hand-built records. Three tables drive
 * it: one for mappers that draw a label with its value, one for those that draw a divider, one for
 * records that lack a part the mapper needs. A row pairs a mapper with a record and the result it
 * must give, where null means that no cell is drawn. The shared fixtures hold a fully set record
 * part, and a row spreads one and overrides a field to reach another branch.
 */
import type { DataRecord } from '#/details/definitions/DetailsEngine';

import type { TradeMapper } from './mapperText';
import { customItem, drawn, run } from './testing/mapperCases';
import {
  financeDrawingPeriod,
  financeDrawingType,
  forwardExchangeContract,
  iccApplicableRules,
  mapperAutoExtensionInd,
  mapperExpiryDate,
  mapperIssuingInstructions,
  mapperOutgoingValidFrom,
  mapperOutgoingValidTo,
  mapperSblcDetails,
  mapperValidFrom,
  mapperValidTo,
  mapperVersionDetails,
  outgoingIccApplicableRules,
  settlementInstructions,
  transfer,
} from './validityMappers';

/**
 * The flag defaults to false, so a row is off the guarantee form unless it passes true as second
 * argument. Both parts are present here, which the mappers that ask for the form rely on.
 */
const record = (customerEnteredTerms: DataRecord, standbyUsingGuaranteeForm: unknown = false) => ({
  transaction: { standbyUsingGuaranteeForm },
  customerEnteredTerms,
});
/**
 * Carries no type codes on purpose of the rows: used as it stands it takes the branch for a blank
 * code, and a row adds `validFromDateTypeCode` or `validToDateTypeCode` to reach the others.
 */
const dates = {
  validFromOtherDate: '2024-07-01',
  validToDateType: 'On',
  expiryDate: '2025-06-30',
  validFromDateType: 'From',
};
/**
 * All four fields are set, so blanking a single one is enough to make the divider disappear.
 */
const settlement = {
  settlementOurAccountNumber: '062-000 1234',
  branchCode: '2000',
  settlementForeignAccountNumber: 'USD-77',
  settlementForeignAccountCurrencyCode: 'USD',
};

describe('validity and instruction mappers', () => {
  // The same dates give different texts depending on code and form. With the flag true and no
  // code, the outgoing valid-from is "From 2024-07-01"; with code "IS" the date is dropped and
  // "From" remains. The flag rows show that null, a missing field and the text "true" all count as
  // neither yes nor no.
  it.each<[string, TradeMapper, DataRecord, string | null]>([
    ['an outgoing valid-from off the guarantee form', mapperOutgoingValidFrom, record(dates), null],
    ['an outgoing valid-to off the guarantee form', mapperOutgoingValidTo, record(dates), null],
    ['the expiry date off the guarantee form', mapperExpiryDate, record(dates), '2025-06-30'],
    [
      'no standby details off the guarantee form',
      mapperSblcDetails,
      record({ tendorOrderContractDetail: 'Tender 5' }),
      null,
    ],
    [
      'the standby details on it',
      mapperSblcDetails,
      record({ tendorOrderContractDetail: 'Tender 5' }, true),
      'Tender 5',
    ],
    ['no expiry date on it', mapperExpiryDate, record(dates, true), null],
    ['an outgoing valid-from on it, without a code', mapperOutgoingValidFrom, record(dates, true), 'From 2024-07-01'],
    [
      'an outgoing valid-from of another code',
      mapperOutgoingValidFrom,
      record({ ...dates, validFromDateTypeCode: 'IS' }, true),
      'From',
    ],
    [
      'an outgoing valid-to by "VD"',
      mapperOutgoingValidTo,
      record({ ...dates, validToDateTypeCode: 'VD' }, true),
      'On 2025-06-30',
    ],
    ['a valid-from of its type and date', mapperValidFrom, record(dates), 'From 2024-07-01'],
    [
      'a valid-to without a code',
      mapperValidTo,
      record({ validToDateType: 'On', currentValidityToDate: '2025-01-01' }),
      null,
    ],
    [
      'a valid-to by "CD"',
      mapperValidTo,
      record({ validToDateTypeCode: 'CD', validToDateType: 'On', currentValidityToDate: '2025-01-01' }),
      'On 2025-01-01',
    ],
    [
      'a valid-to by "OE", dates set or not',
      mapperValidTo,
      record({
        validToDateTypeCode: 'OE',
        validToDateType: 'Open ended',
        currentValidityToDate: '2025-01-01',
        newValidityDate: '2026-01-01',
      }),
      'Open ended',
    ],
    [
      'issuing by "OVB" without a date',
      mapperIssuingInstructions,
      record({ guaIssueTypeCode: 'OVB', guaIssueType: 'Overseas bank' }),
      'Overseas bank',
    ],
    [
      'issuing by another code, with a date',
      mapperIssuingInstructions,
      record({ guaIssueTypeCode: 'DIR', guaIssueType: 'Direct', overseasValidityDate: '2025-01-01' }),
      'Direct',
    ],
    [
      'issuing without a code, a date alone',
      mapperIssuingInstructions,
      record({ overseasValidityDate: '2025-01-01' }),
      '2025-01-01',
    ],
    [
      'ICC rules with an empty version and null details',
      iccApplicableRules,
      record({ iccApplicableRules: true, iccApplicableRulesVersion: '', iccApplicableRulesDetails: null }),
      'Version: -\nDetails: -',
    ],
    [
      'ICC rules that do not apply',
      iccApplicableRules,
      record({ iccApplicableRules: false, iccApplicableRulesVersion: 'UCP 600' }),
      null,
    ],
    ['their yes/no row', outgoingIccApplicableRules, record({ iccApplicableRules: false }), 'No'],
    [
      'a version and details, two blanks apart',
      mapperVersionDetails,
      record({ iccApplicableRulesVersion: 'URDG 758', iccApplicableRulesDetails: 'as amended' }),
      'URDG 758  as amended',
    ],
    ['a transferable credit', transfer, record({ transferrable: true }), 'Yes'],
    ['a null flag', mapperAutoExtensionInd, record({ autoExtensionInd: null }), null],
    ['a missing flag', mapperAutoExtensionInd, record({}), null],
    ['a flag as text', mapperAutoExtensionInd, record({ autoExtensionInd: 'true' }), null],
    [
      'a drawing period of 0 days',
      financeDrawingPeriod,
      record({ financeDrawing: true, financeDrawingNumberOfDays: 0 }),
      '0 days',
    ],
    [
      'no drawing period without finance drawing',
      financeDrawingPeriod,
      record({ financeDrawing: false, financeDrawingNumberOfDays: 30 }),
      null,
    ],
    ['a drawing currency', financeDrawingType, record({ financeDrawing: true, financeDrawingType: 'USD' }), 'USD'],
    ['an empty drawing currency', financeDrawingType, record({ financeDrawing: true, financeDrawingType: '' }), null],
  ])('%s', (_case, mapper, data, expected) => {
    // A drawn result is a list with exactly one cell, so an extra cell fails the row as much as a
    // wrong text does.
    expect(drawn(mapper, data, customItem('key'))).toEqual(
      expected === null ? null : [['KeyValue', 'Label', expected]],
    );
  });

  // The two dividers have opposite conditions: settlement needs all of its fields, while one FEC
  // field is enough. An `fecAmount` of 0 counts as not set and draws nothing, unlike the drawing
  // period of 0 days above.
  it.each<[string, TradeMapper, DataRecord, string | null]>([
    ['all four settlement fields', settlementInstructions, record(settlement), 'Settlement Instructions'],
    ['three of the four', settlementInstructions, record({ ...settlement, branchCode: '' }), null],
    ['only an FEC rate', forwardExchangeContract, record({ fecRate: 0.71 }), 'Forward Exchange Contract'],
    ['no FEC field', forwardExchangeContract, record({ fecAmount: 0 }), null],
  ])('a divider over %s', (_case, mapper, data, title) => {
    // The item gets a label of its own to prove that the title comes from the mapper: were the
    // label used, "unused" would show up here.
    expect(drawn(mapper, data, customItem('key', { label: 'unused' }))).toEqual(
      title === null ? null : [['Divider', title]],
    );
  });

  // A missing part of the record is an error, not an empty value. The second row has an expiry
  // date to show, yet fails because the form flag sits in the absent `transaction`.
  it.each<[string, TradeMapper, DataRecord]>([
    ['the terms', mapperValidFrom, { transaction: {} }],
    [
      'the transaction, where the form decides',
      mapperExpiryDate,
      { customerEnteredTerms: { expiryDate: '2025-06-30' } },
    ],
  ])('fail without %s', (_case, mapper, data) => {
    // The call is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test before the check.
    expect(() => run(mapper, data, customItem('key'))).toThrow(TypeError);
  });
});
