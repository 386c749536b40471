/*
 * Checks the rates logic without rendering anything: how bank records become searchable rows and
 * date sections, what a logout leaves of the rates state, and how FX failures become codes and
 * texts. Records built by `payment` pass through readRateRows before they are searched, sorted or
 * stored. The slice tests use stateAfter to get the state that a run of actions leads to.
 */
import { defaultTransactionApproval, type TransactionApproval } from '#/approvals/transactionApproval';
import { storeReset } from '#/auth/logout/logoutActions';
import { stateAfter } from '#/core/testing/rootState';

import { errorMessageMap, fxErrorCode, getErrorDetails } from './fxRate/fxErrorMessages';
import { fxRateGetQuote } from './fxRate/fxRateActions';
import { setRates, setRatesLoading, setScreenName } from './ratesActions';
import { readRateRows } from './ratesAnswers';
import { dataToSectionsHandler, dateTypeSorter } from './rateSections';

// Set before any rows are read, because the day word enters the search text at that moment: 10
// March becomes "today" and 9 March "yesterday". At 10:00 UTC the date is 10 March from ten hours
// behind UTC to just under fourteen ahead.
jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00Z') });

// a bank record: the fields of a pending item, and the status date the sections also read
const payment = (
  fields: Partial<Record<keyof TransactionApproval | 'transactionStatusDate', unknown>>,
): Record<string, unknown> => ({
  ...defaultTransactionApproval,
  currencyCode: 'USD',
  paymentSummary: {
    paymentDate: '2026-03-10',
    debitCurrencyCode: 'AUD',
    creditCurrencyCode: 'USD',
    paymentType: 'INT',
  },
  ...fields,
});

describe('rate rows', () => {
  it('search by pair, duplicate words and day word; a row without summary has empty parts', () => {
    const rows = readRateRows([
      payment({ aggId: 'a', name: 'ALPHA', amount: 1000, isPossibleDuplicate: true }),
      payment({ aggId: 'b', name: 'BETA', amount: 5, paymentSummary: undefined }),
      payment({
        aggId: 'c',
        name: 'GAMMA',
        amount: 2,
        paymentSummary: { paymentDate: '2026-03-09', debitCurrencyCode: 'NZD', creditCurrencyCode: 'EUR' },
      }),
    ]);
    const matching = (typed: string) =>
      rows.filter((r) => r.quickSearchTerm.toLowerCase().includes(typed.toLowerCase())).map((r) => r.aggId);
    expect(matching('possible duplicate')).toEqual(['a']);
    expect(matching('aud to usd')).toEqual(['a']);
    expect(matching('nzd TO eur')).toEqual(['c']);
    expect(matching('today')).toEqual(['a']);
    expect(matching('yesterday')).toEqual(['c']);
    // Seven parts are joined by single blanks. The last four (pair, duplicate words, both date
    // forms) are empty here, so four blanks trail the second amount. Both amounts read the same
    // because 5 needs no thousands separator.
    expect(rows[1]).toMatchObject({ currencyPair: '', quickSearchTerm: 'BETA +5.00 +5.00    ' });
  });

  it('a non-list answer cannot be read', () => {
    // An unreadable answer throws, which keeps it distinct from an empty list of payments.
    expect(() => readRateRows({})).toThrow();
  });

  it('sections run from the earliest date, the larger amount first within one, filed by the first date a row has', () => {
    const sections = dataToSectionsHandler(
      readRateRows([
        payment({ aggId: 'late-small', amount: 10, transactionStatusDate: '2026-03-09T08:00:00' }),
        payment({ aggId: 'early', amount: 1, statusDate: '2025-12-31T23:00:00' }),
        payment({ aggId: 'late-big', amount: 900, transactionStatusDate: '2026-03-09' }),
        payment({ aggId: 'by-payment-date', amount: 'n/a' }),
      ]),
    );
    // Sections follow the calendar, not the title text, which would put "09 March 2026" first.
    // Times of day do not split a date, so 900 and 10 share a section. The last row has an amount
    // that is no number and is still listed.
    expect(sections.map((s) => [s.title, s.data.map((r) => r.aggId)])).toEqual([
      ['31 December 2025', ['early']],
      ['09 March 2026', ['late-big', 'late-small']],
      ['10 March 2026', ['by-payment-date']],
    ]);
    // An empty title gives no date to compare, so the sorter treats the two as equal.
    expect(dateTypeSorter({ title: '' }, { title: '01 May 2020' })).toBe(0);
  });
});

describe('the rates slice', () => {
  it('forgets the list, the loading and the screen name at logout, and its quote state with them', () => {
    const before = stateAfter(
      setRates(readRateRows([payment({ aggId: 'a' })])),
      setRatesLoading(true),
      setScreenName('Rates'),
      fxRateGetQuote({ paymentId: 'a', paymentVersion: 1, title: '' }),
    );
    // Confirms that the actions above really changed the slice, including the nested quote state.
    expect(before.rates).toMatchObject({ isLoading: true, screenName: 'Rates', tradeDetails: { isLoading: true } });
    const after = stateAfter(setRates(readRateRows([payment({ aggId: 'a' })])), setScreenName('Rates'), storeReset());
    // Compares the whole slice with one that no action has touched, nested quote state included.
    // The next check spells out the values, since this one would also pass if the initial state
    // itself were wrong.
    expect(after.rates).toEqual(stateAfter().rates);
    expect(after.rates).toMatchObject({ payments: [], isLoading: false, screenName: '' });
  });
});

describe('FX error texts', () => {
  // A code without a text, such as 99999, still gets the title of its kind, with an empty message.
  it.each([
    [0, 'rate', 'Error', errorMessageMap[0]],
    [70002, 'rate', 'Rate Request Failed', errorMessageMap[70002]],
    [70006, 'trade', 'Trade Request Failed', errorMessageMap[70006]],
    [99999, 'trade', 'Trade Request Failed', ''],
  ] as const)('code %i of a %s failure', (code, kind, errorTitle, errorMessage) => {
    expect(getErrorDetails(code, kind)).toEqual({ errorTitle, errorMessage });
  });

  // The code may be a number or a numeric string. Without a readable one the result is 0, which
  // getErrorDetails has a text for.
  it.each([
    [{ status: 500, body: { code: 70003 } }, 70003],
    [{ status: 500, body: { code: '70004' } }, 70004],
    [{ status: 500, body: {} }, 0],
    [{ status: 500, body: [] }, 0],
    [new Error('boom'), 0],
  ])('reads the code of %p', (failure, code) => {
    expect(fxErrorCode(failure)).toBe(code);
  });
});
