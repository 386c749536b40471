/*
 * Exercises the accounts header through a rendered component and a real store: the choice between
 * the two right-hand options, the step-up rule behind both, the sheet's timing and focus, and the
 * title's notice. Each rendering test first patches entitlements or accounts into the store, then
 * presses elements and checks navigation calls, dispatched actions and what is on screen. The
 * feature flag object is shared by the tests, so it is put back after each one. The sheet tests
 * run on fake timers, because navigation and focus both wait for a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SHOW_ALL_ACCOUNTS } from '#/accounts/accountsActions';
import { account, renderInShell } from '#/accounts/testing/accountsFixtures';
import { EnvironmentSelector } from '#/core/env';
import type { RootState } from '#/core/store/rootReducer';
import { patchState } from '#/core/testing/shellStore';
import { appColors } from '#/ui/constants/appColors';
import * as focus from '#/ui/utils/focus';

import { AccountsHeaderOption } from './AccountsHeaderOption';
import { AccountsTitle } from './AccountsTitle';
import { REORDER_NAVIGATION_DELAY_MS, SHEET_FOCUS_DELAY_MS } from './MoreAction';
import { STEP_UP_ALERT_MESSAGE, STEP_UP_ALERT_TITLE } from './stepUpAlert';
import { steppedUpRule } from './useSteppedUp';

/**
 * Derived from the helper's return value, so it follows any change of the shell's store type.
 */
type Store = ReturnType<typeof renderInShell>['store'];

/**
 * Tests write to this object in place and rely on the component reading the same one.
 */
const flags = EnvironmentSelector.currentEnv.featureFlags as Record<string, boolean>;
/**
 * Taken while the module loads, before any test has changed the flag.
 */
const savedFlag = flags.CONFIG_ACCOUNTS;
afterEach(() => {
  flags.CONFIG_ACCOUNTS = savedFlag;
});

/**
 * Swaps only the entitlement details and spreads the rest back in. Each id is wrapped in an
 * object, the shape useSteppedUp reads.
 */
function setEntitlements(store: Store, ids: string[]) {
  const { authentication } = store.getState();
  store.dispatch(
    patchState({
      authentication: {
        entitlements: { ...authentication.entitlements, details: ids.map((id) => ({ id })) },
      } as Partial<RootState['authentication']>,
    }),
  );
}

/**
 * Entitlements and accounts are both set in the setup callback. The returned setStatus and
 * alertTitles work on that same store, so a test can change the answer's status midway and read
 * the alerts raised so far.
 */
function showHeaderOption(ids: string[], accounts: Partial<RootState['accounts']> = {}) {
  const navigation = { navigate: jest.fn() };
  const shell = renderInShell(<AccountsHeaderOption navigation={navigation} />, {}, (store) => {
    setEntitlements(store, ids);
    store.dispatch(patchState({ accounts }));
  });
  // act lets the re-render finish before the next check; void keeps the dispatched action from
  // becoming the callback's return value.
  const setStatus = (httpStatus: number) =>
    act(() => void shell.store.dispatch(patchState({ accounts: { httpStatus } })));
  const alertTitles = () => shell.store.getState().alertDialog.map((a) => a.title);
  return { ...shell, navigation, setStatus, alertTitles };
}

// The columns are entitlement ids, status, value held before, and expected result. A Tarvik id
// wins at 404 too. Halvo at 206 matches neither branch, so the held value comes back, true or
// false. With neither id, 200 clears even a held true, while 404 leaves it alone.
describe('step-up rule', () => {
  it.each([
    ['Tarvik accounts, any status', ['accounts', 'accounts_qg'], 404, false, true],
    ['Halvo accounts, full answer', ['accounts_halvo'], 200, false, true],
    ['Halvo accounts, partial answer: the value held', ['accounts_halvo'], 206, true, true],
    ['Halvo accounts, partial answer, never stepped up', ['accounts_halvo'], 206, false, false],
    ['neither, full answer', ['accounts'], 200, true, false],
    ['neither, 404: the value held', ['accounts'], 404, true, true],
  ] as const)('%s', (_case, ids, status, held, expected) => {
    expect(steppedUpRule(ids, status, held)).toBe(expected);
  });
});

describe('reorder icon', () => {
  it('opens the reorder screen for a Tarvik user', () => {
    const { navigation } = showHeaderOption(['accounts_qg']);
    expect(screen.getByTestId('reorder-icon')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('reorder-accounts'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfigureAccounts');
  });

  // The order of statuses matters: 206 comes first, while the held value is still false, so the
  // icon is grey. 200 then sets it to true, and the second 206 gives the same status a different
  // outcome because true is now held.
  it('for a Halvo user is grey with the step-up alert until a full answer, then keeps its colour on a partial one', () => {
    const { navigation, setStatus, alertTitles, store } = showHeaderOption(['accounts_halvo'], { httpStatus: 206 });
    expect(screen.getByTestId('reorder-icon-grey')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('reorder-accounts'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([STEP_UP_ALERT_TITLE]);
    expect(store.getState().alertDialog[0]).toMatchObject({
      message: STEP_UP_ALERT_MESSAGE,
      buttons: [{ label: 'Ok' }],
    });
    setStatus(200);
    expect(screen.getByTestId('reorder-icon')).toBeTruthy();
    setStatus(206);
    expect(screen.getByTestId('reorder-icon')).toBeTruthy();
  });

  it('shows even with favourites when CONFIG_ACCOUNTS is off', () => {
    // Must be set before rendering, since the option reads the flag on mount and not again until
    // isPrimary changes.
    flags.CONFIG_ACCOUNTS = false;
    showHeaderOption(['accounts_qg'], { isPrimary: true });
    expect(screen.getByLabelText('reorder-accounts')).toBeTruthy();
    expect(screen.queryByTestId('more')).toBeNull();
  });
});

describe('More Action sheet', () => {
  beforeEach(() => {
    // The More button needs both this flag and isPrimary, so each test below also sets isPrimary.
    // The file-level afterEach restores the flag.
    flags.CONFIG_ACCOUNTS = true;
    jest.useFakeTimers();
  });
  afterEach(() => {
    // A test can end with the sheet open and its focus timer waiting; pending timers are dropped
    // before the real clock returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('switches between all and favourite accounts, closing the sheet each time', () => {
    const { ofType, store } = showHeaderOption(['accounts_qg'], { isPrimary: true });
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByText(' More Actions')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show All Accounts'));
    expect(ofType(SHOW_ALL_ACCOUNTS).map((a) => a.payload)).toEqual([true]);
    expect(screen.queryByTestId('account-settings')).toBeNull();
    expect(store.getState().accounts.showAllAccounts).toBe(true);

    fireEvent.press(screen.getByTestId('more'));
    // The visible text carries a space on each side while the accessibility label does not, so the
    // two queries need different strings.
    expect(screen.getByText(' Show Favourite Accounts ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('showAllorFav'));
    // The list holds both dispatches so far: true from the first switch, then false from this one.
    expect(ofType(SHOW_ALL_ACCOUNTS).map((a) => a.payload)).toEqual([true, false]);
  });

  it('closes the sheet first and opens the reorder screen 100 ms later when stepped up', () => {
    const { navigation } = showHeaderOption(['accounts_qg'], { isPrimary: true });
    fireEvent.press(screen.getByTestId('more'));
    // The entry's style is an array, so it is flattened to get the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText(' Reorder Accounts').props.style).color).toBe(appColors.black);
    fireEvent.press(screen.getByTestId('reorderAccounts'));
    expect(screen.queryByTestId('account-settings')).toBeNull();
    // The fake clock has not moved yet, so navigation is still pending although the sheet is gone.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(REORDER_NAVIGATION_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfigureAccounts');
  });

  it('moves the focus into the open sheet, but not once the reorder screen was asked for', () => {
    // Spies on the module's default export, the function MoreAction calls to move the focus.
    const moved = jest.spyOn(focus, 'default');
    showHeaderOption(['accounts_qg'], { isPrimary: true });
    fireEvent.press(screen.getByTestId('more'));
    act(() => jest.advanceTimersByTime(SHEET_FOCUS_DELAY_MS));
    expect(moved).toHaveBeenCalledTimes(1);

    // Closes the first opening. The next press opens the sheet again and starts a new focus timer,
    // which the reorder press cancels by closing it, so the count stays at 1 after the full delay.
    fireEvent.press(screen.getByTestId('showAllorFav'));
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('reorderAccounts'));
    act(() => jest.advanceTimersByTime(SHEET_FOCUS_DELAY_MS));
    expect(moved).toHaveBeenCalledTimes(1);
    moved.mockRestore();
  });

  it('without step-up shows the reorder entry in grey and the alert, and the sheet stays open', () => {
    // A plain accounts id with a 200 answer makes the rule say false outright instead of falling
    // back on the held value.
    const { navigation, alertTitles } = showHeaderOption(['accounts'], { isPrimary: true, httpStatus: 200 });
    fireEvent.press(screen.getByTestId('more'));
    expect(StyleSheet.flatten(screen.getByText(' Reorder Accounts').props.style).color).toBe(appColors.textGrey);
    fireEvent.press(screen.getByTestId('reorderAccounts'));
    // Lets the navigation delay pass, so the next check shows that nothing was scheduled rather
    // than merely still waiting.
    act(() => jest.advanceTimersByTime(REORDER_NAVIGATION_DELAY_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([STEP_UP_ALERT_TITLE]);
    expect(screen.getByTestId('account-settings')).toBeTruthy();
  });

  it('closes on the backdrop', () => {
    showHeaderOption(['accounts_qg'], { isPrimary: true });
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByLabelText('close more actions'));
    expect(screen.queryByTestId('account-settings')).toBeNull();
  });

  it('follows the favourites flag: the reorder icon once no favourites are in use', () => {
    const { store } = showHeaderOption(['accounts_qg'], { isPrimary: true });
    expect(screen.getByTestId('more')).toBeTruthy();
    // Only isPrimary changes and the feature flag stays on; the change makes the mounted option
    // choose again.
    act(() => void store.dispatch(patchState({ accounts: { isPrimary: false } })));
    expect(screen.queryByTestId('more')).toBeNull();
    expect(screen.getByLabelText('reorder-accounts')).toBeTruthy();
  });
});

// Only cbsSysCode varies between the cases. The lower-case code gets no notice, so the match is
// case-sensitive, and a missing code gets none either.
describe('accounts title', () => {
  it.each([
    ['QNP', true],
    ['J8W', true],
    ['qnp', false],
    [undefined, false],
  ])('offers the account-labels notice for an account on %s: %s', (cbsSysCode, shown) => {
    renderInShell(<AccountsTitle />, {}, (store) =>
      store.dispatch(patchState({ accounts: { allItems: [account({ cbsSysCode })] } })),
    );
    expect(screen.getByText('Accounts')).toBeTruthy();
    // queryAll returns an empty array when nothing matches, so one length check serves both
    // outcomes.
    expect(screen.queryAllByLabelText('disclaimer')).toHaveLength(shown ? 1 : 0);
  });
});
