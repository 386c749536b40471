/*
 * Renders the connected account screen in a test shell and checks it through its labels, test ids
 * and the actions the store has seen. `showDetails` patches the login, the account and the loading
 * flag into the store, then waits for the screen reader answer. The spies on AccessibilityInfo
 * stand in for the device: they answer the first question and keep the listener, so a test can
 * switch the screen reader on itself. The Android cases replace the platform before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, type EmitterSubscription } from 'react-native';

import { ACTIVE_ACCOUNT_GET_BALANCES, ACTIVE_ACCOUNT_RESET } from '#/accounts/accountsActions';
import { readAccount } from '#/accounts/accountsAnswers';
import type { OperatingAccount } from '#/accounts/accountsTypes';
import { account, renderInShell } from '#/accounts/testing/accountsFixtures';
import {
  CURRENT_TRANSACTIONS_GET,
  CURRENT_TRANSACTIONS_SET,
  PREVIOUS_TRANSACTIONS_GET,
  PREVIOUS_TRANSACTIONS_SET,
} from '#/accounts/transactions/transactionsActions';
import { idleSubscription } from '#/core/testing/emitterSubscription';
import { patchState } from '#/core/testing/shellStore';

import { AccountDetails } from './AccountDetails';

// the two forms `addEventListener` is declared with: a setting's change, or an announcement's end
type Listening = typeof AccessibilityInfo.addEventListener extends {
  /**
   * Matching both overloads in one pattern infers the parameters of both; `Parameters` would give
   * those of the last overload alone.
   */
  (...change: infer Change): EmitterSubscription;
  (...announcement: infer Announcement): EmitterSubscription;
}
  ? Change | Announcement
  : never;

/**
 * Filled when the screen mounts; calling it plays a change of the device's setting.
 */
let screenReaderListener: ((enabled: boolean) => void) | undefined;
let screenReaderOn = false;

beforeEach(() => {
  jest.useFakeTimers();
  screenReaderOn = false;
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(() => Promise.resolve(screenReaderOn));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((...[event, listener]: Listening) => {
    // The comparison also narrows the type: the listener for an announcement's end takes an event
    // object, the remaining ones take a boolean.
    if (event !== 'announcementFinished') screenReaderListener = listener;
    return idleSubscription();
  });
});
// Pending fake timers are dropped before the real ones return, so no animation outlives its test.
// Restoring the mocks also puts back the replaced `Platform.OS`.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const logIn = { login: { isLoggedIn: true } };

/**
 * Without `data` the store's own account details stay in place and just the loading flag is
 * written.
 */
async function showDetails(data: OperatingAccount | undefined, { loggedIn = true, loading = false } = {}) {
  const shell = renderInShell(<AccountDetails />, {}, (store) => {
    const { authentication, accounts } = store.getState();
    store.dispatch(
      patchState({
        authentication: loggedIn ? { login: { ...authentication.login, ...logIn.login } } : {},
        accounts: {
          activeAccountId: 'AU-1',
          details: { ...accounts.details, ...(data ? { data } : {}), activeAccountLoading: loading },
        },
      }),
    );
  });
  // the screen reader answer arrives
  await act(async () => undefined);
  // Looks the header up afresh at each call and searches inside it, so text in the transactions
  // below cannot satisfy a check.
  const header = () => within(screen.getByTestId('account-details-header'));
  return { ...shell, header };
}

describe('account details', () => {
  it('loads the balances and both transaction lists for the selected account', async () => {
    const { typesSeen, ofType } = await showDetails(undefined);
    // The order counts: the balances have to be requested before the two transaction lists.
    expect(typesSeen().slice(0, 3)).toEqual([
      ACTIVE_ACCOUNT_GET_BALANCES,
      CURRENT_TRANSACTIONS_GET,
      PREVIOUS_TRANSACTIONS_GET,
    ]);
    expect(ofType(ACTIVE_ACCOUNT_GET_BALANCES)[0].payload).toBe('AU-1');
    expect(ofType(CURRENT_TRANSACTIONS_GET)[0].payload).toEqual({ accountId: 'AU-1' });
  });

  it('asks for no balances while nobody is logged on', async () => {
    const { typesSeen } = await showDetails(undefined, { loggedIn: false });
    expect(typesSeen()).not.toContain(ACTIVE_ACCOUNT_GET_BALANCES);
  });

  // The columns are the case's title, the account, the expected name and the expected account
  // text. An empty branch must leave no gap before the number: '345', not ' 345'.
  it.each([
    [
      'the display form',
      account({ name: 'Ops', acctDisplay: 'NYC 800', bankBSB: '012', number: '345' }),
      'Ops',
      'NYC 800',
    ],
    ['branch and number', account({ name: 'Ops', bankBSB: '012', number: '345' }), 'Ops', '012 345'],
    ['the number alone', account({ name: 'Ops', bankBSB: '', number: '345' }), 'Ops', '345'],
    // an answer without its identity, as the reader keeps it
    ['no identity', readAccount({}), '-', ''],
  ])('shows %s as the account text', async (_case, data, name, text) => {
    const { header } = await showDetails(data);
    expect(header().getByLabelText(`Account Name: ${name}`)).toBeTruthy();
    expect(header().getByLabelText(`Account Number: ${text}`)).toBeTruthy();
  });

  it('shows the balances with their sign, and 0 for an account without balances', async () => {
    const { header, store } = await showDetails(account({ currency: 'AUD', held: 1250.5, available: -20 }));
    expect(header().getByText('+1,250.50')).toBeTruthy();
    expect(header().getByText('-20.00')).toBeTruthy();
    // Swaps the account under the mounted screen, so the new amounts have to arrive through the
    // store. The two +0.00 are the current balance and the available funds.
    act(
      () =>
        void store.dispatch(
          patchState({
            accounts: { details: { ...store.getState().accounts.details, data: account({ withoutBalances: true }) } },
          }),
        ),
    );
    expect(header().getAllByText('+0.00')).toHaveLength(2);
  });

  it('shows the white indicator while the balances load', async () => {
    const { header } = await showDetails(account(), { loading: true });
    expect(header().getByTestId('account-balances-loading')).toBeTruthy();
    // The heading's absence shows that the indicator replaces the balances rather than joining
    // them.
    expect(header().queryByText('Current Balance')).toBeNull();
  });

  it.each([
    ['QNP', 2],
    ['J8W', 2],
    ['TBK', 0],
  ])('offers the balance disclaimers for an account on %s', async (cbsSysCode, count) => {
    const { header } = await showDetails(account({ cbsSysCode }));
    // One code decides for both balance blocks, so the count is 2 or 0; the headings stay either
    // way.
    expect(header().queryAllByLabelText('disclaimer')).toHaveLength(count);
    expect(header().getByText('Current Balance')).toBeTruthy();
    expect(header().getByText('Available Funds')).toBeTruthy();
  });

  it('groups each balance block into one element while the screen reader is on, unless it holds a disclaimer', async () => {
    const { store } = await showDetails(account({ cbsSysCode: 'TBK' }));
    const block = () => screen.getByTestId('balance-Current Balance');
    // The mocked answer at mounting is false, so the blocks start out ungrouped.
    expect(block().props.accessible).toBe(false);
    act(() => screenReaderListener?.(true));
    expect(block().props.accessible).toBe(true);
    act(
      () =>
        void store.dispatch(
          patchState({
            accounts: { details: { ...store.getState().accounts.details, data: account({ cbsSysCode: 'QNP' }) } },
          }),
        ),
    );
    // The screen reader is still on here: the disclaimers that come with the new code are what
    // undo the grouping.
    expect(block().props.accessible).toBe(false);
  });

  // The platform is left alone, as the React Native test preset reports iOS.
  it('on iOS has no collapse button', async () => {
    await showDetails(account());
    expect(screen.queryByLabelText('display-account-summary')).toBeNull();
  });

  it('empties the account and both transaction lists when left', async () => {
    const { view, typesSeen, store } = await showDetails(account({ name: 'Ops' }));
    view.unmount();
    // Unmounting sends the reset first and then empties the current and the previous list, as the
    // last three actions.
    expect(typesSeen().slice(-3)).toEqual([ACTIVE_ACCOUNT_RESET, CURRENT_TRANSACTIONS_SET, PREVIOUS_TRANSACTIONS_SET]);
    expect(store.getState().accounts.details.data.accountId.name).toBe('');
  });
});

describe('account details on Android', () => {
  // Has to happen before rendering, because the screen reads the platform when its instance is
  // created.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('collapses and expands the header with its button, the state following each press at once', async () => {
    await showDetails(account());
    const button = () => screen.getByLabelText('display-account-summary');
    expect(button().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('account-details-content').props.importantForAccessibility).toBe('yes');
    fireEvent.press(button());
    // No time has passed since the press, so the state cannot be waiting for the animation.
    expect(button().props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.getByTestId('account-details-content').props.importantForAccessibility).toBe('no');
    // 500 ms outlast the 400 ms movement, so its end is recorded and the next press finds the
    // header collapsed.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button());
    expect(button().props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('keeps the collapse button usable while the balances load', async () => {
    await showDetails(account(), { loading: true });
    // The press must work although the names and amounts are not drawn yet.
    fireEvent.press(screen.getByLabelText('display-account-summary'));
    expect(screen.getByLabelText('display-account-summary').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });
});
