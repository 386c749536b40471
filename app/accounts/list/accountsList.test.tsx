/*
 * Tests the accounts list from the sorting functions up to the mounted screen: row order,
 * placeholder, empty texts, automatic reloads, row contents and toast. Most tests go through
 * showList, which puts the store slices in place before the screen mounts and returns readers for
 * the rows, the placeholder and the actions seen. Loads are checked by the types of the actions
 * dispatched, so the reload tests need no server answer. One test runs the real epic on a
 * malformed answer and hands the actions it emits to showList.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { of } from 'rxjs';

import {
  ACCOUNTS_GET,
  ACTIVE_ACCOUNT_ID_SET,
  ALLACCOUNTS_GET,
  getAccounts,
  setShowAllAccounts,
} from '#/accounts/accountsActions';
import { getAccountsEpic } from '#/accounts/accountsEpics';
import type { OperatingAccount } from '#/accounts/accountsTypes';
import { account, renderInShell } from '#/accounts/testing/accountsFixtures';
import { appInitialiseSuccess } from '#/auth/session/sessionActions';
import type { RootState } from '#/core/store/rootReducer';
import { runToEnd } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { patchState } from '#/core/testing/shellStore';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { createTestNavigation, TestScreen } from '#/core/testing/testScreen';
import { preloadLandingContainer } from '#/ui/chrome/LandingContainer';

import { dataToSectionsHandler, dataToSectionsHandlerPosition } from './accountSections';
import { Accounts } from './AccountsScreen';

type AccountsPatch = Partial<RootState['accounts']>;
type PreFetchPatch = Partial<RootState['preFetchData']>;

/**
 * The name doubles as the id to keep records short; extra is spread last, so it can replace either
 * of them.
 */
const named = (name: string, extra: Parameters<typeof account>[0] = {}) => account({ acctId: name, name, ...extra });
const flatten = (sections: { data: OperatingAccount[] }[]) =>
  sections.flatMap((s) => s.data.map((a) => a.accountId.name));

// Pre-fetched and fresh, so that nothing loads by itself unless a test asks for it.
const fresh: PreFetchPatch = { loading: false, isExpired: false, updatedAt: Date.now() };

/** The list as the accounts navigator's screen. */
function inScreen() {
  const navigation = createTestNavigation();
  const element = (
    <TestScreen navigation={navigation}>
      <Accounts />
    </TestScreen>
  );
  return { navigation, element };
}

/**
 * A preFetch given by the test replaces fresh as a whole and is not merged with it: { loading:
 * true } carries no updatedAt, so the favourites request below is not dispatched.
 */
function showList(accounts: AccountsPatch, preFetch: PreFetchPatch = fresh, nav = {}, answered: UnknownAction[] = []) {
  const { navigation, element } = inScreen();
  // the slices as the pre-fetch leaves them when the screen mounts, then what a load stored
  const shell = renderInShell(element, nav, (store) => {
    // a pre-fetch that ran asked for the favourites in this session
    if ((preFetch.updatedAt ?? 0) > 0) store.dispatch(getAccounts());
    // Patched after getAccounts so that the values the test gives win over anything that action
    // set in the slices. The answered actions come last for the same reason.
    store.dispatch(patchState({ accounts, preFetchData: preFetch }));
    answered.forEach((action) => store.dispatch(action));
  });
  // Rows are told from other buttons by the "Account Name:" part of their label; Refresh has none
  // and is filtered out. The match stops at a comma, so test names must not contain one.
  const rowNames = () =>
    screen
      .queryAllByRole('button')
      .map((row) => /Account Name: ([^,]*)/.exec(row.props.accessibilityLabel ?? '')?.[1])
      .filter((name): name is string => name !== undefined);
  const placeholder = () => screen.getByLabelText('SearchBar').props.placeholder;
  return { ...shell, navigation, rowNames, placeholder };
}

// the landing frame's code is fetched on demand: in before the rows are read
beforeAll(() => preloadLandingContainer());

describe('order of the rows', () => {
  it('lists favourites by position as numbers: 1, 2, 10', () => {
    // Numbers and numeric strings are mixed on purpose, and "10" comes first: compared as text it
    // would sort before 2.
    const list = [named('ten', { position: '10' }), named('two', { position: 2 }), named('one', { position: '1' })];
    expect(flatten(dataToSectionsHandlerPosition(list))).toEqual(['one', 'two', 'ten']);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['zero', 0],
    ['zero as text', '0'],
  ])('lists favourites whose position is %s after the numbered ones, in list order, hiding none', (_case, position) => {
    // The missing case leaves the fixture's record untouched; the other cases write the raw value
    // in afterwards, whatever its type.
    const unplaced = (name: string) => {
      const record = named(name);
      if (position !== undefined) record.position = position;
      return record;
    };
    // Placed and unplaced favourites alternate, so the result shows both that the numbered ones
    // move ahead and that the two others keep their order in the list.
    const list = [
      unplaced('first unplaced'),
      named('two', { position: '2' }),
      unplaced('second unplaced'),
      named('one', { position: '1' }),
    ];
    expect(flatten(dataToSectionsHandlerPosition(list))).toEqual(['one', 'two', 'first unplaced', 'second unplaced']);
  });

  it('lists all accounts letters first (locale order), then by leading number, then the rest; equal names together', () => {
    // The index in the id tells the two accounts named "beta" apart: they become beta-0 and
    // beta-5.
    const list = ['beta', '10 Branch', 'Alpha', '(Old)', '2 Main', 'beta'].map((name, i) =>
      named(name, { acctId: `${name}-${i}` }),
    );
    const sections = dataToSectionsHandler(list);
    // Sorted as text, "10 Branch" would precede "2 Main"; here the leading numbers 2 and 10 are
    // compared, and "(Old)", which starts with neither letter nor digit, ends the list.
    expect(flatten(sections)).toEqual(['Alpha', 'beta', 'beta', '2 Main', '10 Branch', '(Old)']);
    // Equal names share one section, the second after "Alpha", and keep their list order inside
    // it.
    expect(sections[1].data.map((a) => a.accountId.acctId)).toEqual(['beta-0', 'beta-5']);
  });

  it('shows the favourites view in position order under its heading', () => {
    // The positions tell the possible orders apart: by name the rows would read A, B, C, by
    // position as text C, A, B, and by position as a number C, B, A.
    const { rowNames } = showList({
      isPrimary: true,
      items: [named('B', { position: '2' }), named('A', { position: '10' }), named('C', { position: '1' })],
    });
    expect(screen.getByText('Favourite Accounts')).toBeTruthy();
    expect(rowNames()).toEqual(['C', 'B', 'A']);
  });
});

describe('search placeholder', () => {
  // The number comes from the list shown, the noun from both lists. In the last case one favourite
  // is shown, but allItems holds five, which makes the noun plural; zero accounts take the
  // singular.
  it.each([
    ['three favourites shown', { isPrimary: true, items: [named('a'), named('b'), named('c')] }, 'Search 3 Accounts'],
    ['one account, nothing else', { allItems: [named('a')] }, 'Search 1 Account'],
    ['an empty list', { allItems: [] }, 'Search 0 Account'],
    [
      'one favourite after five accounts were shown',
      { isPrimary: true, items: [named('a')], allItems: ['a', 'b', 'c', 'd', 'e'].map((n) => named(n)) },
      'Search 1 Accounts',
    ],
  ])('%s', (_case, accounts, expected) => {
    const { placeholder } = showList(accounts as AccountsPatch);
    expect(placeholder()).toBe(expected);
  });
});

describe('empty states', () => {
  // Only the visit to step-up is given here; its success flag keeps the store's starting value,
  // which these cases rely on being unset.
  const stepUpLeft = { visitedRoutes: ['Welcome', 'Stepup', 'AccountsLanding'] };

  it.each([
    [
      'favourites, step-up shown but not done, 200',
      { isPrimary: true, httpStatus: 200 as const },
      stepUpLeft,
      'Please logon with your security device to view your Favourite accounts.',
    ],
    [
      'all accounts, step-up shown but not done, 200',
      { httpStatus: 200 as const },
      stepUpLeft,
      'Please logon with your security device to view all your accounts.',
    ],
    ['step-up never shown', { isPrimary: true, httpStatus: 200 as const }, {}, 'No results returned.'],
    ['step-up shown, status 404', { httpStatus: 404 }, stepUpLeft, 'No results returned.'],
  ])('%s', (_case, accounts, nav, text) => {
    // Both lists are emptied so that the empty text appears in either view, and the fresh
    // pre-fetch is passed explicitly to reach the nav argument after it.
    showList({ items: [], allItems: [], ...accounts }, fresh, nav);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it('says nothing of the security device once step-up succeeded', () => {
    // Rendered without showList because that helper patches just the accounts and pre-fetch
    // slices, while this case also has to set the step-up slice.
    const shell = renderInShell(inScreen().element, stepUpLeft);
    act(() => void shell.store.dispatch(patchState({ accounts: { httpStatus: 200 }, stepup: { success: true } })));
    expect(screen.getByText('No results returned.')).toBeTruthy();
  });

  it('shows the large indicator and no heading while the emptied list loads', () => {
    showList({ isPrimary: true, items: [], isLoading: true });
    expect(screen.getByTestId('listActivityIndicator')).toBeTruthy();
    expect(screen.queryByText('Favourite Accounts')).toBeNull();
  });

  it('shows the suppression banner over the rows and over the empty text', () => {
    showList({ allItems: [named('a')], supressAccounts: true });
    expect(screen.getByText(/Some of your Asia-based accounts are not being displayed/)).toBeTruthy();
    // A second render in the same test: screen now refers to this latest tree, so the checks below
    // do not find the banner of the first one.
    showList({ allItems: [], supressAccounts: true });
    expect(screen.getByText(/Some of your Asia-based accounts/)).toBeTruthy();
    expect(screen.getByText('No results returned.')).toBeTruthy();
  });
});

describe('reload rule', () => {
  it('sends no second load while the pre-fetch is still loading the accounts', () => {
    // Here both the list and the pre-fetch are loading. The last check of this test leaves the
    // list idle and empty, which shows that the pre-fetch flag alone holds the load back.
    const { typesSeen } = showList({ allItems: [], isLoading: true }, { loading: true });
    expect(screen.getByTestId('listActivityIndicator')).toBeTruthy();
    expect(typesSeen()).not.toContain(ACCOUNTS_GET);
    expect(typesSeen()).not.toContain(ALLACCOUNTS_GET);
    // the other data sets of the pre-fetch are still loading: no load either
    expect(showList({ allItems: [] }, { loading: true }).typesSeen()).toEqual([]);
  });

  it('loads once when the pre-fetched data has expired, and not at all when it is fresh and loaded', () => {
    // The list is filled and its status is 200, so expiry is what triggers this load; the next
    // check has the same kind of filled list with fresh data and expects silence.
    expect(showList({ httpStatus: 200, allItems: [named('a')] }, { isExpired: true }).typesSeen()).toEqual([
      ALLACCOUNTS_GET,
    ]);
    // The empty result also shows that actions dispatched while the store is set up are not
    // recorded, as showList sent getAccounts for this fresh pre-fetch.
    expect(showList({ isPrimary: true, httpStatus: 200, items: [named('a')] }).typesSeen()).toEqual([]);
  });

  it('loads a list this session never asked for, as one left in the store by the last user', () => {
    // With updatedAt at 0 showList does not dispatch getAccounts, so the list is filled and
    // unexpired, yet not asked for in this session.
    const noPreFetch: PreFetchPatch = { loading: false, isExpired: false, updatedAt: 0 };
    expect(showList({ isPrimary: true, httpStatus: 200, items: [named('a')] }, noPreFetch).typesSeen()).toEqual([
      ACCOUNTS_GET,
    ]);
  });

  it('asks for the favourites first when no accounts answer has come yet', () => {
    // no pre-fetch ran: nobody knows yet whether the user has favourites
    expect(showList({ httpStatus: false, allItems: [] }, { updatedAt: 0 }).typesSeen()).toEqual([ACCOUNTS_GET]);
  });

  it('stays on the load of the view when it fails without a status, instead of swinging between the two', () => {
    // Mounting with status 200 marks an answer as received; useAccounts keeps that mark when the
    // status later returns to false.
    const { store, typesSeen, dispatched } = showList({
      isPrimary: true,
      httpStatus: 200,
      items: [named('a')],
      allItems: [],
    });
    act(() => void store.dispatch(setShowAllAccounts(true)));
    // Emptied in place, because typesSeen reads this same array; from here on it reports just what
    // follows the failed load.
    dispatched.length = 0;
    // the all-accounts load ends without an answer: no status is recorded
    act(
      () =>
        void store.dispatch(
          patchState({ accounts: { ...store.getState().accounts, httpStatus: false, isLoading: false } }),
        ),
    );
    // If the choice followed the status again, false would turn the all-accounts load into a
    // favourites load, and the changed reload would run at once.
    expect(typesSeen()).not.toContain(ACCOUNTS_GET);
    expect(typesSeen()).not.toContain(ALLACCOUNTS_GET);
  });

  it('runs the test again when the view switches, and the Refresh button reloads at any time', () => {
    const { store, typesSeen, dispatched } = showList({
      isPrimary: true,
      httpStatus: 200,
      items: [named('a')],
      allItems: [],
    });
    act(() => void store.dispatch(setShowAllAccounts(true)));
    // The exact list proves that one switch causes one load: allItems is empty, so the reload test
    // passes although the pre-fetched data is fresh.
    expect(typesSeen()).toEqual([setShowAllAccounts.type, ALLACCOUNTS_GET]);
    dispatched.length = 0;
    fireEvent.press(screen.getByText('Refresh'));
    expect(typesSeen()).toEqual([ALLACCOUNTS_GET]);
  });
});

describe('rows', () => {
  it('reads the code letter by letter and the balances as plain numbers, then opens the account', () => {
    const { ofType, navigation } = showList({
      allItems: [
        named('Ops', { acctId: 'AU-1', currency: 'AUD', bankBSB: '012', number: '345', held: 250.5, available: -20 }),
      ],
    });
    // The test id is built from the account text, here bankBSB and number joined by a space.
    const row = screen.getByTestId('draggable-item-012 345');
    expect(row.props.accessibilityLabel).toBe(
      'Currency: A U D, Account Name: Ops, Account Number: 012 345, Current Balance: 250.5, Available Funds: -20',
    );
    expect(screen.getByText('OPS')).toBeTruthy();
    // The same amount has two forms: 250.5 in the spoken label and 250.50, with two decimals, on
    // the screen.
    expect(screen.getByText('250.50')).toBeTruthy();
    fireEvent.press(row);
    // The payload is the account's id, "AU-1", and not the name, which named would otherwise have
    // used as the id.
    expect(ofType(ACTIVE_ACCOUNT_ID_SET)[0].payload).toBe('AU-1');
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDetails');
  });

  it('shows "-" for a missing name and 0 for missing balances', () => {
    // The empty name takes the falsy branch of accountRowTexts, and the absent balances are
    // replaced by initialBalance, whose held and available give the two "0.00" below.
    showList({ allItems: [account({ acctId: 'X', name: '', withoutBalances: true })] });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('0.00')).toHaveLength(2);
  });

  it('draws an answer whose names came as a number, an object or a list, skipping entries that are no accounts', async () => {
    // The id is also used as the account number, so the entry "4" can be found later as
    // draggable-item-012 4. The unknown types let a case put any value in the name or the balance.
    const entry = (acctId: string, name: unknown, held: unknown = 10) => ({
      accountId: { acctId, name, bankBSB: '012', number: acctId },
      currency: 'AUD',
      balances: { held, available: 5 },
    });
    // Two of the five entries, null and the bare string, are no accounts. The others carry a
    // number, an object and a list as names, and the last also has an object for its held balance.
    const answer = {
      httpStatus: 200,
      primary: false,
      accountList: [entry('1', 4455), null, entry('2', { first: 'Ops' }), 'AU-3', entry('4', ['Pay'], { value: 1 })],
    };
    const mobileAPI = { getJSON: jest.fn(() => of(answer)) };
    const loggedIn = stateAfter(
      appInitialiseSuccess({
        isLoggedIn: true,
        isProcessing: false,
        loginSuccessCheck: true,
        halvoLoginSuccessCheck: false,
      }),
    );
    // The epic turns the raw answer into actions, and showList dispatches these into its own
    // store, so the rows below pass through the same conversion as real data.
    const emitted = await runToEnd(getAccountsEpic, [getAccounts()], {
      dependencies: createTestDependencies({ mobileAPI }),
      state: loggedIn,
    });
    const { rowNames } = showList({}, fresh, {}, emitted);
    // Three rows are left: the number is shown as text, while the object and the list count as no
    // name.
    expect(rowNames()).toEqual(['4455', '-', '-']);
    expect(screen.getByText('4455')).toBeTruthy();
    // a balance that is no amount is a missing one
    expect(within(screen.getByTestId('draggable-item-012 4')).getAllByText('-').length).toBeGreaterThan(0);
  });

  it('keeps the accounts whose search text holds the typed text, in any case, under the heading', () => {
    // Neither name contains "aud", so the match has to come from the currency, and the lower-case
    // input shows that case is ignored.
    const { rowNames } = showList({ allItems: [named('Ops', { currency: 'AUD' }), named('Pay', { currency: 'NZD' })] });
    fireEvent.changeText(screen.getByLabelText('SearchBar'), 'aud');
    expect(rowNames()).toEqual(['Ops']);
    expect(screen.getByText('All Accounts')).toBeTruthy();
  });
});

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are cleared while the fake clock is still installed; after useRealTimers the
  // call would no longer reach them.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows the partial-answer message once the load has ended, not while it runs', () => {
    const message = 'Unable to retrieve all of your account information. Refresh the list to try again.';
    // The error is in the store from the start, so the loading flag is the one thing that keeps
    // the message off the screen.
    const { store } = showList({ allItems: [named('a')], error: { hasError: true, message }, isLoading: true });
    expect(screen.queryByText(message)).toBeNull();
    // The patch changes isLoading alone; the error set above stays in the slice and its message
    // now appears.
    act(() => void store.dispatch(patchState({ accounts: { isLoading: false } })));
    expect(screen.getByText(message)).toBeTruthy();
  });
});
