import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { of } from 'rxjs';

import { setActiveAccountId } from '#/accounts/accountsActions';
import { getCurrentTransactionsEpic } from '#/accounts/accountsEpics';
import { accountsInitialState } from '#/accounts/accountsReducer';
import type { AccountTransaction } from '#/accounts/accountsTypes';
import { account, renderInShell } from '#/accounts/testing/accountsFixtures';
import { runToEnd } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { patchState } from '#/core/testing/shellStore';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { appColors } from '#/ui/constants/appColors';

import { transactionLabel } from './AccountTransactionItem';
import { dataToSectionsHandler, TransactionListWrapper } from './TransactionListWrapper';
import {
  CURRENT_TRANSACTIONS_GET,
  CURRENT_TRANSACTIONS_SET,
  PREVIOUS_TRANSACTIONS_GET,
  getCurrentTransactions,
} from './transactionsActions';
import { shapedCurrentTransactionsSelector } from './transactionsSelectors';

const tx = (postDate: string, narrative: string, extra: Partial<AccountTransaction> = {}): AccountTransaction => ({
  postDate,
  narrative,
  tranType: 'TRANSFER',
  reference: `REF-${narrative}`,
  amount: 10,
  amountFormatted: '10.00',
  drCrInd: 'D',
  quickSearchTerm: narrative,
  ...extra,
});

function showTransactions(current: AccountTransaction[], previous: AccountTransaction[] = []) {
  const onActiveListChange = jest.fn();
  const shell = renderInShell(<TransactionListWrapper onActiveListChange={onActiveListChange} />, {}, (store) => {
    const { details } = store.getState().accounts;
    store.dispatch(
      patchState({
        accounts: {
          activeAccountId: 'AU-1',
          details: {
            ...details,
            data: account({ currency: 'AUD' }),
            currentTransactions: current,
            previousTransactions: previous,
          },
        },
      }),
    );
  });
  return { ...shell, onActiveListChange };
}

describe('transaction sections', () => {
  it('puts the later day first and, within a day, the earliest post date first', () => {
    const accounts = accountsInitialState;
    const shaped = shapedCurrentTransactionsSelector({
      ...accounts,
      details: {
        ...accounts.details,
        currentTransactions: [
          tx('2024-03-21T10:00:00', 'b'),
          tx('2024-03-22T09:00:00', 'later day'),
          tx('2024-03-21T08:00:00', 'a'),
        ],
      },
    });
    const sections = dataToSectionsHandler(shaped);
    expect(sections.map((s) => [s.title, s.data.map((t) => t.narrative)])).toEqual([
      ['Fri, 22nd Mar 2024', ['later day']],
      ['Thu, 21st Mar 2024', ['a', 'b']],
    ]);
  });
});

describe('transaction list', () => {
  it('loads both lists when first shown, and reloads a tab on a press only while its list is empty', () => {
    const { typesSeen, dispatched, onActiveListChange } = showTransactions([tx('2024-03-22', 'fee')]);
    expect(typesSeen()).toEqual([CURRENT_TRANSACTIONS_GET, PREVIOUS_TRANSACTIONS_GET]);
    dispatched.length = 0;
    fireEvent.press(screen.getByLabelText('Previous Days'));
    expect(typesSeen()).toEqual([PREVIOUS_TRANSACTIONS_GET]);
    expect(onActiveListChange).toHaveBeenLastCalledWith('past');
    dispatched.length = 0;
    fireEvent.press(screen.getByLabelText('Today'));
    expect(typesSeen()).toEqual([]);
    expect(onActiveListChange).toHaveBeenLastCalledWith('current');
  });

  it('marks the tab shown as selected, with its place in the hint', () => {
    showTransactions([]);
    expect(screen.getByLabelText('Today').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Today').props.accessibilityHint).toBe('Tab 1 of 2');
    expect(screen.getByLabelText('Previous Days').props.accessibilityHint).toBe('Tab 2 of 2');
    fireEvent.press(screen.getByLabelText('Previous Days'));
    expect(screen.getByLabelText('Previous Days').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('counts the transactions in the placeholder, without a singular form', () => {
    showTransactions([tx('2024-03-22', 'fee')]);
    expect(screen.getByLabelText('SearchBar').props.placeholder).toBe('Search 1 transactions');
  });

  it('shows no reference on the Today tab, and the reference on Previous Days', () => {
    showTransactions([tx('2024-03-22', 'today row')], [tx('2024-03-20', 'earlier row')]);
    expect(screen.getByText('today row')).toBeTruthy();
    expect(screen.queryByText('REF-today row')).toBeNull();
    fireEvent.press(screen.getByLabelText('Previous Days'));
    expect(screen.getByText('REF-earlier row')).toBeTruthy();
  });

  it('shows a credit in green and anything else in black, in the transaction currency or the account one', () => {
    showTransactions([
      tx('2024-03-22T01:00', 'credit', { drCrInd: 'C', amount: 15000 }),
      tx('2024-03-22T02:00', 'odd indicator', { drCrInd: 'c', amount: 5, currency: 'JPY' }),
    ]);
    const [credit, other] = screen.getAllByTestId('currencyAmount');
    expect(credit.props.children).toBe('+15,000.00');
    expect(StyleSheet.flatten(credit.props.style).color).toBe(appColors.positiveGreen);
    expect(other.props.children).toBe('-5');
    expect(StyleSheet.flatten(other.props.style).color).toBe(appColors.black);
  });

  it('shows "No results returned." with a Refresh that reloads the tab shown', () => {
    const { typesSeen, dispatched } = showTransactions([]);
    dispatched.length = 0;
    fireEvent.press(screen.getByText('Refresh'));
    expect(typesSeen()).toEqual([CURRENT_TRANSACTIONS_GET]);
    expect(screen.getByText('No results returned.')).toBeTruthy();
  });

  it('draws an answer whose narratives came as an object, a list or a number, skipping entries that are no records', async () => {
    const row = (narrative: unknown, amount: unknown = 10) => ({
      postDate: '2024-03-22',
      narrative,
      tranType: 'FEE',
      amount,
      drCrInd: 'D',
    });
    const answer = { transactionList: [row({ text: 'Fee' }), null, row(['Fee']), 7, row(2024, { value: 1 })] };
    const mobileAPI = { getJSON: jest.fn(() => of(answer)) };
    const open = stateAfter(setActiveAccountId('AU-1'));
    const dependencies = createTestDependencies({ mobileAPI });
    const emitted = await runToEnd(getCurrentTransactionsEpic, [getCurrentTransactions({ accountId: 'AU-1' })], {
      dependencies,
      state: open,
    });
    const stored = emitted.find((action) => action.type === CURRENT_TRANSACTIONS_SET)?.payload as AccountTransaction[];
    showTransactions(stored);
    expect(screen.getAllByTestId('account-transaction')).toHaveLength(3);
    expect(screen.getByText('2024')).toBeTruthy();
    // an amount that is no amount is a missing one
    expect(screen.getAllByTestId('currencyAmount').map((amount) => amount.props.children)).toEqual([
      '-10.00',
      '-10.00',
      '-',
    ]);
  });

  it('shows "No results returned." for a search without matches', () => {
    showTransactions([tx('2024-03-22', 'fee')]);
    act(() => fireEvent.changeText(screen.getByLabelText('SearchBar'), 'nothing'));
    expect(screen.getByText('No results returned.')).toBeTruthy();
  });
});

describe('transaction labels', () => {
  const transaction = tx('2024-03-22', 'ACME', {
    tranType: 'CREDIT TRANSFER',
    reference: 'INV-1',
    amount: 1500.5,
    currency: 'AUD',
  });
  it.each([
    ['current', { drCrInd: 'C' }, 'ACME, plus 1500.5 AUD'],
    ['current', { drCrInd: 'X' }, 'ACME, minus 1500.5 AUD'],
    ['past', { drCrInd: 'D' }, 'CREDIT TRANSFER, ACME, INV-1, minus 1500.5 AUD'],
  ])('on the %s tab', (tab, extra, label) => {
    expect(transactionLabel({ ...transaction, ...extra }, tab)).toBe(label);
  });
});
