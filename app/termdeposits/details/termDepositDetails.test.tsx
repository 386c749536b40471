/*
 * Checks the deposit details from the inside out: first the summary rows and the header's number
 * lines as plain functions, then the header and collapse button rendered alone, and last the whole
 * flow from the list to the open deal. The final group runs on held requests: a test finds a
 * request by its index, then answers or fails it by hand, so what the screen shows before and
 * after a reply can be checked separately. FULL feeds the rows, the header and the flow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { createWatchedAnimatedValue } from '#/core/testing/animatedValue';
import { readTermDepositDeal } from '#/termdeposits/termDepositsAnswers';
import { getTermDeposits } from '#/termdeposits/termDepositsRequests';
import { deal, renderDeposits } from '#/termdeposits/testing/depositsFixtures';
import { AndroidCollapseButton } from '#/ui/components/AndroidCollapseButton';
import {
  collapseButtonTopLine,
  headerBehaviour,
  headerHeightLine,
  headerOpacityLine,
  onLine,
} from '#/ui/components/collapsingHeader';

import { termDepositSummaryRows } from './summaryRows';
import { TermDepositDetailsHeader } from './TermDepositDetailsHeader';

/**
 * The principal has three decimals on purpose: 250000.456 is drawn as 250,000.45, which shows that
 * extra digits are cut, since rounding would give .46. The slash in dealId is there to prove the
 * id is encoded in the history path. Dates are day, month, year without separators, so 09032026 is
 * 9 March.
 */
const FULL = deal({
  accName: 'Harbour Reserve',
  company: 'Harbour Freight Pty Ltd',
  country: 'AU',
  bankName: 'Kelvra Bank Australia',
  dealId: 'TD/1',
  shrtDealNumber: 'TD77',
  currency: 'USD',
  balDate: '09032026',
  depositDate: '01022026',
  principalAmt: '250000.456',
  interestRate: '1.759',
  maturityDate: '03062026',
  status: 'OS',
  intCalcMthd: 'Actual/365',
  whTaxAplcbl: 'No',
  matInstrctn: 'Roll over',
  intMat: '1234.5',
  maturityAmt: '251234.95',
});

describe('summary rows', () => {
  // Goes through readTermDepositDeal, as a received answer would, and reduces each row to a label,
  // value and spoken label, so one toEqual also pins the order of the rows.
  const rows = (fields: Record<string, string>) =>
    termDepositSummaryRows(readTermDepositDeal(fields)).map((row) => [row.label, row.value, row.accessibilityLabel]);

  // An undefined third entry means the row carries no spoken label of its own. The deposit amount
  // is the one row whose label differs from its text: it speaks the received digits.
  it('list every attribute in order, dates in full, amounts to the currency, the rate and its label as received', () => {
    expect(rows(FULL)).toEqual([
      ['Deposit Amount', '250,000.45', '250000.456'],
      ['Currency', 'USD', undefined],
      ['Deposit Date', 'Sun, 1st Feb 2026', 'Sun, 1st Feb 2026'],
      ['Balance Date', 'Mon, 9th Mar 2026', 'Mon, 9th Mar 2026'],
      ['Interest Rate', '1.759', '1.759'],
      ['Interest Method of Calculation', 'Actual/365', 'Actual/365'],
      ['Interest at Maturity', '1,234.50', '1,234.50'],
      ['Interest Maturity Date', 'Wed, 3rd Jun 2026', 'Wed, 3rd Jun 2026'],
      ['Maturity Details', 'Roll over', 'Roll over'],
      ['Maturity Amount', '251,234.95', '251,234.95'],
      ['Company', 'Harbour Freight Pty Ltd', 'Harbour Freight Pty Ltd'],
      ['Bank Name', 'Kelvra Bank Australia', 'Kelvra Bank Australia'],
      ['Withholding Tax Applicable', 'No', 'No'],
      ['Status', 'Outstanding', 'Outstanding'],
      ['Country or Region', 'AU', undefined],
    ]);
  });

  // A row disappears when its displayed value would be empty, not just when the field is: status
  // XX is filled in, but it has no label to show.
  it.each([
    [
      'only principal, currency and "RO"',
      { principalAmt: '10', currency: 'AUD', status: 'RO' },
      ['Deposit Amount', 'Currency', 'Status'],
    ],
    ['a status code without a label', { currency: 'AUD', status: 'XX' }, ['Currency']],
    ['nothing at all', {}, []],
  ])('leave out empty fields: %s', (_case, fields, labels) => {
    expect(rows(deal(fields)).map(([label]) => label)).toEqual(labels);
  });
});

describe('header maths', () => {
  // Height is 171 minus the header value, held between 0 and 171: 85 gives 86, while -20 stays at
  // 171 and 400 stays at 0. Opacity is that height over 171, and the button's top is the height
  // less 10, never below 0.
  it.each([
    // value, height, opacity, button top
    [0, 171, 1, 161],
    [85, 86, 86 / 171, 76],
    [161, 10, 10 / 171, 0],
    [171, 0, 0, 0],
    [400, 0, 0, 0],
    [-20, 171, 1, 161],
  ])('at header value %d the header is %d high', (value, height, opacity, top) => {
    expect(onLine(headerHeightLine, value)).toBe(height);
    // Fractions such as 86 / 171 are compared to ten decimals because interpolation may differ in
    // the last floating point digits; heights and tops are whole numbers and are matched exactly.
    expect(onLine(headerOpacityLine, value)).toBeCloseTo(opacity, 10);
    expect(onLine(collapseButtonTopLine, value)).toBe(top);
  });

  // The tablet flag matters on iOS, where it stops scrolling from moving the header; both Android
  // cases expect the same result with or without it.
  it.each([
    ['an iOS phone', 'ios', false, { scrollMovesHeader: true, showCollapseButton: false, tabChangeReopens: true }],
    ['an iOS tablet', 'ios', true, { scrollMovesHeader: false, showCollapseButton: false, tabChangeReopens: true }],
    [
      'an Android phone',
      'android',
      false,
      { scrollMovesHeader: false, showCollapseButton: true, tabChangeReopens: false },
    ],
    [
      'an Android tablet',
      'android',
      true,
      { scrollMovesHeader: false, showCollapseButton: true, tabChangeReopens: false },
    ],
    [
      'a phone-sized browser',
      'web',
      false,
      { scrollMovesHeader: true, showCollapseButton: false, tabChangeReopens: true },
    ],
  ])('on %s the header follows its own rules', (_case, os, tablet, behaviour) => {
    expect(headerBehaviour(os, tablet)).toEqual(behaviour);
  });

  // Ties the number lines to the real component: value 85 gives height 86, and 86 / 171 is about
  // 0.503. Styles are flattened first because a style prop may be a nested array.
  it('draws the header at the height and opacity its value gives', () => {
    render(<TermDepositDetailsHeader deal={readTermDepositDeal(FULL)} animatedHeaderValue={new Animated.Value(85)} />);
    expect(StyleSheet.flatten(screen.getByTestId('term-deposit-details-header').props.style).height).toBe(86);
    expect(
      StyleSheet.flatten(screen.getByTestId('term-deposit-details-header-content').props.style).opacity,
    ).toBeCloseTo(0.503, 3);
  });
});

describe('the Android collapse button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The folded header is checked through the height line rather than the raw value: height 10
  // corresponds to value 161, so a sliver stays visible instead of the header closing fully at
  // 171.
  it('folds the header to 10 high within 400 ms, turns the chevron down and says so; the next press re-opens it', () => {
    const { value, current } = createWatchedAnimatedValue(0);
    render(<AndroidCollapseButton animatedHeaderValue={value} accessibilityLabelText="display-term-deposit-summary" />);
    // Looked up anew on each call, so the assertions read the props of the latest render and not
    // those from before the press.
    const button = () => screen.getByTestId('collapse-button');
    expect(button().props.accessibilityState).toEqual({ expanded: true });
    expect(button().props.accessibilityLabel).toBe('display-term-deposit-summary');

    fireEvent.press(button());
    // 450 ms passes the end of the 400 ms animation, and act lets the state change that follows it
    // render before the assertions.
    act(() => jest.advanceTimersByTime(450));
    expect(onLine(headerHeightLine, current())).toBe(10);
    expect(button().props.accessibilityState).toEqual({ expanded: false });

    fireEvent.press(button());
    act(() => jest.advanceTimersByTime(450));
    expect(current()).toBe(0);
    expect(button().props.accessibilityState).toEqual({ expanded: true });
  });
});

describe('a deposit opened from the list', () => {
  // The clock is fixed at 10 March 2026 (month index 2 is March) because the history range is
  // counted back from today; real timers return afterwards so other tests are not left on a
  // stopped clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  // Opens the deal as a user does, by pressing its row, so the active deal id is set in the store
  // before the details appear. It takes request 0 of the grid; a later reload is request 1.
  async function openDeal(deals = [FULL]) {
    const run = renderDeposits();
    await screen.findByTestId('TermDepositsLanding-screen');
    await act(() => run.gridRequests()[0].answer({ deals }));
    // the rows are the list's own code, which may still be loading after the screen's frame
    fireEvent.press(await screen.findByTestId('draggable-item-TD77'));
    await screen.findByTestId('TermDepositDetails');
    return run;
  }
  const tab = (name: string) => screen.getByTestId(name);

  it('shows the header, and the Summary tab first, the tabs saying their place', async () => {
    await openDeal();
    expect(
      screen.getByRole('header', { name: 'Currency U S D, deposit name Harbour Reserve, deposit number T D 7 7' }),
    ).toBeTruthy();
    // Looked up by the spoken label, which keeps the received digits, and then checked inside for
    // the drawn text, which has a sign, a thousands separator and two decimals.
    expect(screen.getByLabelText('Principal amount 250000.456')).toBeTruthy();
    expect(within(screen.getByLabelText('Principal amount 250000.456')).getByText('+250,000.45')).toBeTruthy();
    expect(screen.getByLabelText('Maturity date 03 Jun 2026')).toBeTruthy();
    expect(
      [tab('Summary'), tab('History')].map((t) => [
        t.props.accessibilityLabel,
        t.props.accessibilityState,
        t.props.accessibilityHint,
      ]),
    ).toEqual([
      ['summary', { selected: true }, 'Tab 1 of 2'],
      ['history', { selected: false }, 'Tab 2 of 2'],
    ]);
    expect(screen.getByText('1.759')).toBeTruthy();
    // the collapse button is Android's alone
    expect(screen.queryByTestId('collapse-button')).toBeNull();
  });

  // Ten days back from 10 March is 28 February and twenty more is 8 February, hence from-date
  // 08022026. The deal id TD/1 is sent as TD%2F1 so that its slash does not split the path.
  it('History asks for the 30 days ending today and groups them by day, the latest first', async () => {
    const run = await openDeal();
    fireEvent.press(tab('History'));
    expect(run.historyRequests().map((r) => r.path)).toEqual([
      '/aisapi/deposits/TD%2F1/history?from-date=08022026&to-date=10032026',
    ]);
    // The two entries of 8 March are split by one of 9 March, so grouping must gather days that
    // are not adjacent in the answer. The empty lwhTax is expected as a dash.
    await act(() =>
      run.historyRequests()[0].answer([
        { balDate: '08032026', principalAmt: '100', interestPayDt: '1.10', lwhTax: '0.11' },
        { balDate: '09032026', principalAmt: '1234.567', interestPayDt: '2.20', lwhTax: '' },
        { balDate: '08032026', principalAmt: '200', interestPayDt: '3.30', lwhTax: '0.33' },
      ]),
    );
    // The deal's own title also has the header role; keeping only labels that end in a year leaves
    // the day headings.
    const headings = screen
      .getAllByRole('header')
      .map((h) => h.props.accessibilityLabel)
      .filter((label) => / 2026$/.test(label));
    expect(headings).toEqual(['Mon, 9th Mar 2026', 'Sun, 8th Mar 2026']);
    // Entries of one day keep the order they arrived in, 100 before 200, and 1234.567 is cut to
    // 1,234.56 rather than rounded.
    expect(screen.getAllByLabelText(/^Balance, /).map((row) => row.props.accessibilityLabel)).toEqual([
      'Balance, 1,234.56',
      'Balance, 100.00',
      'Balance, 200.00',
    ]);
    expect(screen.getByLabelText('Withholding Tax, -')).toBeTruthy();
    expect(screen.getByLabelText('Interest Paid to Date, 2.20')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('SearchBar'), '08 Mar 2026');
    expect(screen.getAllByLabelText(/^Balance, /)).toHaveLength(2);

    // shown again with entries, the tab does not ask again
    fireEvent.press(tab('Summary'));
    fireEvent.press(tab('History'));
    expect(run.historyRequests()).toHaveLength(1);
  });

  // A failed request looks the same as an empty answer here, and both leave the history without
  // entries, which is why returning to the tab sends a third request. With entries loaded, the
  // same tab change sends none.
  it('an empty history says "No results returned." with Refresh; coming back to the tab asks again', async () => {
    const run = await openDeal();
    fireEvent.press(tab('History'));
    await act(() => run.historyRequests()[0].answer([]));
    expect(screen.getByText('No results returned.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(run.historyRequests()).toHaveLength(2);
    await act(() => run.historyRequests()[1].fail({ status: 500 }));
    expect(screen.getByText('No results returned.')).toBeTruthy();
    fireEvent.press(tab('Summary'));
    fireEvent.press(tab('History'));
    expect(run.historyRequests()).toHaveLength(3);
  });

  // The details look the deal up in the loaded list, so an answer without it must lead to a
  // message rather than an error on a missing deal.
  it('does not fail when a reload under the open details drops the deal', async () => {
    const run = await openDeal();
    // The reload is answered before it is awaited: its promise settles only once the held request
    // has a reply, so awaiting first would hang.
    await act(async () => {
      const reload = run.store.dispatch(getTermDeposits('OS'));
      run.gridRequests()[1].answer({ deals: [] });
      await reload;
    });
    expect(screen.getByText(/This deposit is no longer in the list/)).toBeTruthy();
  });
});
