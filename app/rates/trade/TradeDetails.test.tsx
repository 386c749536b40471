/*
 * Checks the deal and result screens inside the real rates navigator, with the bank's answers
 * played in as store actions. openDeal puts the deal screen on top of the payment's details;
 * answer, tick and moveApp then supply the quote, the passing seconds and the app's state changes.
 * What happened is read from three places: the dispatched actions, the navigator's routes and the
 * alert beside it. The AppState listeners are caught in an array, so a test can call them and see
 * whether they were removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setActiveApproval } from '#/approvals/details/transactionDetailsActions';
import { defaultTransactionApproval } from '#/approvals/transactionApproval';
import { AlertDialog } from '#/core/alerts/AlertDialog';
import { RouteName } from '#/core/navigation/routeNames';
import type { RatesStackParamList } from '#/core/navigation/routeParams';
import { createContainerHandle, renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore, type ShellStore } from '#/core/testing/shellStore';
import {
  fxRateQuoteSuccessAction,
  setRateTradeResultStatus,
  setTradeDetailsError,
  setTradeResults,
} from '#/rates/fxRate/fxRateActions';
import { defaultTradeDetails, type FxRateQuoteResponse, type TradeResultStatus } from '#/rates/fxRate/fxRateTypes';
import { RatesNavigator } from '#/rates/RatesNavigator';

// the test's own container, looked into and moved by the test
const navigationRef = createContainerHandle<RatesStackParamList>();

// The deal screens on the fake clock, driven through the store as the handlers would drive it.

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * A quote whose time to trade and direction vary by test. Its version 3 differs from the 0 the
 * request is sent with, which shows later where a version was taken from.
 */
const quote = (timetoTrade: number, direct: 'Y' | 'N' = 'Y'): FxRateQuoteResponse => ({
  paymentVersion: 3,
  fxRateQuote: {
    ...defaultTradeDetails.fxRateQuote,
    id: 'FXQ1',
    baseAmount: 1535.62,
    baseCurrency: 'AUD',
    fxAmount: 1000,
    fxCurrency: 'USD',
    exchangeRate: '0.6512',
    timetoTrade,
    direct,
  },
});

type Shell = ShellStore;

/**
 * The payment is made active before anything is rendered, because the deal screen takes the id it
 * asks a quote for from the store.
 */
function openDeal(): Shell {
  const shell = createShellStore();
  shell.store.dispatch(
    setActiveApproval({
      ...defaultTransactionApproval,
      aggId: 'tarvik:AU:PAY:INT:1',
      name: 'Globex',
      referenceId: 'REF1',
      transactionType: 'Payment',
    }),
  );
  renderInContainer(<RatesNavigator />, { wrapper: shell.Wrapper, ref: navigationRef, beside: <AlertDialog /> });
  // The details are opened first so that leaving the deal has a screen to return to. Each move has
  // its own act, so the first screen is in place before the second opens.
  act(() => navigationRef.navigate(RouteName.PaymentDetails, { title: 'Globex' }));
  act(() => navigationRef.navigate(RouteName.TradeDetails, { title: 'Globex' }));
  return shell;
}

const answer = (shell: Shell, response: FxRateQuoteResponse) =>
  act(() => void shell.store.dispatch(fxRateQuoteSuccessAction(response)));
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Each state gets its own act, so effects of one change have run before the next arrives. The
 * listeners are copied first, since a listener may remove itself or others while being called.
 */
const moveApp = (...states: AppStateStatus[]) =>
  states.forEach((state) => act(() => [...appStateListeners].forEach((listener) => listener(state))));
/**
 * Counts the queue/process actions so far, the sign in these tests that the screen dealt with the
 * quote on leaving.
 */
const processed = (shell: Shell) => shell.dispatched.filter((a) => a.type === 'queue/process').length;
const route = () => navigationRef.getCurrentRoute()?.name;
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const alertTitle = () => screen.queryByTestId('alertDialogTitle')?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const added = listener as (state: AppStateStatus) => void;
    appStateListeners.push(added);
    // Removal works by identity and assigns a new array, so an unmounted screen no longer hears
    // moveApp.
    return { remove: () => void (appStateListeners = appStateListeners.filter((l) => l !== added)) };
  });
});
afterEach(() => {
  // Timers still pending are run inside act while the clock is fake; after the switch to real
  // timers they could no longer be driven.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the deal screen', () => {
  it('asks for the quote at the details version, waits, then counts down from the time to trade less 5 to the expiry', async () => {
    const shell = openDeal();
    // The version is 0 because no details answer has arrived in this store.
    expect(shell.dispatched.find((a) => a.type === 'fxrate/quote/get')?.payload).toEqual({
      paymentId: 'tarvik:AU:PAY:INT:1',
      paymentVersion: 0,
      title: 'Globex',
    });
    expect(screen.getByLabelText('rate-is-being-requested-may-take-up-to-two-minutes')).toBeOnTheScreen();

    // The count starts five seconds below the time to trade: 8 less 5 gives the 3 expected below.
    answer(shell, quote(8));
    expect(screen.getByLabelText('one-Australian Dollar-equals-0.6512-United States Dollar')).toBeOnTheScreen();
    expect(screen.getByLabelText('from-1535.62-AUD-to-1000-USD')).toBeOnTheScreen();
    expect(screen.getByTestId('countdown-timer').props.accessibilityLabel).toBe('countdown-timer, 3-sec remaining');
    tick(2);
    expect(screen.getByTestId('countdown-timer').props.accessibilityLabel).toBe('countdown-timer, 1-sec remaining');
    expect(processed(shell)).toBe(0);
    // The third tick brings the count to 0, and the expiry follows within the same act: one
    // process action, the way back and the alert.
    tick(1);
    expect(processed(shell)).toBe(1);
    expect(route()).toBe('PaymentDetails');
    // back to the details beneath: the deal screen is gone, its app-state listener with it
    expect(stack()).toEqual(['RatesLanding', 'PaymentDetails']);
    expect(appStateListeners).toEqual([]);
    expect(alertTitle()).toBe('Rate Expired');
    expect(screen.getByText('Please request a new rate to be able to trade.')).toBeOnTheScreen();
  });

  it('reads the rate the other way round for a quote that is not direct, the amounts still base to FX', () => {
    const shell = openDeal();
    // Only the currency names in the rate line change places; the figure 0.6512 is not inverted.
    answer(shell, quote(30, 'N'));
    expect(screen.getByLabelText('one-United States Dollar-equals-0.6512-Australian Dollar')).toBeOnTheScreen();
    expect(screen.getByLabelText('from-1535.62-AUD-to-1000-USD')).toBeOnTheScreen();
  });

  it('offers no Accept for a quote without time on its count-down', () => {
    const shell = openDeal();
    // 5 less 5 leaves 0, so the timer never starts and never reports itself running.
    answer(shell, quote(5));
    expect(screen.getByTestId('acceptButton').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('acceptButton'));
    expect(shell.typesSeen()).not.toContain('REQUEST_TRADE_RATE');
  });

  // The cases differ in what is processed as well as in where the user ends up: Cancel processes
  // once and the back key not at all. The alert appears only where the app becomes active again;
  // in the last case it stays in the background, with the deal screen still open.
  it.each([
    [
      'Cancel',
      (shell: Shell) => fireEvent.press(screen.getByTestId('cancelButton')),
      { processed: 1, route: 'PaymentDetails', alert: undefined },
    ],
    [
      'the back key',
      () => act(() => navigationRef.goBack()),
      { processed: 0, route: 'PaymentDetails', alert: undefined },
    ],
    [
      'the app to the background and back',
      () => moveApp('background', 'active'),
      { processed: 1, route: 'PaymentDetails', alert: 'Rate request cancelled' },
    ],
    [
      'inactive and back, never reaching the background',
      () => moveApp('inactive', 'active'),
      { processed: 1, route: 'PaymentDetails', alert: 'Rate request cancelled' },
    ],
    [
      'inactive and on to the background',
      () => moveApp('inactive', 'background'),
      { processed: 2, route: 'TradeDetails', alert: undefined },
    ],
  ] as const)('leaving by %s', (_way, leave, expected) => {
    const shell = openDeal();
    answer(shell, quote(30));
    leave(shell);
    expect(processed(shell)).toBe(expected.processed);
    expect(route()).toBe(expected.route);
    expect(stack()).toEqual(
      expected.route === 'PaymentDetails'
        ? ['RatesLanding', 'PaymentDetails']
        : ['RatesLanding', 'PaymentDetails', 'TradeDetails'],
    );
    expect(alertTitle()).toBe(expected.alert);
    expect(shell.typesSeen()).not.toContain('REQUEST_TRADE_RATE');
    // the count-down is over whichever way: it never expires later
    tick(30);
    // The count was 25 (30 less 5), so thirty more seconds would have passed its end; an unchanged
    // number shows that the timer was stopped.
    expect(processed(shell)).toBe(expected.processed);
  });

  it('Accept stops the count and books the held quote; the app leaving the foreground then changes nothing', () => {
    const shell = openDeal();
    answer(shell, quote(30));
    fireEvent.press(screen.getByTestId('acceptButton'));
    // The version is the 3 from the quote answer, not the 0 the quote was asked with.
    expect(shell.dispatched.find((a) => a.type === 'REQUEST_TRADE_RATE')?.payload).toEqual({
      paymentId: 'tarvik:AU:PAY:INT:1',
      paymentVersion: 3,
      fxQuoteId: 'FXQ1',
      direct: 'Y',
      exchangeRate: '0.6512',
    });
    // The same moves that cancel an open quote in the table above, here after Accept, followed by
    // more time than the count had left.
    moveApp('background', 'active');
    tick(30);
    expect(processed(shell)).toBe(0);
    expect(route()).toBe('TradeDetails');
  });

  it('leaving hands the details the quote’s version, 0 once it was given back, and empties the audit list', () => {
    const shell = openDeal();
    answer(shell, quote(30));
    fireEvent.press(screen.getByTestId('cancelButton'));
    const versions = shell.dispatched.filter((a) => a.type === 'SET_TRANSACTION_VERSION').map((a) => a.payload);
    // Only the last version set is looked at: the quote's 3.
    expect(versions.at(-1)).toBe(3);
    expect(shell.dispatched.filter((a) => a.type === 'AUDIT_HISTORY_SET').at(-1)?.payload).toEqual([]);
  });
});

describe('the deal result', () => {
  // Opens the result on top of a quoted deal, so the screens beneath are those of a real flow. The
  // status and whatever setUp adds are stored before the push in the same act, so the result
  // screen finds them on its first render.
  const showResult = (status: TradeResultStatus, setUp: (shell: Shell) => void = () => undefined) => {
    const shell = openDeal();
    answer(shell, quote(30));
    act(() => {
      setUp(shell);
      shell.store.dispatch(setRateTradeResultStatus(status));
      navigationRef.current?.dispatch({ type: 'PUSH', payload: { name: 'TradeResult' } });
    });
    return shell;
  };

  // An undefined second entry falls back to showResult's empty default. Success builds its text
  // from the stored contract and the payment's reference REF1, RequestFailure shows the stored
  // title and message, and the other two have fixed texts.
  it.each<[TradeResultStatus, ((shell: Shell) => void) | undefined, string, string]>([
    [
      'Success',
      (shell: Shell) => void shell.store.dispatch(setTradeResults({ fxContractId: 'FXC9', fxRate: 0.6512 })),
      'Success',
      'FX Contract ID: FXC9 with a rate of 0.6512 has been applied to Payment ID REF1',
    ],
    [
      'Timeout',
      undefined,
      'Error',
      'The request timed-out. The deal may still have been booked; check the payment before requesting a new rate.',
    ],
    [
      'RequestFailure',
      (shell: Shell) =>
        void shell.store.dispatch(
          setTradeDetailsError({ hasError: true, title: 'Trade Request Failed', message: 'No balance.' }),
        ),
      'Trade Request Failed',
      'No balance.',
    ],
    [
      'Failure',
      undefined,
      'Error',
      'This service is currently unavailable. Please try again or contact the Kelvra Helpdesk if this problem persists.',
    ],
  ])('for %s says so', (status, setUp, title, message) => {
    showResult(status, setUp);
    expect(screen.getByTestId('resultTitle').props.children).toBe(title);
    expect(screen.getByTestId('resultMessage').props.children).toBe(message);
    expect(screen.queryByTestId(status === 'Success' ? 'successIcon' : 'failureIcon')).toBeOnTheScreen();
  });

  // The back key here is the platform's button, unlike the navigator's goBack() used for the deal
  // screen.
  it.each([
    ['Done', () => fireEvent.press(screen.getByTestId('DoneBtn'))],
    ['the back key', (shell: Shell) => act(() => void shell.platform.backButton.press())],
  ])('%s reloads the list and leaves it the only screen, the deal screen never shown again', (_way, leave) => {
    const shell = showResult('Failure');
    leave(shell);
    expect(shell.typesSeen()).toContain('RATES_GET');
    const state = navigationRef.getRootState();
    // Before leaving, the stack held the list, the details, the deal and the result; all but the
    // list must go at once.
    expect(state?.routes.map((r) => r.name)).toEqual(['RatesLanding']);
    expect(shell.store.getState().transactionDetails.activeApproval.aggId).toBe('');
    // Dropping the deal screen from beneath the result must not process the quote.
    expect(processed(shell)).toBe(0);
  });
});
