import { setActiveAccount } from '#/accounts/accountsActions';
import { accountsInitialState, accountsSliceReducer } from '#/accounts/accountsReducer';
import type { AccountTransaction } from '#/accounts/accountsTypes';

import { setCurrentTransactions } from './transactionsActions';
import { shapedCurrentTransactionsSelector } from './transactionsSelectors';

const tx = (postDate: string, narrative: string, extra: Partial<AccountTransaction> = {}): AccountTransaction => ({
  postDate,
  narrative,
  ...extra,
});

describe('shaped transaction lists', () => {
  const stored = [
    tx('2024-03-22T09:00:00', 'late'),
    tx('2024-03-21T10:00:00', 'early-b'),
    tx('2024-03-21T08:00:00', 'early-a', { currency: 'JPY' }),
    tx('2024-03-21T10:00:00', 'early-c'),
  ];
  let state = accountsSliceReducer(
    accountsInitialState,
    setActiveAccount({ accountId: { acctId: 'A' }, currency: 'AUD' }),
  );
  state = accountsSliceReducer(state, setCurrentTransactions(stored));

  it('orders the earliest post date first, keeps ties in order, and adds currency and day', () => {
    const shaped = shapedCurrentTransactionsSelector(state);
    expect(shaped.map((t) => t.narrative)).toEqual(['early-a', 'early-b', 'early-c', 'late']);
    expect(shaped[0]).toEqual({
      currency: 'JPY',
      formattedPostDate: 'Thu, 21st Mar 2024',
      postDate: '2024-03-21T08:00:00',
      narrative: 'early-a',
    });
    expect(shaped[1].currency).toBe('AUD');
    expect(Object.keys(shaped[1]).slice(0, 2)).toEqual(['currency', 'formattedPostDate']);
    // the stored list is left as it came
    expect(state.details.currentTransactions.map((t) => t.narrative)).toEqual([
      'late',
      'early-b',
      'early-a',
      'early-c',
    ]);
  });

  it('recomputes only when the currency or the stored list changes', () => {
    const first = shapedCurrentTransactionsSelector(state);
    const unrelated = accountsSliceReducer(state, { type: 'ACCOUNTS_LOADING_SET', payload: true });
    expect(shapedCurrentTransactionsSelector(unrelated)).toBe(first);
    const otherCurrency = accountsSliceReducer(
      state,
      setActiveAccount({ accountId: { acctId: 'A' }, currency: 'NZD' }),
    );
    expect(shapedCurrentTransactionsSelector(otherCurrency)[1].currency).toBe('NZD');
  });
});
