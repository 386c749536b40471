/*
 * Renders the rates navigator over a shell store and checks what the list shows, where a pressed
 * row leads and when the list asks for its rows. The fixture rows go through readRateRows, so they
 * carry the derived currency pair and search text that the list relies on. Each test starts with
 * showRates, which fills the store and mounts the navigator; the tests then read the store, the
 * log of dispatched actions and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultTransactionApproval } from '#/approvals/transactionApproval';
import { AlertDialog } from '#/core/alerts/AlertDialog';
import type { RatesStackParamList } from '#/core/navigation/routeParams';
import { createContainerHandle, renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore } from '#/core/testing/shellStore';
import { getRates, setScreenName, setRates } from '#/rates/ratesActions';
import { readRateRows } from '#/rates/ratesAnswers';
import { RatesNavigator } from '#/rates/RatesNavigator';

// the test's own container, looked into and moved by the test
const navigationRef = createContainerHandle<RatesStackParamList>();

/**
 * Both payments have the payment date 10 March, but the second also has a status date of 9 March
 * and is filed under that, which gives the list two date headings.
 */
const rows = readRateRows([
  {
    ...defaultTransactionApproval,
    aggId: 'tarvik:AU:PAY:INT:1',
    transactionType: 'Payment',
    name: 'Globex Corporation',
    amount: 1200,
    currencyCode: 'USD',
    isPossibleDuplicate: true,
    paymentSummary: {
      paymentType: 'INT',
      paymentDate: '2026-03-10',
      debitCurrencyCode: 'AUD',
      creditCurrencyCode: 'USD',
    },
  },
  {
    ...defaultTransactionApproval,
    aggId: 'tarvik:AU:PAY:INT:2',
    transactionType: 'Payment',
    name: 'Berlin Machinery',
    amount: 48000,
    currencyCode: 'EUR',
    statusDate: '2026-03-09T09:30:00',
    paymentSummary: {
      paymentType: 'INT',
      paymentDate: '2026-03-10',
      debitCurrencyCode: 'AUD',
      creditCurrencyCode: 'EUR',
    },
  },
]);

/** The list over rows the store holds: asked for in this session unless `asked` is false. */
function showRates(loaded = rows, asked = true) {
  const shell = createShellStore();
  // The request itself is what counts as having asked this session; setRates alone does not, which
  // the `asked = false` case relies on.
  if (asked) shell.store.dispatch(getRates());
  shell.store.dispatch(setRates(loaded));
  // Drops the set-up's own request from the log. Without this the first test would count one load
  // instead of none.
  shell.dispatched.length = 0;
  renderInContainer(<RatesNavigator />, { wrapper: shell.Wrapper, ref: navigationRef, beside: <AlertDialog /> });
  return shell;
}

/**
 * The log keeps growing during a test, so a later count includes the earlier loads.
 */
const loads = (shell: ReturnType<typeof createShellStore>) =>
  shell.dispatched.filter((a) => a.type === 'RATES_GET').length;

// The rows above are read when the module loads, before this clock is set, so the day word in
// their search text follows the real date. Search them by name or pair, not by "today".
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00Z') }));
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because they may
  // update mounted components. Timers they schedule in turn are not run, so a repeating one cannot
  // loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the rates list', () => {
  it('shows the rows by date with their pair and tags, the count in the search, and loads nothing while it has rows', async () => {
    const shell = showRates();
    await screen.findByTestId('RatesLanding-screen');
    expect(screen.getByText('Rates')).toBeOnTheScreen();
    // the frame and its title stand while the list's own code still loads
    expect(await screen.findByPlaceholderText('Search 2 payments')).toBeOnTheScreen();
    expect(screen.getByText('AUD > USD')).toBeOnTheScreen();
    expect(screen.getByText('Possible Duplicate')).toBeOnTheScreen();
    const headings = screen.getAllByRole('header').map((node) => node.props.accessibilityLabel);
    // The year picks the date headings out from any other header on the screen.
    expect(headings.filter((h) => /2026/.test(h))).toEqual(['09 March 2026', '10 March 2026']);
    // The search matches the stored pair "AUD TO EUR" whatever the case, not the "AUD > EUR" form
    // a row displays.
    fireEvent.changeText(screen.getByLabelText('SearchBar'), 'aud to eur');
    expect(screen.queryByText('GLOBEX CORPORATION')).toBeNull();
    expect(screen.getByText('BERLIN MACHINERY')).toBeOnTheScreen();
    expect(loads(shell)).toBe(0);
  });

  it('a pressed row becomes the active payment, marks the rates flow and opens its details with Get Rate', async () => {
    const shell = showRates();
    // Starts from another flow's name, so that finding "Rates" afterwards shows that the press set
    // it.
    shell.store.dispatch(setScreenName('Approvals'));
    fireEvent.press(await screen.findByText('GLOBEX CORPORATION'));
    await screen.findByTestId('PaymentDetails-screen');
    expect(shell.store.getState().rates.screenName).toBe('Rates');
    expect(shell.store.getState().transactionDetails.activeApproval).toMatchObject({
      aggId: 'tarvik:AU:PAY:INT:1',
      currencyPair: 'AUD TO USD',
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PaymentDetails',
      params: { title: 'Globex Corporation' },
    });

    fireEvent.press(await screen.findByTestId('getRateButton'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TradeDetails',
      params: { title: 'Globex Corporation' },
    });
  });

  it('rows this session never asked for, as the last user left them, are asked for once on entry', async () => {
    const shell = showRates(rows, false);
    expect(await screen.findByPlaceholderText('Search 2 payments')).toBeOnTheScreen();
    expect(loads(shell)).toBe(1);
  });

  it('empty on entry loads once; an empty answer asks no more; running out of rows loads once again', async () => {
    // The store has been asked already, so the load counted here comes from the list being empty,
    // not from a first show.
    const shell = showRates([]);
    expect(await screen.findByText('There are no payments awaiting a rate.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search 0 payment')).toBeOnTheScreen();
    expect(loads(shell)).toBe(1);
    act(() => {
      shell.store.dispatch(setRates([]));
    });
    expect(loads(shell)).toBe(1);
    act(() => {
      // One row arriving makes the list non-empty, which is what lets the next empty answer
      // trigger a second load.
      shell.store.dispatch(setRates(rows.slice(0, 1)));
    });
    expect(screen.getByPlaceholderText('Search 1 payment')).toBeOnTheScreen();
    act(() => {
      shell.store.dispatch(setRates([]));
    });
    expect(loads(shell)).toBe(2);
  });
});
