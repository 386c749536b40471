/*
 * Exercises the reorder screen against a real store inside the test shell. Each screen test mounts
 * it through showConfigure, which puts the lists in place once the opening actions have run, then
 * presses rows, alert buttons or the top bar and checks the stored lists, the dispatched actions
 * or what is displayed. One test calls the sorter directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  CONFIGUREACCOUNTS_GET,
  CONFIGUREACCOUNTS_RESET,
  CONFIGUREACCOUNTS_SAVE,
  MOVEACCOUNTS_SET,
} from '#/accounts/accountsActions';
import type { ConfigureAccountsData, ConfigureAccountsItems } from '#/accounts/accountsTypes';
import { account, renderInShell } from '#/accounts/testing/accountsFixtures';
import { patchState } from '#/core/testing/shellStore';
import { createTestNavigation, TestScreen } from '#/core/testing/testScreen';

import { ConfigureAccounts } from './ConfigureAccounts';
import { dateTypeSorter } from './configureAccountsRules';

/**
 * Rows are found by their account text, here the BSB and number joined by a space: 012-003 445566.
 */
const ops = account({ acctId: 'OPS', name: 'Operating', currency: 'AUD', bankBSB: '012-003', number: '445566' });
const pay = account({ acctId: 'PAY', name: 'Payroll', currency: 'NZD', bankBSB: '01-0102', number: '778899' });
/**
 * Without a BSB but with acctDisplay, this account's row is found by NYC 8000123.
 */
const usd = account({
  acctId: 'USD',
  name: 'Collections',
  currency: 'USD',
  bankBSB: '',
  number: '8000123',
  acctDisplay: 'NYC 8000123',
});
/**
 * The lower-case currency lets the search test prove that case is ignored on the account's side as
 * well as in the term.
 */
const aud2 = account({ acctId: 'AUD2', name: 'Savings', currency: 'aud', bankBSB: '', number: '1234' });

/**
 * Two accounts in each list by default. The other accounts are given in name order, so a moved
 * account that is stored last can be told from one stored by name.
 */
function showConfigure(
  items: ConfigureAccountsItems = { primaryAccountList: [ops, pay], otherAccountList: [usd, aud2], etag: 'W/"1"' },
) {
  const shell = renderInShell(
    <TestScreen navigation={createTestNavigation()}>
      <ConfigureAccounts />
    </TestScreen>,
  );
  // Must follow the render: opening the screen resets the lists, so items stored earlier would be
  // wiped.
  act(() => void shell.store.dispatch(patchState({ configureaccounts: { items, isLoading: false } })));
  const stored = () => shell.store.getState().configureaccounts.items as ConfigureAccountsData;
  // Reads the account names of one list in display order from the rows' accessibility labels. The
  // filter keeps only labels that begin with Currency, so other buttons do not count, and an empty
  // list gives an empty array.
  const names = (listTestId: string) =>
    within(screen.getByTestId(listTestId))
      .queryAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string)
      .filter((label) => label.startsWith('Currency'))
      .map((label) => /Account Name: ([^,]*)/.exec(label)?.[1]);
  return { ...shell, stored, names };
}

const saveButton = () => screen.getByLabelText('save');
/**
 * Finds the button by its label in the alert that the shell draws.
 */
const pressAlert = (label: string) => fireEvent.press(screen.getByTestId(`alertDialogButton ${label}`));

describe('configure accounts', () => {
  it('empties the lists and loads them afresh on opening; with no accounts it shows only its top bar', () => {
    const { typesSeen } = showConfigure({});
    // Only the first two actions matter here, and their order does: a reset after the load was
    // requested could empty what had arrived.
    expect(typesSeen().slice(0, 2)).toEqual([CONFIGUREACCOUNTS_RESET, CONFIGUREACCOUNTS_GET]);
    expect(screen.getByText('Reorder Accounts')).toBeTruthy();
    expect(screen.queryByText('Favourite Accounts')).toBeNull();
    expect(screen.queryByText('Other Accounts')).toBeNull();
  });

  it('shows the favourites in their order and the other accounts by name', () => {
    const { names } = showConfigure();
    expect(names('draggable-flat-list')).toEqual(['Operating', 'Payroll']);
    expect(names('other-account-list')).toEqual(['Collections', 'Savings']);
  });

  // Covers the three groups of the order. As numbers 9 comes before 10, where plain text order
  // would put 10 Ops first. The unnamed account, #Misc and Émile fall into the last group.
  it('orders other accounts letters first by locale, then by leading number, then the rest', () => {
    const named = ['Zeta', 'alpha', '10 Ops', '9 Ops', '#Misc', 'Émile', ''].map((name) =>
      account({ acctId: name || 'none', name }),
    );
    const sorted = [...named].sort(dateTypeSorter).map((a) => a.accountId.name);
    expect(sorted.slice(0, 4)).toEqual(['alpha', 'Zeta', '9 Ops', '10 Ops']);
    // The empty name leads the last group. The order of the other two is computed with
    // localeCompare, so the test does not depend on how the running locale ranks them.
    expect(sorted.slice(4)).toEqual(['', ...['#Misc', 'Émile'].sort((a, b) => a.localeCompare(b))]);
  });

  // Makes a round trip with Operating. It ends last in each list it joins, so the favourites go
  // from OPS, PAY to PAY, OPS.
  it('moves a favourite to the end of the other accounts after "Move", and back to the end of the favourites', () => {
    const { stored, ofType } = showConfigure();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('draggable-item-012-003 445566'));
    expect(screen.getByTestId('alertDialogTitle').props.children).toBe('Move to Other Accounts?');
    pressAlert('Move');
    expect(ofType(MOVEACCOUNTS_SET)).toHaveLength(1);
    expect(stored().primaryAccountList.map((a) => a.accountId.acctId)).toEqual(['PAY']);
    // OPS is stored last, although the screen sorts its row by name.
    expect(stored().otherAccountList.map((a) => a.accountId.acctId)).toEqual(['USD', 'AUD2', 'OPS']);
    // The etag has to survive a move, because the save sends it back with the lists.
    expect(stored().etag).toBe('W/"1"');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });

    // The same test id now finds the row in the other list, as both lists build it from the
    // account text; the alert's title shows which way the move goes.
    fireEvent.press(screen.getByTestId('draggable-item-012-003 445566'));
    expect(screen.getByTestId('alertDialogTitle').props.children).toBe('Move to Favourite Accounts?');
    pressAlert('Move');
    expect(stored().primaryAccountList.map((a) => a.accountId.acctId)).toEqual(['PAY', 'OPS']);
    expect(stored().otherAccountList.map((a) => a.accountId.acctId)).toEqual(['USD', 'AUD2']);
  });

  // Starts from the other accounts, so it covers the cancel of that list's alert.
  it('"Cancel" changes nothing and leaves the save button off', () => {
    const { ofType } = showConfigure();
    fireEvent.press(screen.getByTestId('draggable-item-NYC 8000123'));
    pressAlert('Cancel');
    expect(ofType(MOVEACCOUNTS_SET)).toEqual([]);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The replaced lists hold only Operating and a new etag. Had the move used the lists from when
  // the alert opened, Payroll and the old etag would come back.
  it('applies "Move" to the lists as they are when it is pressed', () => {
    const { store, stored } = showConfigure();
    fireEvent.press(screen.getByTestId('draggable-item-012-003 445566'));
    // the lists change while the alert is open
    act(
      () =>
        void store.dispatch(
          patchState({
            configureaccounts: { items: { primaryAccountList: [ops], otherAccountList: [], etag: 'W/"2"' } },
          }),
        ),
    );
    pressAlert('Move');
    expect(stored()).toEqual({ primaryAccountList: [], otherAccountList: [ops], etag: 'W/"2"' });
  });

  // Firing dragEnd on the list calls its handler with a ready result, so no gesture is simulated.
  // The first drop keeps the order OPS, PAY and is still stored.
  it('stores the order a drop reports, and counts a drop that changed nothing as a change', () => {
    const { stored, ofType } = showConfigure();
    const list = screen.getByTestId('draggable-flat-list');
    act(() => fireEvent(list, 'dragEnd', { data: [ops, pay], from: 0, to: 0 }));
    expect(ofType(MOVEACCOUNTS_SET)).toHaveLength(1);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    act(() => fireEvent(list, 'dragEnd', { data: [pay, ops], from: 0, to: 1 }));
    expect(stored().primaryAccountList).toEqual([pay, ops]);
    expect(stored().otherAccountList).toEqual([usd, aud2]);
  });

  it('moves a favourite one place by the screen-reader actions', () => {
    const { stored } = showConfigure();
    const first = screen.getByTestId('draggable-item-012-003 445566');
    expect(first.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'activate',
      'moveUp',
      'moveDown',
    ]);
    // Operating goes from the first place to the second, so Payroll becomes first.
    fireEvent(first, 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    expect(stored().primaryAccountList.map((a) => a.accountId.acctId)).toEqual(['PAY', 'OPS']);
    // the first place has nowhere further up to go
    fireEvent(screen.getByTestId('draggable-item-01-0102 778899'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    expect(stored().primaryAccountList.map((a) => a.accountId.acctId)).toEqual(['PAY', 'OPS']);
  });

  // The first press comes before any change and must send nothing. After the drop the payload
  // holds both lists and the etag, including the other accounts that nobody touched.
  it('saves the whole stored lists, and the save button is off until something changed', () => {
    const { ofType } = showConfigure();
    fireEvent.press(saveButton());
    expect(ofType(CONFIGUREACCOUNTS_SAVE)).toEqual([]);
    act(() => fireEvent(screen.getByTestId('draggable-flat-list'), 'dragEnd', { data: [pay, ops], from: 0, to: 1 }));
    fireEvent.press(saveButton());
    expect(ofType(CONFIGUREACCOUNTS_SAVE)[0].payload).toEqual({
      primaryAccountList: [pay, ops],
      otherAccountList: [usd, aud2],
      etag: 'W/"1"',
    });
  });

  it('keeps the save button on after a failed save brings the lists back, and off while loading', () => {
    const { store } = showConfigure();
    act(() => fireEvent(screen.getByTestId('draggable-flat-list'), 'dragEnd', { data: [pay, ops], from: 0, to: 1 }));
    // Stands for a save in progress: the lists are gone and loading is on. The top bar remains, so
    // the save button can still be checked.
    act(() => void store.dispatch(patchState({ configureaccounts: { items: {}, isLoading: true } })));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('configure-loading')).toBeTruthy();
    act(
      () =>
        void store.dispatch(
          patchState({
            configureaccounts: { items: { primaryAccountList: [pay, ops], otherAccountList: [] }, isLoading: false },
          }),
        ),
    );
    // No new change was made, so the button is on only because the screen remembered the earlier
    // drop.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Leaving is checked by the last action seen and by an empty list of alerts.
  it('the back arrow drops the lists without a question', () => {
    const { typesSeen, store } = showConfigure();
    fireEvent.press(screen.getByLabelText('back'));
    expect(typesSeen().slice(-1)).toEqual([CONFIGUREACCOUNTS_RESET]);
    expect(store.getState().alertDialog).toEqual([]);
  });

  describe('search', () => {
    // Opens the bar only when it is closed, so a second call in the same test replaces the term
    // instead of failing to find the search button.
    const search = (term: string) => {
      if (!screen.queryByLabelText('reorder-accounts-searchbar')) fireEvent.press(screen.getByLabelText('search'));
      fireEvent.changeText(screen.getByLabelText('reorder-accounts-searchbar'), term);
    };

    // The count covers both lists, 1 + 2 = 3 in the first case; the second case checks the
    // singular word.
    it.each([
      [{ primaryAccountList: [ops], otherAccountList: [usd, aud2] }, 'Search 3 Accounts'],
      [{ primaryAccountList: [ops], otherAccountList: [] }, 'Search 1 Account'],
    ])('shows the total count in the placeholder', (items, placeholder) => {
      showConfigure(items);
      fireEvent.press(screen.getByLabelText('search'));
      expect(screen.getByLabelText('reorder-accounts-searchbar').props.placeholder).toBe(placeholder);
    });

    // AuD matches the currencies AUD and aud but neither NZD nor USD. 7788 is part of Payroll's
    // number 778899 and of no other account, so the other list shows no rows.
    it('keeps the accounts whose currency, name or account text holds the term, in any case', () => {
      const { names } = showConfigure();
      search('AuD');
      expect(names('draggable-flat-list')).toEqual(['Operating']);
      expect(names('other-account-list')).toEqual(['Savings']);
      search('7788');
      expect(names('draggable-flat-list')).toEqual(['Payroll']);
      expect(names('other-account-list')).toEqual([]);
    });

    // Two favourites mean two handles. Closing the search clears the term, which brings both back.
    it('hides the drag handles while a term is typed, and shows both headers over empty rows when nothing matches', () => {
      showConfigure();
      expect(screen.getAllByLabelText('drag')).toHaveLength(2);
      search('nothing like it');
      expect(screen.queryAllByLabelText('drag')).toEqual([]);
      expect(screen.getByText('Favourite Accounts')).toBeTruthy();
      expect(screen.getByText('Other Accounts')).toBeTruthy();
      expect(screen.getByText('Tap on your accounts to move them into Favourite Accounts.')).toBeTruthy();
      expect(screen.getByText('There are no accounts available.')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('return-from-searchbar'));
      expect(screen.getAllByLabelText('drag')).toHaveLength(2);
    });

    // Only Payroll is visible when it is moved, yet Operating must stay a favourite and both other
    // accounts must stay ahead of the moved one.
    it('moves the account from the complete lists during a search', () => {
      const { stored } = showConfigure();
      search('payroll');
      fireEvent.press(screen.getByTestId('draggable-item-01-0102 778899'));
      pressAlert('Move');
      expect(stored().primaryAccountList.map((a) => a.accountId.acctId)).toEqual(['OPS']);
      expect(stored().otherAccountList.map((a) => a.accountId.acctId)).toEqual(['USD', 'AUD2', 'PAY']);
    });
  });

  // The hint has to appear through a move, not only when the screen opens without favourites.
  it('shows the hand row when the only favourite has been moved away', () => {
    showConfigure({ primaryAccountList: [ops], otherAccountList: [] });
    fireEvent.press(screen.getByTestId('draggable-item-012-003 445566'));
    pressAlert('Move');
    expect(screen.getByTestId('no-favourite-accounts')).toBeTruthy();
    expect(screen.getByTestId('hand-icon')).toBeTruthy();
  });
});
