/*
 * Drives the account request handlers from dispatched action to stored state, with a sandbox bank
 * answering over the network layer. A test first changes the bank's data in place or injects an
 * answer, then opens a logged-on store, dispatches a request and waits with `until` for a state or
 * log entry that only the finished work can produce. It then checks the store, the bank's request
 * log and the list of actions seen. Time stands still unless a test advances it, which is how
 * delays and time-outs are put in a chosen order. Feature flags live on a shared environment
 * object, so a changed flag outlasts the statement that set it.
 */
import { getPaymentsEpic } from '#/approvals/paymentsEpics';
import { loggedOn } from '#/auth/session/testing/loggedOn';
import { EnvironmentSelector } from '#/core/env';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { nextTurn, openSandboxStore, sessionSandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { notificationsEpic } from '#/notifications/notificationsEpics';
import { getTradeInstrumentEpic } from '#/trade/tradeEpics';
import { userAccounts, type UserAccounts } from '#root/sandbox/seed/accounts';

import {
  getAccounts,
  getActiveAccountBalances,
  getAllAccounts,
  getConfigureAccounts,
  saveConfigureAccounts,
  setActiveAccountId,
  setConfigureAccountsLoading,
} from './accountsActions';
import {
  getAccountBalancesEpic,
  getAccountsEpic,
  getAllAccountsEpic,
  getConfigureAccountsEpic,
  getCurrentTransactionsEpic,
  getPreviousTransactionsEpic,
  saveConfigureAccountsEpic,
} from './accountsEpics';
import type { ConfigureAccountsData } from './accountsTypes';
import { preFetchData } from './prefetch/prefetchActions';
import { buildPreFetchRequest } from './prefetch/preFetchDataSets';
import { preFetchDataEpics } from './prefetch/prefetchEpics';
import { getCurrentTransactions, getPreviousTransactions } from './transactions/transactionsActions';

// The accounts handlers in the real store, over the real network layer, against the sandbox bank.

const env = () => EnvironmentSelector.currentEnv;

// Timers are the test's to move (the pre-fetch time-out, the expiry timer, the bank's delays);
// the network's own turns run as usual.
const bank = sessionSandboxForEachTest({ now: new Date('2026-01-05T10:00:00Z') });

// The root reducer and, in the root table's order, the handlers these requests meet.
function loggedInStore() {
  // Handlers outside accounts are needed too: the error handler turns failures into alerts, and
  // the payments handler lets a pre-fetch of approvals finish.
  const { store, seen, types } = openSandboxStore(bank.deps, [
    getDisplayErrorEpic,
    getAccountsEpic,
    getAllAccountsEpic,
    getConfigureAccountsEpic,
    saveConfigureAccountsEpic,
    getCurrentTransactionsEpic,
    getPreviousTransactionsEpic,
    preFetchDataEpics,
    getAccountBalancesEpic,
    getPaymentsEpic,
    getTradeInstrumentEpic,
    notificationsEpic,
  ]);
  // Logging on comes before the store is handed out, so each test's first request is made by a
  // logged-on user.
  store.dispatch(loggedOn());
  return { store, seen, types };
}

// The demo user's accounts as the bank holds them; tests change them in place.
const demoAccounts = (): UserAccounts => userAccounts(bank.sandbox.state.accounts, 'demo');

/**
 * Finds the bank's logged requests by path. The patterns end in `$`, so
 * `/operating-accounts/balances` is not confused with the balances of a single account or of the
 * favourites.
 */
const requestsTo = (pattern: RegExp) => bank.sandbox.log.find(pattern);

describe('accounts lists', () => {
  it('with CONFIG_ACCOUNTS on, asks for favourites and stores all accounts when there are none', async () => {
    const { store } = loggedInStore();
    store.dispatch(getAccounts());
    // The loading flag is also false before a load begins and the status starts as false, so only
    // both conditions together mean that an answer has been stored.
    await until(() => !store.getState().accounts.isLoading && store.getState().accounts.httpStatus !== false);
    const { accounts } = store.getState();
    expect(requestsTo(/primary-account-balances$/)).toHaveLength(1);
    expect(accounts.httpStatus).toBe(200);
    expect(accounts.isPrimary).toBe(false);
    expect(accounts.items).toEqual([]);
    expect(accounts.allItems.map((a) => a.currency)).toEqual(['AUD', 'AUD', 'NZD', 'USD', 'JPY', 'KWD', 'SGD']);
    // Index 5 is the KWD account, whose amounts have three decimals. Each amount is in the term
    // twice, with and without the thousands separator, so a search for 12,345.678 or 12345.678
    // finds it.
    expect(accounts.allItems[5].quickSearchTerm).toBe(
      ' 9900117 KUWAIT TREASURY KWD +12,345.678 +12345.678 +12,000.125 +12000.125',
    );
  });

  it('with CONFIG_ACCOUNTS off, asks for all balances; saved favourites come back as favourites', async () => {
    demoAccounts().favourites = [{ acctId: 'NZ-OPS-0003', position: 1 }];
    demoAccounts().etag = 'W/"t1"';
    const { store } = loggedInStore();
    store.dispatch(getAccounts());
    await until(() => store.getState().accounts.httpStatus === 200);
    expect(store.getState().accounts).toMatchObject({ isPrimary: true, allItems: [] });
    expect(store.getState().accounts.items.map((a) => a.accountId.acctId)).toEqual(['NZ-OPS-0003']);

    env().featureFlags.CONFIG_ACCOUNTS = false;
    // The flag sits on the shared environment object; `finally` puts it back even when the wait or
    // the expectation fails.
    try {
      store.dispatch(getAccounts());
      // The status is already 200 from the first load and would end the wait at once, so the new
      // request in the bank's log is awaited instead.
      await until(
        () => requestsTo(/\/operating-accounts\/balances$/).length === 1 && !store.getState().accounts.isLoading,
      );
      expect(store.getState().accounts.allItems).toHaveLength(7);
    } finally {
      env().featureFlags.CONFIG_ACCOUNTS = true;
    }
  });

  it('206: keeps the readable accounts, says so, and warns about hidden Asian accounts', async () => {
    // Both settings hide accounts: of the seven listed in the first test, one AUD account, the JPY
    // one and the SGD one are missing below.
    Object.assign(demoAccounts(), { unreachableSystem: 'QNP', asiaNeedsSecurityDevice: true });
    const { store } = loggedInStore();
    store.dispatch(getAccounts());
    await until(() => store.getState().accounts.httpStatus === 206);
    const { accounts } = store.getState();
    expect(accounts.allItems.map((a) => a.accountId.acctId)).toEqual([
      'AU-OPS-0001',
      'NZ-OPS-0003',
      'US-USD-0004',
      'KW-KWD-0006',
    ]);
    expect(accounts.supressAccounts).toBe(true);
    expect(accounts.error).toEqual({
      hasError: true,
      message: 'Unable to retrieve all of your account information. Refresh the list to try again.',
    });

    // the same answer to the all-accounts load leaves the status as it was
    store.dispatch(getAllAccounts());
    // Status 206 is already held, so it cannot show that the second load has ended; the logged
    // request and the cleared loading flag can.
    await until(
      () => requestsTo(/\/operating-accounts\/balances$/).length === 1 && !store.getState().accounts.isLoading,
    );
    expect(store.getState().accounts).toMatchObject({ httpStatus: 206, error: { hasError: true } });
  });

  it('404 gives an empty list without an alert; 500 is shown and its status kept', async () => {
    const { store } = loggedInStore();
    store.dispatch(getAllAccounts());
    await until(() => store.getState().accounts.allItems.length === 7);

    // With no accounts left the bank answers 404, which the handler treats as an empty list of
    // favourites rather than as an error to show.
    demoAccounts().accounts = [];
    store.dispatch(getAccounts());
    await until(() => store.getState().accounts.httpStatus === 404);
    expect(store.getState().accounts.items).toEqual([]);
    // the all-accounts list of before stays
    expect(store.getState().accounts.allItems).toHaveLength(7);
    expect(store.getState().error.title).toBe('');

    // `unavailable` makes the same request fail with 500. This time the title is filled in, so the
    // blank title after the 404 was not for want of an error handler.
    demoAccounts().unavailable = true;
    store.dispatch(getAccounts());
    await until(() => store.getState().accounts.httpStatus === 500);
    expect(store.getState().error.title).not.toBe('');
  });

  it('refuses a request without a valid bearer token', async () => {
    // A bare `fetch` goes round the store's network layer and so sends no token. The balances the
    // other tests receive from this path therefore depend on the token that layer adds.
    const answer = await fetch(`${bank.sandbox.url}/qxmobile/operating-accounts/balances`);
    expect(answer.status).toBe(401);
  });
});

describe('pre-fetch over the wire', () => {
  // The time-out is in seconds: 30 here matches the 30,000 ms advanced in the time-out test below.
  beforeEach(() => {
    Object.assign(env(), { PRE_FETCH_DATA: true, PRE_FETCH_DATA_TIMEOUT: 30 });
  });
  afterEach(() => {
    Object.assign(env(), { PRE_FETCH_DATA: false });
  });

  // A failed data set is only recorded: no alert and no logout, even for a status that logs out elsewhere.
  it.each([500, 422])(
    'ends with the accounts failing (%i) and the approvals reported, showing no alert and staying logged on',
    async (status) => {
      // The injected failure hits only the accounts request; approvals still get the bank's own
      // answer, so the error list must name `Accounts` alone.
      bank.sandbox.inject({
        path: '/qxmobile/operating-accounts/account-pref/primary-account-balances',
        status,
        json: { code: 'DOWN' },
      });
      const { store, types } = loggedInStore();
      store.dispatch(preFetchData(buildPreFetchRequest([{ id: 'accounts' }, { id: 'approvals' }])!));
      // `updatedAt` is set when the whole pre-fetch ends, so this waits for both data sets, not
      // just the failing one.
      await until(() => store.getState().preFetchData.updatedAt > 0);
      expect(store.getState().preFetchData).toMatchObject({ loading: false, error: ['Accounts'] });
      expect(types()).not.toContain('ACTION_ERROR');
      expect(types()).not.toContain('LOGOUT_GET');
      expect(store.getState().authentication.login.isLoggedIn).toBe(true);
      // The status stays false although the bank answered 500 or 422. Outside a pre-fetch, a 500
      // for the same request is stored and shown.
      expect(store.getState().accounts).toMatchObject({ isLoading: false, httpStatus: false });
    },
  );

  it('ends on the report of a load another screen started', async () => {
    env().featureFlags.NOTIFICATIONS = false;
    // The favourites answer is held back for 20 seconds and nothing in this test advances the
    // timers, so it cannot be what ends the pre-fetch.
    bank.sandbox.inject({ path: /primary-account-balances$/, delayMs: 20_000, passThrough: true, times: 1 });
    const { store, seen } = loggedInStore();
    store.dispatch(preFetchData(buildPreFetchRequest([{ id: 'accounts' }])!));
    // The pre-fetch's own request must have reached the bank first; only then is the reload below
    // a second load running beside it.
    await until(() => requestsTo(/primary-account-balances$/).length === 1);
    // the list screen's reload of all accounts answers first and reports for the pre-fetch
    store.dispatch(getAllAccounts());
    await until(() => !store.getState().preFetchData.loading);
    // One report ends the pre-fetch, though it came from a different request than the one the
    // pre-fetch started.
    expect(seen.filter((a) => a.type === 'PRE_FETCH_DATA_COMPLETE').map((a) => a.payload)).toEqual(['Accounts']);
    // The clock stands still, so `updatedAt` can be compared with `Date.now()` exactly.
    expect(store.getState().preFetchData).toMatchObject({ error: [], updatedAt: Date.now() });
    env().featureFlags.NOTIFICATIONS = true;
  });

  it('gives up on a hanging accounts request at its time-out; the late failure is then shown', async () => {
    env().featureFlags.NOTIFICATIONS = false;
    // 45 seconds lies beyond the 30-second time-out, so the pre-fetch ends first and the failure
    // arrives 15 seconds later.
    bank.sandbox.inject({
      path: /primary-account-balances$/,
      delayMs: 45_000,
      status: 500,
      json: { code: 'SLOW' },
      times: 1,
    });
    const { store, types } = loggedInStore();
    store.dispatch(preFetchData(buildPreFetchRequest([{ id: 'accounts' }])!));
    // The request has to be at the bank before time moves, otherwise its 45-second delay would
    // begin after the first advance and the sums below would not hold.
    await until(() => requestsTo(/primary-account-balances$/).length === 1);
    expect(store.getState().preFetchData.loading).toBe(true);

    jest.advanceTimersByTime(30_000);
    // No wait is needed: the time-out fires inside `advanceTimersByTime`, and the store has
    // changed by the time that call returns.
    expect(store.getState().preFetchData).toMatchObject({ loading: false, updatedAt: Date.now(), error: ['Accounts'] });

    // 30 + 15 = 45 seconds, the moment the delayed 500 is released.
    jest.advanceTimersByTime(15_000);
    await until(() => store.getState().accounts.httpStatus === 500);
    expect(types()).toContain('ACTION_ERROR');
    // The pre-fetch is over, so the late failure is handled as an ordinary one: an alert and a
    // stored status, with no pre-fetch error reported for it.
    expect(types().filter((t) => t === 'PRE_FETCH_DATA_ERROR')).toEqual([]);
    expect(store.getState().error.title).not.toBe('');
    env().featureFlags.NOTIFICATIONS = true;
  });
});

describe('one account and its transactions', () => {
  it('puts an id with "/" into the path encoded, and the sandbox finds the account', async () => {
    const { store } = loggedInStore();
    store.dispatch(getActiveAccountBalances('SG/0042-77'));
    // The loading flag is off before the load as well, so the wait also asks for the account's id
    // to be filled in.
    await until(
      () =>
        !store.getState().accounts.details.activeAccountLoading &&
        store.getState().accounts.details.data.accountId.acctId !== '',
    );
    // The raw path is compared because a decoded one would hide the difference: unencoded,
    // `SG/0042-77` would be two path segments instead of one.
    expect(requestsTo(/balances$/).map((r) => r.rawPath)).toEqual([
      '/qxmobile/operating-accounts/SG%2F0042-77/balances',
    ]);
    expect(store.getState().accounts.details.data).toMatchObject({
      accountId: { acctId: 'SG/0042-77' },
      currency: 'SGD',
      httpStatus: 200,
    });
  });

  it('ignores an earlier-transactions answer that arrives after a later one', async () => {
    // Only the first account's answer is delayed, so the two requests leave in one order and are
    // answered in the other.
    bank.sandbox.inject({
      path: '/qxmobile/operating-accounts/AU-OPS-0001/transactions/past',
      delayMs: 5_000,
      passThrough: true,
      times: 1,
    });
    const { store } = loggedInStore();
    store.dispatch(setActiveAccountId('AU-OPS-0001'));
    store.dispatch(getPreviousTransactions({ accountId: 'AU-OPS-0001' }));
    store.dispatch(setActiveAccountId('NZ-OPS-0003'));
    store.dispatch(getPreviousTransactions({ accountId: 'NZ-OPS-0003' }));
    // With the AU answer held back, the first list to appear is the one for NZ-OPS-0003.
    await until(() => store.getState().accounts.details.previousTransactions.length > 0);
    const later = store.getState().accounts.details.previousTransactions;
    expect(later[0].amountFormatted).toBe('2,500.75');

    jest.advanceTimersByTime(5_000);
    await until(() => requestsTo(/AU-OPS-0001\/transactions\/past$/)[0]?.status === 200);
    // That nothing happens cannot be awaited, so after the bank has answered the store is given 20
    // turns in which a wrongly accepted answer would show.
    for (let i = 0; i < 20; i += 1) await nextTurn();
    // Identity is checked, not equality: the list must not have been replaced at all.
    expect(store.getState().accounts.details.previousTransactions).toBe(later);
    expect(store.getState().accounts.details.isLoadingPreviousTransactions).toBe(false);
  });

  it("drops today's list of an account that is no longer open, clearing its loading flag", async () => {
    const { store } = loggedInStore();
    store.dispatch(setActiveAccountId('JP-JPY-0005'));
    // The open account is JP-JPY-0005 while the request is for AU-OPS-0001, so the answer succeeds
    // but belongs to an account that is not open.
    store.dispatch(getCurrentTransactions({ accountId: 'AU-OPS-0001' }));
    await until(
      () =>
        requestsTo(/current$/)[0]?.status === 200 && !store.getState().accounts.details.isLoadingCurrentTransactions,
    );
    expect(store.getState().accounts.details.currentTransactions).toEqual([]);

    // The same request for the open account is stored, which shows that the empty list above came
    // from the mismatch of ids.
    store.dispatch(getCurrentTransactions({ accountId: 'JP-JPY-0005' }));
    await until(() => store.getState().accounts.details.currentTransactions.length === 3);
    expect(store.getState().accounts.details.currentTransactions[0].quickSearchTerm).toMatch(
      /^CREDIT TRANSFER INV-1001 PAYMENT FROM ACME PTY LTD \+15,000.00 \+15000.00 /,
    );
  });
});

describe('favourites', () => {
  // Loads the arrangement and waits for `primaryAccountList` to be present, since `items` can also
  // be an empty object; the cast on return relies on that key.
  const readConfigure = async (store: ReturnType<typeof loggedInStore>['store']) => {
    store.dispatch(getConfigureAccounts());
    await until(
      () =>
        !store.getState().configureaccounts.isLoading &&
        'primaryAccountList' in store.getState().configureaccounts.items,
    );
    return store.getState().configureaccounts.items as ConfigureAccountsData;
  };

  it('creates them with positions as texts, then reloads the list as favourites', async () => {
    const { store } = loggedInStore();
    const read = await readConfigure(store);
    // No favourites are stored yet, so there is no etag, and the save below goes to the create
    // address instead of the update one.
    expect(read.etag).toBeUndefined();
    const [first, second] = read.otherAccountList;
    // The two accounts are swapped, so the positions sent must follow the arranged order:
    // AU-PAY-0002 gets "1" and AU-OPS-0001 gets "2".
    store.dispatch(
      saveConfigureAccounts({ primaryAccountList: [second, first], otherAccountList: read.otherAccountList.slice(2) }),
    );
    await until(() => store.getState().accounts.items.length === 2);
    const [posted] = requestsTo(/create-account-preferences$/);
    // The body is compared as text, which fixes the order of its members and the positions as
    // strings, and shows that no eTag is sent.
    expect(posted.body).toBe(
      '{"prefData":[{"accounts":{"acctId":"AU-PAY-0002","position":"1"}},{"accounts":{"acctId":"AU-OPS-0001","position":"2"}}],"prefId":"Mobile-Fav-Account-Preferences"}',
    );
    expect(store.getState().accounts.isPrimary).toBe(true);
    expect(bank.navigation.recorder.callsOf('navigate').map(([route]) => route)).toEqual(['AccountsLanding']);
  });

  it('updates them with the etag that was read, sorted by position when read back', async () => {
    const user = demoAccounts();
    // Stored with position 2 first, so the order read back can only come from sorting.
    user.favourites = [
      { acctId: 'US-USD-0004', position: 2 },
      { acctId: 'AU-OPS-0001', position: 1 },
    ];
    user.etag = 'W/"seen"';
    const { store } = loggedInStore();
    const read = await readConfigure(store);
    expect(read.primaryAccountList.map((a) => a.accountId.acctId)).toEqual(['AU-OPS-0001', 'US-USD-0004']);
    // Only the account that was second is kept. Its position is counted afresh from the new list,
    // so it is sent as "1", not "2".
    store.dispatch(saveConfigureAccounts({ ...read, primaryAccountList: [read.primaryAccountList[1]] }));
    await until(() => store.getState().accounts.items.length === 1);
    const [posted] = requestsTo(/update-account-preferences$/);
    expect(posted.body).toBe(
      '{"prefData":[{"accounts":{"acctId":"US-USD-0004","position":"1"}}],"prefId":"Mobile-Fav-Account-Preferences","eTag":"W/\\"seen\\""}',
    );
  });

  // Each row gives a name, a change to the bank's stored etag, the status that follows and whether
  // an alert is expected.
  it.each([
    [
      'refused for a stale etag (412), telling the user',
      (user: UserAccounts) => void (user.etag = 'W/"newer"'),
      412,
      true,
    ],
    ['no longer stored (404), without an alert', (user: UserAccounts) => void (user.etag = null), 404, false],
  ])(
    'a failed update, %s, puts back the favourites shown and the arrangement',
    async (_name, change, status, alerted) => {
      const user = demoAccounts();
      user.favourites = [
        { acctId: 'AU-OPS-0001', position: 1 },
        { acctId: 'NZ-OPS-0003', position: 2 },
      ];
      user.etag = 'W/"seen"';
      const { store, seen } = loggedInStore();
      store.dispatch(getAccounts());
      await until(() => store.getState().accounts.items.length === 2);
      const shown = store.getState().accounts.items;
      const read = await readConfigure(store);
      // The change comes after the arrangement was read, so the save still sends the etag
      // `W/"seen"` while the bank holds another or none.
      change(user);

      // The list is copied before `reverse`, which works in place and would otherwise alter the
      // list that was read.
      const arranged = { ...read, primaryAccountList: [...read.primaryAccountList].reverse() };
      const before = seen.length;
      store.dispatch(saveConfigureAccounts(arranged));
      // Only actions after `before` count, because reading the arrangement has already dispatched
      // a loading flag of false.
      await until(() => seen.slice(before).some((a) => setConfigureAccountsLoading.match(a) && !a.payload));
      await nextTurn();
      expect(bank.sandbox.log.find(/update-account-preferences$/)[0].status).toBe(status);
      expect(seen.slice(before).some((a) => a.type === 'ACTION_ERROR')).toBe(alerted);
      const state = store.getState();
      // The same array as before the save is back, not an equal one from a fresh load.
      expect(state.accounts.items).toBe(shown);
      // What returns is the user's new arrangement, not the order that was read, so the save can
      // be tried again without arranging anew.
      expect(state.configureaccounts).toMatchObject({
        isLoading: false,
        items: {
          primaryAccountList: arranged.primaryAccountList,
          otherAccountList: arranged.otherAccountList,
          etag: 'W/"seen"',
        },
      });
      expect(state.error.title !== '').toBe(alerted);
    },
  );
});
