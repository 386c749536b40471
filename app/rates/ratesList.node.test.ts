/*
 * Drives the rates epic in a real store against the sandbox bank and checks both what is
 * dispatched and what the state holds afterwards. ratesStore builds the store and gives each test
 * a load() that dispatches getRates and returns once that request is logged and the loading flag
 * is down. Tests that care about a single load note the length of app.seen first and look only at
 * the actions after it. Faults are injected into the bank for one request each.
 */
import { setPreFetchDataLoading } from '#/accounts/prefetch/prefetchActions';
import {
  openLoggedOnStore,
  openSandboxStore,
  sessionSandboxForEachTest,
  until,
} from '#/core/network/testing/sandboxStore';
import { userRatePayments } from '#root/sandbox/seed/rates';

import { getRates } from './ratesActions';
import { getRatesEpic } from './ratesEpics';

// The list of payments waiting for a rate, loaded in the real store against the sandbox bank.

const bank = sessionSandboxForEachTest();

const NEEDS_RATE = /\/payments\/needs-rate$/;

function ratesStore(loggedIn = true) {
  const opened = (loggedIn ? openLoggedOnStore : openSandboxStore)(bank.deps, [getRatesEpic]);
  const rates = () => opened.store.getState().rates;
  const load = async () => {
    // The count before the dispatch lets load() recognise its own request. After one earlier load
    // asked is 1, so the wait needs a second log entry; the loading flag alone would not do, as it
    // is already false before the dispatch.
    const asked = bank.sandbox.log.find(NEEDS_RATE).length;
    opened.store.dispatch(getRates());
    await until(() => bank.sandbox.log.find(NEEDS_RATE).length > asked && !rates().isLoading);
  };
  return { ...opened, rates, load };
}

describe('loading the rates list', () => {
  it('stores the rows in the bank’s order, each with its currency pair and search text', async () => {
    const app = ratesStore();
    const start = app.seen.length;
    await app.load();
    // The rows are masked here, so this pins only the order: the rows are stored before the flag
    // drops, and whoever waits for the flag finds them in place.
    expect(app.seen.slice(start).map((a) => [a.type, a.type === 'RATES_SET' ? '…' : a.payload])).toEqual([
      ['RATES_GET', undefined],
      ['RATES_LOADING', true],
      ['RATES_SET', '…'],
      ['RATES_LOADING', false],
    ]);
    const seeded = userRatePayments(bank.sandbox.state.rates, 'demo');
    const rows = app.rates().payments;
    expect(rows.map((r) => r.aggId)).toEqual(seeded.map((p) => p.aggId));
    expect(rows[0]).toMatchObject({ name: 'GLOBEX CORPORATION', currencyPair: 'AUD TO USD' });
    expect(rows[0].quickSearchTerm).toBe('GLOBEX CORPORATION +12,345.67 +12345.67 AUD TO USD  10 March 2026 Today');
  });

  it('asks nothing while nobody is logged on', async () => {
    const app = ratesStore(false);
    app.store.dispatch(getRates());
    await jest.advanceTimersByTimeAsync(100);
    expect(app.types()).not.toContain('RATES_LOADING');
    expect(bank.sandbox.log.find(NEEDS_RATE)).toEqual([]);
  });

  // The first load fills five rows, which is how a kept list (5) is told from an emptied one (0).
  // In the last case the status is 200, but readRateRows throws on an object, so it takes the same
  // path as a failed request.
  it.each([
    ['a 404 empties the list without an alert', { status: 404, json: {} }, { rows: 0, alert: false }],
    ['a 500 keeps the rows and raises an alert', { status: 500, json: {} }, { rows: 5, alert: true }],
    [
      'an answer that is no list keeps the rows and raises an alert',
      { status: 200, json: { items: [] } },
      { rows: 5, alert: true },
    ],
  ])('%s', async (_case, fault, expected) => {
    const app = ratesStore();
    await app.load();
    // Injected after the first load and for one request, so it strikes the second load alone.
    bank.sandbox.inject({ path: NEEDS_RATE, times: 1, ...fault });
    const start = app.seen.length;
    await app.load();
    expect(app.rates().payments).toHaveLength(expected.rows);
    expect(app.seen.slice(start).some((a) => a.type === 'ACTION_ERROR')).toBe(expected.alert);
  });

  it('a failure during the pre-fetch is only reported to it', async () => {
    const app = ratesStore();
    app.store.dispatch(setPreFetchDataLoading(true));
    bank.sandbox.inject({ path: NEEDS_RATE, times: 1, status: 503, json: {} });
    const start = app.seen.length;
    await app.load();
    expect(app.seen.slice(start).map((a) => a.type)).toEqual([
      'RATES_GET',
      'RATES_LOADING',
      'RATES_LOADING',
      'PRE_FETCH_DATA_ERROR',
    ]);
    expect(app.seen.at(-1)?.payload).toBe('Rates');
  });
});
