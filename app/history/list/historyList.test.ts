/*
 * Pins the paging figures, sections and row texts of the history lists with literal inputs and
 * expected strings, rendering nothing. Section and row cases start from raw records passed through
 * readHistoryRecord, so they cover that reader together with the functions that take its rows.
 * Paging cases compute the figures once and hand them to the text functions, which ties the
 * numbers and the wording together. Each case stands alone: no state is shared and no order of
 * running matters.
 */
import { readHistoryRecord } from '#/history/historyAnswers';
import { HistoryType } from '#/history/historyTypes';

import {
  dataToSectionsHandler,
  historySearchPlaceholder,
  pagingFigures,
  searchNextText,
  searchedText,
} from './historyListRules';
import { paymentRowTexts, tradeRowTexts } from './historyRowTexts';

// A case gives its name, history type, rows loaded, total and the offset of the last page asked
// for, then the expected searched text, more flag and next text. With 250 in all and offset 100,
// searched is min(200, 250) = 200 and next is min(100, 50) = 50.
describe('paging a history list', () => {
  // the Halvo walk of 250 rows, and the domestic list that has no total it pages by
  it.each<[string, string, number, number, number, string, boolean, string]>([
    [
      'Halvo, first page in',
      HistoryType.APEAHISTORY,
      100,
      250,
      0,
      'Searched 100 of 250 records.',
      true,
      'Search Next 100',
    ],
    [
      'Halvo, second page in',
      HistoryType.APEAHISTORY,
      200,
      250,
      100,
      'Searched 200 of 250 records.',
      true,
      'Search Next 50',
    ],
    ['Halvo, all in', HistoryType.APEAHISTORY, 250, 250, 200, 'Searched 250 of 250 records.', false, 'Search Next 0'],
    [
      'trade without a total of its own reads the last one',
      HistoryType.TRADEHISTORY,
      30,
      250,
      0,
      'Searched 100 of 250 records.',
      true,
      'Search Next 100',
    ],
    ['domestic, a full page', HistoryType.HISTORY, 200, 0, 100, 'Searched 200 records.', true, 'Search Next 100'],
    [
      'domestic, a short last page',
      HistoryType.HISTORY,
      230,
      0,
      200,
      'Searched 230 records.',
      false,
      'Search Next 100',
    ],
    [
      'domestic, nothing yet counts as a full page',
      HistoryType.HISTORY,
      0,
      0,
      0,
      'Searched 0 records.',
      true,
      'Search Next 100',
    ],
  ])('%s', (_case, historyType, loaded, total, offset, searched, more, nextText) => {
    // The page size is left to its default of 100. In the trade case 30 rows are loaded at offset
    // 0, yet searched is min(100, 250) = 100: the text counts the rows the requests cover, while
    // the more flag compares the 30 loaded with 250.
    const figures = pagingFigures(historyType, loaded, total, offset);
    // A domestic list has total 0 here, which makes its searched figure min(100, 0) = 0 at offset
    // 0. Its text therefore has to come from the loaded count, as in "Searched 230 records."
    expect(searchedText(historyType, loaded, figures, total)).toBe(searched);
    // For the domestic list this is a remainder test: 230 % 100 is 30, so the list has ended,
    // while 200 and 0 both leave 0 and count as more.
    expect(figures.moreAvailable).toBe(more);
    // The domestic text names the full page size even in the case where nothing more is available,
    // so the text alone does not tell whether another page exists; moreAvailable does.
    expect(searchNextText(historyType, figures.next)).toBe(nextText);
  });

  // The cases 1 and 2 stand on either side of the switch to the plural, and 0 pins that an empty
  // list keeps the singular.
  it.each([
    [0, 'Search 0 transaction'],
    [1, 'Search 1 transaction'],
    [2, 'Search 2 transactions'],
    [250, 'Search 250 transactions'],
  ])('the search placeholder for %i rows is %p', (count, text) => {
    expect(historySearchPlaceholder(count)).toBe(text);
  });
});

describe('the sections of a history list', () => {
  it('puts the newest day first and each day’s rows by amount, largest first, amounts that are no number last', () => {
    // Rows arrive in neither day nor amount order, so both sorts have work to do. Rows c and e tie
    // at 500 on one day and must keep their input order, while b comes before them in the input
    // and must end last because its amount is not a number.
    const rows = [
      { aggId: 'a', amount: 10, statusDate: '2026-03-08T10:00:00' },
      { aggId: 'b', amount: 'n/a', statusDate: '2026-03-10T09:00:00' },
      { aggId: 'c', amount: 500, statusDate: '2026-03-10T08:00:00' },
      { aggId: 'd', amount: 20, statusDate: '2026-02-28T08:00:00' },
      { aggId: 'e', amount: 500, statusDate: '2026-03-10T07:00:00' },
    ].map((record) => readHistoryRecord(record, HistoryType.APEAHISTORY));
    // Days must be compared as dates: ordered as text, newest first, "28 February 2026" would come
    // out ahead of "10 March 2026". The times within 10 March play no part, since b is the latest
    // of that day and still comes last.
    expect(dataToSectionsHandler(rows).map(({ title, data }) => [title, data.map((row) => row.aggId)])).toEqual([
      ['10 March 2026', ['c', 'e', 'b']],
      ['08 March 2026', ['a']],
      ['28 February 2026', ['d']],
    ]);
  });
});

describe('what a history row shows and says', () => {
  // The third and fourth cases are a pair: the same status "Returned by Bank" is red under
  // APEAHISTORY and grey under HISTORY. Change the colour rule with both in view.
  it.each<[string, string, Record<string, unknown>, { status: string; colour: string; type: string; label: string }]>([
    [
      'a domestic payment shows its status label, green when completed',
      HistoryType.HISTORY,
      {
        name: 'ACME SUPPLIES',
        amount: 1234.5,
        currencyCode: 'AUD',
        referenceId: 'TH1',
        status: 'complete',
        paymentSummary: { paymentMethod: 'BKT', paymentCountry: 'AU' },
      },
      {
        status: 'Completed',
        colour: 'green',
        type: 'Account Transfer',
        label:
          'Payment Name: ACME SUPPLIES, Amount: 1,234.50 AUD, Payment Type: Account Transfer, Payment Status: Completed',
      },
    ],
    [
      'a domestic bank rejection is red; no method gives no type',
      HistoryType.HISTORY,
      {
        name: 'X',
        amount: 1,
        currencyCode: 'NZD',
        status: 'bankReject',
        paymentSummary: { paymentMethod: 'RTGS', paymentCountry: 'SG' },
      },
      {
        status: 'Bank Rejected',
        colour: 'red',
        type: '',
        label: 'Payment Name: X, Amount: 1.00 NZD, Payment Status: Bank Rejected',
      },
    ],
    [
      'a Halvo payment shows its status as sent, says its reference and its amount in yen, without decimals',
      HistoryType.APEAHISTORY,
      {
        name: 'HK',
        referenceId: 'Z9',
        amount: 119588,
        currencyCode: 'JPY',
        status: 'Returned by Bank',
        paymentSummary: { paymentMethod: 'CBFT' },
      },
      {
        status: 'Returned by Bank',
        colour: 'red',
        type: 'International',
        label:
          'Payment Name: HK, Reference: Z9, Amount: 119,588 JPY, Payment Type: International, Payment Status: Returned by Bank',
      },
    ],
    [
      'a Halvo "Returned by Bank" is red only on the Halvo list; no amount is "-"',
      HistoryType.HISTORY,
      { name: 'Q', currencyCode: 'AUD', status: 'Returned by Bank' },
      {
        status: 'Returned by Bank',
        colour: 'grey',
        type: '',
        label: 'Payment Name: Q, Amount: - AUD, Payment Status: Returned by Bank',
      },
    ],
  ])('%s', (_case, historyType, record, expected) => {
    // The reader and the text builder get the same history type. Name, amount and reference are
    // not compared by themselves; they are checked through the label that contains them.
    const texts = paymentRowTexts(readHistoryRecord(record, historyType), historyType);
    expect({ status: texts.status, colour: texts.statusColour, type: texts.paymentType, label: texts.label }).toEqual(
      expected,
    );
  });

  // The second case leaves out both the reference and the transaction type code. The kind must
  // then be undefined, though the label still speaks the instrument type with "Other".
  it.each<[string, Record<string, unknown>, { kind?: string; colour: string; label: string }]>([
    [
      'a trade row names its instrument and transaction type',
      {
        name: 'TP',
        referenceId: 'K1',
        amount: 1000,
        currencyCode: 'USD',
        instrumentType: 'Import LC',
        transactionTypeCode: 'ISS',
        transactionStatus: 'Returned by Bank',
      },
      {
        kind: 'Import LC - Issue',
        colour: 'red',
        label:
          'Reference: TP, K1, Amount: 1,000.00 USD, Instrument Type: Import LC - Issue, Instrument Status: Returned by Bank',
      },
    ],
    [
      'without a reference it says none, without a transaction type it has no kind chip',
      { name: 'TP', amount: 5, currencyCode: 'EUR', instrumentType: 'Trade Loan', transactionStatus: 'Authorised' },
      {
        kind: undefined,
        colour: 'grey',
        label: 'Reference: TP, Amount: 5.00 EUR, Instrument Type: Trade Loan - Other, Instrument Status: Authorised',
      },
    ],
  ])('%s', (_case, record, expected) => {
    const texts = tradeRowTexts(readHistoryRecord(record, HistoryType.TRADEHISTORY));
    // toEqual treats an undefined property like a missing one, so the second case would also
    // accept a result without a kind member.
    expect({ kind: texts.kind, colour: texts.statusColour, label: texts.label }).toEqual(expected);
    // In the case without a reference this compares with undefined, so an empty string would fail.
    expect(texts.reference).toBe(record.referenceId);
  });
});
