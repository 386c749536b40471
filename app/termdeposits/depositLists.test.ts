/*
 * Checks the deposit list's order, the search texts, the date patterns, the history sections and
 * the reading of amounts. Deals go through sortDeals and then dataToSectionsHandler, as the final
 * order depends on both, and are compared as flat row texts. History entries go through
 * readTermDepositHistoryEntry first, because grouping needs the formattedDate that the raw entries
 * here do not carry.
 */
import { convertDateFormat, LONG_DATE } from './depositDates';
import { dataToSectionsHandler, historyToSections, sortDeals } from './depositLists';
import { quickSearchTermBuilder, searchBarStringBuilder } from './depositSearchTerms';
import { readTermDepositHistoryEntry } from './termDepositsAnswers';
import { initialStateTermDeposit, type TermDepositDealRecord } from './termDepositsTypes';

const deal = (accName: string, shrtDealNumber = 'TD1'): TermDepositDealRecord => ({
  ...initialStateTermDeposit,
  accName,
  shrtDealNumber,
});
// the rows as the list draws them: sections in order, each section's rows in order
const listed = (deals: TermDepositDealRecord[]) =>
  dataToSectionsHandler(sortDeals(deals)).flatMap((section) =>
    section.data.map((d) => `${d.accName} ${d.shrtDealNumber}`),
  );

describe('order of the deposit list', () => {
  // Leading numbers are compared by value: as text "12 Trust" would come before "3 Co", but 3 is
  // less than 12.
  it('runs letters first in locale order, then by leading number, then the rest', () => {
    const names = ['Beta', 'alpha', '12 Trust', '3 Co', '(Old)'];
    expect(listed(names.map((name) => deal(name)))).toEqual([
      'alpha TD1',
      'Beta TD1',
      '3 Co TD1',
      '12 Trust TD1',
      '(Old) TD1',
    ]);
  });

  // Sorting gives Beta TD1, alpha TD10, alpha TD9, since the number is the last sort key; grouping
  // by name then puts alpha first and keeps its two deals in that order, "TD10" before "TD9"
  // because "1" precedes "9".
  it('keeps the deals of one name together, by deal number as text', () => {
    expect(listed([deal('alpha', 'TD9'), deal('Beta', 'TD1'), deal('alpha', 'TD10')])).toEqual([
      'alpha TD10',
      'alpha TD9',
      'Beta TD1',
    ]);
  });

  it('shows every deal when names or numbers are missing, the nameless last, even when one comes first', () => {
    const rows = listed([deal('', ''), deal('alpha', ''), deal('', 'TD2'), deal('Beta', 'TD3')]);
    expect(rows).toEqual(['alpha ', 'Beta TD3', ' ', ' TD2']);
  });
});

describe('search texts', () => {
  it('hold the raw and the signed formatted principal, the maturity date as the row shows it and the currency', () => {
    const term = quickSearchTermBuilder({
      accName: 'Harbour',
      shrtDealNumber: 'TD77',
      principalAmt: '1234.567',
      currency: 'KWD',
      maturityDate: '03062024',
    });
    // The principal appears both with and without the comma, so either way of typing it is in the
    // text; KWD keeps three decimals. The two spaces after the number are part of the text.
    expect(term).toBe('Harbour TD77  1234.567 +1,234.567 03 Jun 2024 KWD');
  });

  it.each([
    [0, 'Search 0 Deposit'],
    [1, 'Search 1 Deposit'],
    [5, 'Search 5 Deposits'],
  ])('placeholder for %i deals reads %j', (count, text) => {
    expect(searchBarStringBuilder('Search', 'Deposits', 'Deposit', new Array(count).fill(deal('x')))).toBe(text);
  });
});

describe('deposit dates', () => {
  it.each([
    ['03062024', 'DD MMM YYYY', '03 Jun 2024'],
    ['03062024', LONG_DATE, 'Mon, 3rd Jun 2024'],
    ['22112023', LONG_DATE, 'Wed, 22nd Nov 2023'],
    // not a day of the pattern: shown as the bank sent it
    ['31022024', LONG_DATE, '31022024'],
    ['2024-06-03', LONG_DATE, '2024-06-03'],
    ['', LONG_DATE, ''],
  ])('%j as %s reads %j', (text, pattern, shown) => {
    expect(convertDateFormat(text, 'DDMMYYYY', pattern)).toBe(shown);
  });
});

describe('history sections', () => {
  it('puts two entries of one day in one section under that day, the latest day first, in answer order', () => {
    const entries = [
      { balDate: '01032026', principalAmt: '1' },
      { balDate: '09032026', principalAmt: '2' },
      { balDate: '01032026', principalAmt: '3' },
      { balDate: 'garbled', principalAmt: '4' },
    ].map(readTermDepositHistoryEntry);
    // A section's amounts are joined without a space, so "13" is the entries 1 and 3 of one day,
    // not thirteen.
    expect(historyToSections(entries).map((s) => [s.title, s.data.map((e) => e.principalAmt).join('')])).toEqual([
      ['Mon, 9th Mar 2026', '2'],
      ['Sun, 1st Mar 2026', '13'],
      ['garbled', '4'],
    ]);
  });
});

describe('deposit amounts as read', () => {
  it.each([
    ['a numeric text', '1500.25', '1500.25'],
    ['a number', 1500, '1500'],
    ['a word', 'abc', ''],
    ['a text with junk after the digits', '12abc', ''],
    ['Infinity', 'Infinity', ''],
    ['a record', { value: 1 }, ''],
  ])('%s is kept as %p (the empty text draws as a missing amount)', (_case, sent, read) => {
    // One sent value goes into both fields, so each case checks balance and tax at once; "12abc"
    // must come back empty rather than as 12.
    const entry = readTermDepositHistoryEntry({
      balDate: '01012026',
      principalAmt: sent,
      lwhTax: sent,
      interestPayDt: '',
    });
    expect([entry.principalAmt, entry.lwhTax]).toEqual([read, read]);
  });
});
