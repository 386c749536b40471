/*
 * Checks the lookups from trade codes to display texts, each called with a code and compared with
 * its exact text. They differ in what they do with an unknown value: the transaction type falls
 * back to "Other", while the rest give the value back unchanged. The last test ties the local
 * instrument table to the shared enum, so a text added to one side alone is noticed.
 */
import { TradeInstrumentType } from '#/core/enums/DomainEnums';

import {
  InstrumentType,
  returnInstrumentMappedMethod,
  returnInstrumentTypeCodeMappedMethod,
  returnMappedDateMethod,
  returnMappedTradeStatus,
  returnTradeTranscationTypeMappedMethod,
} from './tradeVocabulary';

describe('trade codes to texts', () => {
  // The `constructor` case guards the own-member check: a bare `table[code]` would find the
  // function inherited from the object prototype, and "Other" would never be reached.
  it.each<[string, (code: unknown) => unknown, unknown, unknown]>([
    ['transaction type ISS', returnTradeTranscationTypeMappedMethod, 'ISS', 'Issue'],
    ['transaction type ATR', returnTradeTranscationTypeMappedMethod, 'ATR', 'Amend tfr'],
    ['transaction type EXM', returnTradeTranscationTypeMappedMethod, 'EXM', 'Doc exam'],
    ['transaction type CUS', returnTradeTranscationTypeMappedMethod, 'CUS', 'Create'],
    ['an unknown transaction type', returnTradeTranscationTypeMappedMethod, 'XYZ', 'Other'],
    ['the empty transaction type', returnTradeTranscationTypeMappedMethod, '', 'Other'],
    ['a missing transaction type', returnTradeTranscationTypeMappedMethod, undefined, 'Other'],
    ['a name of the object prototype', returnTradeTranscationTypeMappedMethod, 'constructor', 'Other'],
    ['instrument code ALL', returnInstrumentTypeCodeMappedMethod, 'ALL', 'All'],
    ['instrument code DBA', returnInstrumentTypeCodeMappedMethod, 'DBA', "Banker's Acceptance"],
    ['an unknown instrument code', returnInstrumentTypeCodeMappedMethod, 'XYZ', 'XYZ'],
    ['instrument text Import LC', returnInstrumentMappedMethod, 'Import LC', 'Import LC'],
    ['another instrument text', returnInstrumentMappedMethod, 'Import Letter', 'Import Letter'],
    ['status REJECTED_BY_BANK', returnMappedTradeStatus, 'REJECTED_BY_BANK', 'Returned by Bank'],
    [
      'status VERIFIED_AWAITING_APPROVAL',
      returnMappedTradeStatus,
      'VERIFIED_AWAITING_APPROVAL',
      'Verified – Awaiting Approval',
    ],
    ['status ALL', returnMappedTradeStatus, 'ALL', 'All Active'],
    ['an unknown status', returnMappedTradeStatus, 'PENDING', 'PENDING'],
    ['date range FUTUREDATED', returnMappedDateMethod, 'FUTUREDATED', 'Future Dated'],
    ['date range CUSTOM', returnMappedDateMethod, 'CUSTOM', 'Custom Date Range'],
    ['date range _7', returnMappedDateMethod, '_7', 'Last 7 days'],
    ['an unknown date range', returnMappedDateMethod, '_90', '_90'],
  ])('%s', (_case, mapping, code, text) => {
    expect(mapping(code)).toBe(text);
  });

  it('every instrument text the server sends maps to itself, through the list table', () => {
    // The enum's entry for no instrument has an empty text, which the list table leaves out.
    const sent = Object.values(TradeInstrumentType).filter((text) => text !== '');
    expect(sent.map(returnInstrumentMappedMethod)).toEqual(sent);
    // Comparing sets finds a text missing on either side, whatever the order. "All" is removed
    // first because it exists only for searching and is not sent by the server.
    expect(new Set(sent)).toEqual(new Set(Object.values(InstrumentType).filter((text) => text !== 'All')));
  });
});
