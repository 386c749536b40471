/*
 * Checks the text a history row is searched by, the saved advanced search and the option lists
 * behind it. Rows go through readHistoryRecord, so reading the answer and building the search text
 * are tested together. Saved searches are written to and read from a fake storage, and their codes
 * are turned into display texts through the same lists that decide whether a record is accepted.
 * The clock is fixed for every test because the search text holds words relative to today.
 */
import { createFakeKeyValueStorage } from '#/platform/keyValueStorage/fake';

import {
  advanceSearchParamsKey,
  getAdvanceSearchParamsFromMemory,
  populateAdvanceSearchWithMemoryData,
  saveAdvanceSearchParams,
} from './advanceSearchParams';
import { readHistoryRecord } from './historyAnswers';
import { returnPaymentType } from './historySearchTerm';
import { HistoryType } from './historyTypes';
import {
  halvoDateList,
  tarvikDateList,
  tarvikPaymentStatus,
  tarvikPaymentType,
  tradeInstrumentType,
  tradeTransactionStatus,
  ziduPaymentStatus,
  ziduPaymentType,
} from './searchOptions';

// With the clock at 10 March 2026, a row of 9 March reads "Yesterday", one of 10 March "Today",
// and older ones take their weekday, such as "Thursday" for 5 March. The time has no zone, so it
// is local and the day is the same on every machine.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') });
});
afterEach(() => jest.useRealTimers());

describe('the search text of a history row', () => {
  // The expected texts are exact, blanks included: a missing value still leaves its separator,
  // hence the double blank where "Possible Duplicate" is absent. An amount appears twice, grouped
  // and ungrouped (+1,234.50 and +1234.50), so either way of typing it matches. Decimals follow
  // the currency: 0 in JPY is "+0" and 10 in SGD is "+10.00". A known status code becomes its
  // text, as bankReject does, while oddCode stays as it came.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a domestic payment begins with a blank and ends with its day',
      HistoryType.HISTORY,
      {
        name: 'CITY WATER',
        amount: 1234.5,
        currencyCode: 'AUD',
        isPossibleDuplicate: true,
        referenceId: 'TH1',
        status: 'bankReject',
        paymentSummary: { paymentMethod: 'RTGS', paymentCountry: 'NZ', paymentDate: '2026-03-09' },
      },
      ' CITY WATER +1,234.50 +1234.50 Possible Duplicate AUD TH1   Bank Rejected NZ Same Day Cleared Payments 09 March 2026 Yesterday',
    ],
    [
      'a receivable takes its method and date from the receivable summary',
      HistoryType.HISTORY,
      {
        name: 'DEBITS',
        amount: 0,
        currencyCode: 'JPY',
        status: 'oddCode',
        receivableSummary: { receivableMethod: 'DD', receivableCountry: 'AU', receivableDate: '2026-03-05' },
      },
      ' DEBITS +0 +0  JPY    oddCode Direct Debit 05 March 2026 Thursday',
    ],
    [
      'a Halvo payment is dated by its status date and typed by the Halvo method',
      HistoryType.APEAHISTORY,
      {
        name: 'SG PAYROLL',
        amount: 10,
        currencyCode: 'SGD',
        status: 'Processed by Bank',
        statusDate: '2026-03-10T08:30:00',
        paymentSummary: { paymentMethod: 'CBFT', paymentDate: '2026-01-01' },
      },
      ' SG PAYROLL +10.00 +10.00  SGD    Processed by Bank International 10 March 2026 Today',
    ],
    [
      'a trade row begins with its transaction type text',
      HistoryType.TRADEHISTORY,
      {
        name: 'PARTNER',
        amount: 1000000,
        currencyCode: 'USD',
        referenceId: 'KQT1',
        instrumentType: 'Import LC',
        transactionTypeCode: 'ISS',
        transactionStatus: 'Authorised',
        transactionStatusDate: '2026-03-03T09:00:00',
      },
      'Issue PARTNER +1,000,000.00 +1000000.00  USD KQT1 Import LC Authorised   03 March 2026 Tuesday',
    ],
    [
      'an unknown trade transaction type is "Other"; no amount is "-"',
      HistoryType.TRADEHISTORY,
      { name: 'X', transactionTypeCode: 'ZZZ', transactionStatusDate: '2026-03-10T01:00:00' },
      'Other X - -        10 March 2026 Today',
    ],
  ])('%s', (_case, historyType, record, term) => {
    // The text comes from the fields as read, so a trade date that is no ISO date would be missing
    // from it.
    expect(readHistoryRecord(record, historyType).quickSearchTerm).toBe(term);
  });

  // The kinds differ when a method has no text. A Halvo row shows the code itself, or NONE without
  // a method, while a domestic row shows nothing. For domestic RTGS the country decides as well:
  // AU gives "RTGS", SG gives an empty text, and NZ gives the same-day name in the table above.
  it.each<[string, Record<string, unknown>, string]>([
    [HistoryType.APEAHISTORY, { paymentSummary: { paymentMethod: 'FTBA' } }, 'Account Transfer'],
    [HistoryType.APEAHISTORY, { paymentSummary: { paymentMethod: 'MULTIBK' } }, 'MULTIBK'],
    [HistoryType.APEAHISTORY, {}, 'NONE'],
    [HistoryType.HISTORY, { paymentSummary: { paymentMethod: 'RTGS', paymentCountry: 'AU' } }, 'RTGS'],
    [HistoryType.HISTORY, { paymentSummary: { paymentMethod: 'RTGS', paymentCountry: 'SG' } }, ''],
    [HistoryType.HISTORY, { paymentSummary: { paymentMethod: 'MULTIBK', paymentCountry: 'AU' } }, ''],
    [HistoryType.HISTORY, {}, ''],
  ])('the payment type of a %s row %j is %p', (historyType, record, text) => {
    expect(returnPaymentType(readHistoryRecord(record, historyType), historyType)).toBe(text);
  });
});

/**
 * What reading gives when there is no usable record; advanceSearch false is what makes the request
 * a plain one.
 */
const NONE = { type: '', status: '', date: '', advanceSearch: false };

describe('the saved advanced search', () => {
  it('is kept per kind under the route name, and read back as saved', async () => {
    const storage = createFakeKeyValueStorage();
    // The flag is not passed in: saving sets advanceSearch to true by itself, as the stored record
    // below shows.
    await saveAdvanceSearchParams(storage, HistoryType.APEAHISTORY, { type: 'CBFT,RTGS', status: 'ALL', date: '_14' });
    // The key is written out in full here rather than built by the helper, so a change to the
    // route name or suffix, which would leave records already on devices unread, fails this test.
    expect([...storage.values.keys()]).toEqual(['Zidu_Payment_HistoryADVANCE_SEARCH_PARAMS']);
    // If the key were missing, the empty fallback would make JSON.parse throw, so the test fails
    // rather than compares nothing.
    expect(JSON.parse(storage.values.get(advanceSearchParamsKey(HistoryType.APEAHISTORY)) ?? '')).toEqual({
      type: 'CBFT,RTGS',
      status: 'ALL',
      date: '_14',
      advanceSearch: true,
    });
    // Reading checks the codes again, so this also needs CBFT, RTGS, ALL and _14 to be in the
    // Halvo lists.
    await expect(getAdvanceSearchParamsFromMemory(storage, HistoryType.APEAHISTORY)).resolves.toEqual({
      type: 'CBFT,RTGS',
      status: 'ALL',
      date: '_14',
      advanceSearch: true,
    });
    // another kind has none
    await expect(getAdvanceSearchParamsFromMemory(storage, HistoryType.HISTORY)).resolves.toEqual({
      type: '',
      status: '',
      date: '',
      advanceSearch: false,
    });
  });

  // A record is taken whole or not at all: in "BKT,XX" the valid BKT is not rescued, and a flag
  // stored as the text "true" discards a good type and date. In the oversized case the fields
  // themselves are valid; the 5000 blanks of padding take the text past the limit of 4096, so it
  // is turned down before it is parsed.
  it.each<[string, string, object]>([
    [
      'a record as the screen writes it',
      '{"type":"BKT,NZ_SAME_DAY","status":"ALL","date":"FUTUREDATED","advanceSearch":true}',
      { type: 'BKT,NZ_SAME_DAY', status: 'ALL', date: 'FUTUREDATED', advanceSearch: true },
    ],
    ['advanceSearch other than a flag is none', '{"type":"BKT","status":"","date":"_0","advanceSearch":"true"}', NONE],
    ['fields of another type are none', '{"type":7,"status":null,"date":["_0"],"advanceSearch":true}', NONE],
    ['a code the kind does not list is none', '{"type":"BKT,XX","status":"","date":"","advanceSearch":true}', NONE],
    [
      'a date the kind does not list is none',
      `{"type":"","status":"","date":"${'9'.repeat(100000)}","advanceSearch":true}`,
      NONE,
    ],
    [
      'an oversized record is none',
      `{"type":"","status":"","date":"","advanceSearch":true,"pad":"${' '.repeat(5000)}"}`,
      NONE,
    ],
    ['a damaged record is none', '{"type":', NONE],
    ['a record that is no object is none', '"BKT"', NONE],
  ])('%s', async (_case, stored, expected) => {
    // The record is stored under the domestic kind, so its codes are checked against the domestic
    // lists, where FUTUREDATED is a valid date.
    const storage = createFakeKeyValueStorage({ [advanceSearchParamsKey(HistoryType.HISTORY)]: stored });
    await expect(getAdvanceSearchParamsFromMemory(storage, HistoryType.HISTORY)).resolves.toEqual(expected);
  });

  it('a storage that fails to read gives no saved search', async () => {
    // The rejected read must end as a normal result; otherwise the awaiting caller would have to
    // handle the error itself.
    const storage = { getItem: () => Promise.reject(new Error('locked')), setItem: () => Promise.resolve() };
    await expect(getAdvanceSearchParamsFromMemory(storage, HistoryType.HISTORY)).resolves.toMatchObject({
      advanceSearch: false,
    });
  });

  // The three texts after the kind are type, status and date, in the order the function takes
  // them. Empty codes give the default texts without a lookup. For "NZ_SAME_DAY,XX,BKT" the lookup
  // finds the first and last code and skips XX, giving "NZ Same Day Cleared Payments,Account
  // Transfer". Dates differ from the other two: an unlisted date is shown as its code instead of
  // being dropped.
  it.each<[string, string, string, string, string, object]>([
    [
      'nothing saved shows the defaults',
      HistoryType.HISTORY,
      '',
      '',
      '',
      { dateOption: 'Last 7 days', statusOption: 'All Active', typeOption: 'All' },
    ],
    [
      'saved ALL reads through the lists',
      HistoryType.HISTORY,
      'ALL',
      'ALL',
      '_0',
      { dateOption: 'Today', statusOption: 'All Active', typeOption: 'All' },
    ],
    [
      'codes keep their saved order, unknown ones dropped',
      HistoryType.HISTORY,
      'NZ_SAME_DAY,XX,BKT',
      'approved,bankReject',
      'FUTUREDATED',
      {
        dateOption: 'Future Dated',
        statusOption: 'Approved,Bank Rejected',
        typeOption: 'NZ Same Day Cleared Payments,Account Transfer',
      },
    ],
    [
      'a domestic status in a Halvo search is dropped',
      HistoryType.APEAHISTORY,
      'CBFT',
      'approved,VERIFIED_PENDING_FX',
      '_30',
      { dateOption: 'Last 30 days', statusOption: 'Verified - Pending FX', typeOption: 'International' },
    ],
    [
      'trade instruments and statuses',
      HistoryType.TRADEHISTORY,
      'IMP_DLC,DBA',
      'VERIFIED_AWAITING_APPROVAL',
      '_14',
      {
        dateOption: 'Last 14 days',
        statusOption: 'Verified – Awaiting Approval',
        typeOption: "Import LC,Banker's Acceptance",
      },
    ],
    [
      'future-dated is no Halvo date: shown as saved',
      HistoryType.APEAHISTORY,
      '',
      '',
      'FUTUREDATED',
      { dateOption: 'FUTUREDATED', statusOption: 'All Active', typeOption: 'All' },
    ],
  ])('%s', (_case, historyType, type, status, date, texts) => {
    // No storage is involved: the codes are passed straight in, so even ones that reading a saved
    // record would refuse can be tried.
    expect(populateAdvanceSearchWithMemoryData(historyType, type, status, date)).toEqual(texts);
  });
});

describe('the option lists of the advanced search', () => {
  // each option holds its code under the member its list is named by
  const codesAndTexts = (list: Readonly<Record<string, string>>[], member: 'type' | 'status' | 'date') =>
    list.map((option) => `${option[member]}=${option.options}`).join('|');

  // Each list is flattened to code=text pairs, so a changed code, text or position fails the test.
  // The codes matter beyond the display: they are sent to the bank and stored in saved searches,
  // and removing one makes a saved record that contains it unreadable. The member column names the
  // field holding the code; with the wrong one, the pairs would begin with "undefined=".
  it.each<[string, { options: string }[], 'type' | 'status' | 'date', string]>([
    [
      'tarvikPaymentType',
      tarvikPaymentType,
      'type',
      'ALL=All|BKT=Account Transfer|DD=Direct Debit|DE=Direct Entry|TT=International|ACH=NZ Domestic|NZ_SAME_DAY=NZ Same Day Cleared Payments|OSKO=OSKO|BPAY=Pay Bill|RTGS=RTGS',
    ],
    [
      'tarvikPaymentStatus',
      tarvikPaymentStatus,
      'status',
      'ALL=All Active|approved=Approved|bankReject=Bank Rejected|complete=Completed|completedWithError=Completed with Errors|warehouse=Future Dated|insufficientFunds=Insufficient Funds|limitExceeded=Limit Exceeded|needsRate=Needs Rate|needsRepair=Needs Repair|pendingAuth=Pending Approval|processing=Processing',
    ],
    [
      'ziduPaymentType',
      ziduPaymentType,
      'type',
      'ALL=All|FTBA=Account Transfer|ACH=ACH/GIRO|BCHK=Bank Cheque|BKT=Book Transfer|CCHK=Customer Cheque|CBFT=International|RTGS=RTGS',
    ],
    [
      'ziduPaymentStatus',
      ziduPaymentStatus,
      'status',
      'ALL=All Active|AUTHORIZED=Authorised|AUTHORIZE_FAILED=Authorise Failed|AUTH_PEND_MARKET_RATE=Authorised - Pending Market Rate|CANCELLED_BY_BANK=Cancelled by Bank|FILE_UPLOAD_REJECTED=File Upload Rejected|FVD_AUTHORIZED=Future Value Date Authorised|FX_THRESH_EXCEEDED=FX Threshold Exceeded|PARTIALLY_AUTHORIZED=Partially Authorised|PARTIALLY_REJECTED_PAYMENT=Partially Rejected Payment|PROCESSED_BY_BANK=Processed by Bank|READY_TO_AUTHORIZE=Ready to Authorise|READY_TO_CHECK=Ready to Check|REJECTED_BY_BANK=Returned by Bank|REJECTED_PAYMENT=Rejected Payment|REPAIR=Repair|TRANSACTION_PROCESSING=Transaction Processing|VERIFIED=Verified|VERIFIED_AWAITING_APPROVAL=Verified – Awaiting Approval|VERIFIED_PENDING_FX=Verified - Pending FX',
    ],
    [
      'tradeInstrumentType',
      tradeInstrumentType,
      'type',
      "ALL=All|AIR=Air Waybill|DBA=Banker's Acceptance|TAC=Collection Acceptance|DFP=Deferred Payment|EXP_OCO=Export Collection|EXP_DLC=Export LC|IMC=Import Collection|IMP_DLC=Import LC|INC_GUA=Incoming Guarantee|INC_SLC=Incoming Standby LC|LRQ=Loan Request|GUA=Outgoing Guarantee|SLC=Outgoing Standby LC|SHP=Shipping Guarantee|TDL=Trade Loan",
    ],
    [
      'tradeTransactionStatus',
      tradeTransactionStatus,
      'status',
      'ALL=All Active|AUTHORIZED=Authorised|AUTHORIZE_FAILED=Authorise Failed|CANCELLED_BY_BANK=Cancelled by Bank|FILE_UPLOAD_REJECTED=File Upload Rejected|PARTIALLY_AUTHORIZED=Partially Authorised|PROCESSED_BY_BANK=Processed by Bank|READY_TO_AUTHORIZE=Ready to Authorise|READY_TO_CHECK=Ready to Check|REJECTED_BY_BANK=Returned by Bank|REPAIR=Repair|TRANSACTION_PROCESSING=Transaction Processing|VERIFIED=Verified|VERIFIED_AWAITING_APPROVAL=Verified – Awaiting Approval',
    ],
    [
      'halvoDateList',
      halvoDateList,
      'date',
      '_0=Today|_7=Last 7 days|_14=Last 14 days|_30=Last 30 days|CUSTOM=Custom Date Range',
    ],
    [
      'tarvikDateList',
      tarvikDateList,
      'date',
      '_0=Today|_7=Last 7 days|_14=Last 14 days|_30=Last 30 days|FUTUREDATED=Future Dated',
    ],
  ])('%s', (_name, list, member, expected) => {
    expect(codesAndTexts(list, member)).toBe(expected);
  });
});
