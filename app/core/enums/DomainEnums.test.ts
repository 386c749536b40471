/*
 * Holds the shared code sets to a hand-written copy of their codes, so a changed, dropped or
 * reordered value fails here. The module's object exports are first gathered into a map by name.
 * The tables then drive the checks: expectedValues for values and order, nameIsValue for the sets
 * whose member names must equal their codes.
 */
import * as DomainEnums from './index';
import { enumEntries, HalvoDateCode, PaymentMethod, PaymentType } from './index';

// The search filters are built by walking these in order, and features compare server codes
// with the values, so both order and values must be exactly the server's.
const expectedValues: Record<string, string[]> = {
  TransactionType: ['Receivable', 'Payment'],
  PaymentMethod: [
    'RTGS',
    'DE',
    'OSKO',
    'TT',
    'DD',
    'BPAY',
    'ACH',
    'CCHK',
    'BCHK',
    'BKT',
    'CBFT',
    'FTBA',
    'MULTIBK',
    'NONE',
  ],
  PaymentType: ['DOM', 'ACTTRF', 'INT', 'BPAY', 'RDD', 'FTDP', 'FTBA', 'MULTIBK', ''],
  TradeInstrumentType: [
    'Import LC',
    'Export LC',
    'Outgoing Guarantee',
    'Outgoing Standby LC',
    'Loan Request',
    'Incoming Guarantee',
    'Incoming Standby LC',
    'Air Waybill',
    "Banker's Acceptance",
    'Collection Acceptance',
    'Deferred Payment',
    'Export Collection',
    'Import Collection',
    'Shipping Guarantee',
    'Trade Loan',
    '',
  ],
  TradeTransactionType: [
    'ISS',
    'AMD',
    'DCR',
    'ASN',
    'TRN',
    'ATR',
    'CUS',
    'LIQ',
    'REL',
    'PAY',
    'ADV',
    'EXM',
    'COL',
    'EXT',
    '',
  ],
  TradeInstrumentTypeCode: [
    'ALL',
    'AIR',
    'DBA',
    'TAC',
    'DFP',
    'EXP_OCO',
    'EXP_DLC',
    'IMC',
    'IMP_DLC',
    'INC_GUA',
    'INC_SLC',
    'LRQ',
    'GUA',
    'SLC',
    'SHP',
    'TDL',
  ],
  ZiduPaymentMethod: ['ALL', 'FTBA', 'ACH', 'BCHK', 'BKT', 'CCHK', 'CBFT', 'RTGS'],
  TarvikPaymentMethod: ['ALL', 'BKT', 'DD', 'DE', 'TT', 'ACH', 'NZ_SAME_DAY', 'OSKO', 'BPAY', 'RTGS'],
  HalvoDateCode: ['_0', '_7', '_14', '_30', 'CUSTOM'],
  TarvikDateCode: ['_0', '_7', '_14', '_30', 'FUTUREDATED'],
  PaymentStatusCode: [
    'pendingAuth',
    'approved',
    'processing',
    'complete',
    'completedWithError',
    'insufficientFunds',
    'bankReject',
    'needsRepair',
    'needsRate',
    'warehouse',
    'limitExceeded',
    '',
  ],
  AdvanceSearchPaymentStatusCode: [
    'ALL',
    'approved',
    'bankReject',
    'complete',
    'completedWithError',
    'warehouse',
    'insufficientFunds',
    'limitExceeded',
    'needsRate',
    'needsRepair',
    'pendingAuth',
    'processing',
  ],
  TradeStatusCode: [
    'ALL',
    'AUTHORIZED',
    'AUTHORIZE_FAILED',
    'CANCELLED_BY_BANK',
    'FILE_UPLOAD_REJECTED',
    'PARTIALLY_AUTHORIZED',
    'PROCESSED_BY_BANK',
    'READY_TO_AUTHORIZE',
    'READY_TO_CHECK',
    'REJECTED_BY_BANK',
    'REPAIR',
    'TRANSACTION_PROCESSING',
    'VERIFIED',
    'VERIFIED_AWAITING_APPROVAL',
  ],
  ZiduStatusCode: [
    'ALL',
    'AUTHORIZED',
    'AUTHORIZE_FAILED',
    'AUTH_PEND_MARKET_RATE',
    'CANCELLED_BY_BANK',
    'FILE_UPLOAD_REJECTED',
    'FVD_AUTHORIZED',
    'FX_THRESH_EXCEEDED',
    'PARTIALLY_AUTHORIZED',
    'PARTIALLY_REJECTED_PAYMENT',
    'PROCESSED_BY_BANK',
    'READY_TO_AUTHORIZE',
    'READY_TO_CHECK',
    'REJECTED_BY_BANK',
    'REJECTED_PAYMENT',
    'REPAIR',
    'TRANSACTION_PROCESSING',
    'VERIFIED',
    'VERIFIED_AWAITING_APPROVAL',
    'VERIFIED_PENDING_FX',
  ],
  Severity: ['ERROR', 'INFO', ''],
};

// In these the member name is the code itself.
const nameIsValue = [
  'TradeTransactionType',
  'TradeInstrumentTypeCode',
  'ZiduPaymentMethod',
  'TarvikPaymentMethod',
  'HalvoDateCode',
  'TarvikDateCode',
  'AdvanceSearchPaymentStatusCode',
  'TradeStatusCode',
  'ZiduStatusCode',
];

describe('domain enumerations', () => {
  // the code sets among the module's exports (its helpers are functions)
  const enums: Record<string, Record<string, string>> = {};
  // Runs while the suite is being declared, so the map is full before the first test starts. The
  // types exported under the same names do not exist at run time, and enumEntries is a function,
  // so just the code sets get in.
  for (const [name, value] of Object.entries(DomainEnums)) if (typeof value === 'object') enums[name] = value;

  it('are the fifteen code sets', () => {
    // Counts the table above, not the module, so adding a set there means raising this number too.
    expect(Object.keys(expectedValues)).toHaveLength(15);
  });

  it.each(Object.keys(expectedValues))('%s holds the server codes in declaration order', (name) => {
    // Object.values follows declaration order for these names, and toEqual compares by position,
    // so swapping two members fails even with the same codes. A set that is no longer exported
    // leaves undefined here, and Object.values throws on it.
    expect(Object.values(enums[name])).toEqual(expectedValues[name]);
  });

  it.each(nameIsValue)('%s members are named by their codes (NONE excepted)', (name) => {
    for (const [member, value] of enumEntries(enums[name])) {
      // A NONE member must hold the empty text, any other its own name: ISS gives 'ISS', NONE
      // gives ''. PaymentMethod is not in this list because its MULITBANK holds 'MULTIBK' and its
      // NONE holds 'NONE'.
      expect(member === 'NONE' ? '' : member).toBe(value);
    }
  });

  // The value table does not see member names, so the ones that features rely on are pinned here.
  it('keeps the special NONE values and the misspelt member name', () => {
    expect(PaymentMethod.NONE).toBe('NONE');
    expect(PaymentType.NONE).toBe('');
    expect(PaymentMethod.MULITBANK).toBe('MULTIBK');
    // Checks names and order through enumEntries itself, the way the search filters read them.
    expect(enumEntries(HalvoDateCode).map(([member]) => member)).toEqual(['_0', '_7', '_14', '_30', 'CUSTOM']);
  });
});
