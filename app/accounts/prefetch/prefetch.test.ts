/*
 * Checks the pre-fetch from request to expiry: which loads a list of entitlements selects, how a
 * report is matched to a wait, how a run starts and ends, and when its data turn stale. Runs go
 * through a shell store with the real pre-fetch handlers, and the recorded actions show the order
 * in which things happened. Settings are changed on the shared environment object and time is
 * moved with fake timers, so both are put back after each test. A run must see a matching report
 * for each of its waits, or reach its time limit, before loading turns false.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { filter, map } from 'rxjs';

import { getAccounts } from '#/accounts/accountsActions';
import { instantPaymentsLoad } from '#/approvals/testing/instantPaymentsLoad';
import { EnvironmentSelector } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { createShellStore } from '#/core/testing/shellStore';
import { loadNotifications } from '#/notifications/notificationsActions';
import { getTradeInstrumentEpic } from '#/trade/tradeEpics';

import {
  PRE_FETCH_DATA,
  preFetchData,
  setPreFetchComplete,
  setPreFetchDataError,
  setPreFetchDataUpdatedTime,
  type PreFetchRequest,
} from './prefetchActions';
import { buildPreFetchRequest } from './preFetchDataSets';
import { matchesCompletionTest, preFetchDataEpics } from './prefetchEpics';
import { isPreFetchDataExpired } from './preFetchExpiry';

const env = EnvironmentSelector.currentEnv;
/**
 * The flags get their own copy because setFlags writes into the nested object, which a plain
 * spread would share with saved.
 */
const saved = { ...env, featureFlags: { ...env.featureFlags } };
const setFlags = (flags: Record<string, boolean>) => Object.assign(env.featureFlags, flags);

afterEach(() => {
  // Restores the values inside the same env object, since the code under test reads that object.
  // The flags are copied once more so that the next setFlags does not write into saved.
  Object.assign(env, saved, { featureFlags: { ...saved.featureFlags } });
  jest.useRealTimers();
});

const ids = (...names: string[]) => names.map((id) => ({ id }));

describe('what a pre-fetch asks for', () => {
  it('follows the entitlement order and puts notifications last whatever the entitlements', () => {
    setFlags({ NOTIFICATIONS: true, ZIDU_PAYMENT: true, TRADE_INSTRUMENT: true });
    const request = buildPreFetchRequest(
      ids('approvals', 'notifications', 'accounts', 'zidu_trade_approvals', 'accounts'),
    );
    // The repeated 'accounts' yields one load, and 'notifications' in second position gains
    // nothing from its place: its load still goes last.
    expect(request?.actions.map((a) => [a.type, a.payload])).toEqual([
      ['PAYMENTS_GET', 'Approvals'],
      ['ACCOUNTS_GET', undefined],
      ['TRADE_INSTRUMENT_GET', undefined],
      ['notifications/load', false],
    ]);
    // Index 1 belongs to the accounts load, since tests and actions share their order. Either
    // report, success or failure, satisfies the wait.
    expect(request?.completionActions[1]).toEqual([
      { type: 'PRE_FETCH_DATA_COMPLETE', payload: 'Accounts' },
      { type: 'PRE_FETCH_DATA_ERROR', payload: 'Accounts' },
    ]);
  });

  // An undefined expectation means that there is no request at all, as opposed to a request with
  // an empty list of actions.
  it.each([
    [
      'flag off skips an entitled feature',
      { NOTIFICATIONS: false, ZIDU_PAYMENT: false },
      ids('zidu_payment_approvals', 'accounts'),
      ['ACCOUNTS_GET'],
    ],
    ['ids are compared as written', { NOTIFICATIONS: false }, ids('Accounts', 'APPROVALS'), undefined],
    ['nothing selectable gives no request', { NOTIFICATIONS: false }, [], undefined],
    ['notifications alone', { NOTIFICATIONS: true }, ids('history'), ['notifications/load']],
  ])('%s', (_name, flags, entitlements, types) => {
    setFlags(flags);
    expect(buildPreFetchRequest(entitlements)?.actions.map((a) => a.type)).toEqual(types);
  });

  // Empty payloads in a test act as wildcards, while others are compared without conversion: '1'
  // against 1 fails because Object.is rejects the pair and neither value is an object.
  it.each([
    ['bare type', 'X', { type: 'X', payload: 'any' }, true],
    ['empty payload means any', { type: 'X', payload: '' }, { type: 'X', payload: 'A' }, true],
    ['false payload means any', { type: 'X', payload: false }, { type: 'X' }, true],
    ['same name', { type: 'X', payload: 'Accounts' }, { type: 'X', payload: 'Accounts' }, true],
    ['another name', { type: 'X', payload: 'Accounts' }, { type: 'X', payload: 'Approvals' }, false],
    ['same text, other kind', { type: 'X', payload: '1' }, { type: 'X', payload: 1 }, false],
    ['another type', { type: 'X', payload: 'A' }, { type: 'Y', payload: 'A' }, false],
  ])('completion test: %s', (_name, test, action, expected) => {
    expect(matchesCompletionTest(test, action as UnknownAction)).toBe(expected);
  });
});

// The notifications load as its handler ends it during a pre-fetch (its requests are tested with it).
const notificationsAnswered: AppEpic = (action$) =>
  action$.pipe(
    filter(loadNotifications.match),
    map(() => setPreFetchComplete('Notifications')),
  );

// A store with the pre-fetch slice, its handlers and the first-load handlers of the other
// features; every action is recorded.
function preFetchStore(extraEpic?: AppEpic) {
  // None of the usual handlers reports the accounts load in these tests, so an accounts-only
  // pre-fetch stays open until a test reports it or its time runs out.
  const epics = [
    preFetchDataEpics,
    instantPaymentsLoad,
    getTradeInstrumentEpic,
    notificationsAnswered,
    ...(extraEpic ? [extraEpic] : []),
  ];
  const { store, dispatched: seen } = createShellStore({ epics });
  // Prints lists and simple values but hides objects: ['Accounts'] becomes ':Accounts', while the
  // request carried by PRE_FETCH_DATA adds nothing.
  const shown = (payload: unknown) =>
    Array.isArray(payload) || typeof payload !== 'object' ? `:${String(payload)}` : '';
  // Without the undefined check an action that has no payload would end in ':undefined', as typeof
  // undefined is not 'object'.
  const types = () => seen.map((a) => (a.payload === undefined ? a.type : `${a.type}${shown(a.payload)}`));
  return { store, seen, types };
}

/**
 * One load with two alternative reports: the first to arrive ends the single wait.
 */
const accountsOnly = (): PreFetchRequest => ({
  actions: [getAccounts()],
  completionActions: [
    [
      { type: 'PRE_FETCH_DATA_COMPLETE', payload: 'Accounts' },
      { type: 'PRE_FETCH_DATA_ERROR', payload: 'Accounts' },
    ],
  ],
});

describe('a pre-fetch run', () => {
  beforeEach(() => {
    // The clock stands still unless a test advances it, so updatedAt can be compared with
    // Date.now() exactly.
    jest.useFakeTimers({ now: new Date('2025-06-02T00:00:00Z') });
    // Both times are in seconds: a run gives up after 30,000 ms and its data turn stale after
    // 60,000 ms.
    Object.assign(env, { PRE_FETCH_DATA: true, PRE_FETCH_DATA_EXPIRY: 60, PRE_FETCH_DATA_TIMEOUT: 30 });
  });

  it('starts every load, and ends when each reported, one of them failing', () => {
    setFlags({ NOTIFICATIONS: true, ZIDU_PAYMENT: true });
    // the accounts load fails while the others answer through their own handlers
    const failingAccounts: AppEpic = (action$) =>
      action$.pipe(
        filter(getAccounts.match),
        map(() => setPreFetchDataError('Accounts')),
      );
    const { store, types } = preFetchStore(failingAccounts);
    store.dispatch(preFetchData(buildPreFetchRequest(ids('accounts', 'approvals', 'zidu_payment_approvals'))!));

    // All four loads go out before the first report. The end follows the last of the four reports,
    // and PRE_FETCH_DATA_EXPIRED:false is the expiry timer's answer to the new update time.
    expect(types()).toEqual([
      PRE_FETCH_DATA,
      'PRE_FETCH_DATA_LOADING:true',
      'ACCOUNTS_GET',
      'PAYMENTS_GET:Approvals',
      'PAYMENTS_GET:Zidu_Payment_Approvals',
      'notifications/load:false',
      'PRE_FETCH_DATA_ERROR:Accounts',
      'PRE_FETCH_DATA_COMPLETE:Approvals',
      'PRE_FETCH_DATA_COMPLETE:Zidu_Payment_Approvals',
      'PRE_FETCH_DATA_COMPLETE:Notifications',
      'PRE_FETCH_DATA_LOADING:false',
      'PRE_FETCH_DATA_UPDATED_AT',
      'PRE_FETCH_DATA_EXPIRED:false',
    ]);
    // A failed data set does not hold back the end: it leaves its name in error, and updatedAt is
    // set as usual.
    expect(store.getState().preFetchData).toEqual({
      loading: false,
      updatedAt: Date.now(),
      isExpired: false,
      error: ['Accounts'],
    });
  });

  it('ends its wait on a report from a load somebody else started', () => {
    const { store } = preFetchStore();
    store.dispatch(preFetchData(accountsOnly()));
    expect(store.getState().preFetchData.loading).toBe(true);
    // a report with another data-set name ends nothing
    store.dispatch(setPreFetchComplete('Approvals'));
    expect(store.getState().preFetchData.loading).toBe(true);
    // Sent by the test itself: a wait compares type and payload and does not know which load a
    // report came from.
    store.dispatch(setPreFetchComplete('Accounts'));
    expect(store.getState().preFetchData.loading).toBe(false);
    expect(store.getState().preFetchData.error).toEqual([]);
  });

  it('gives up on a hanging load after PRE_FETCH_DATA_TIMEOUT and records it as failed', () => {
    const { store, types } = preFetchStore();
    store.dispatch(preFetchData(accountsOnly()));
    // A setting of 30 gives a limit of 30,000 ms, so this stops one millisecond short of it.
    jest.advanceTimersByTime(29_999);
    expect(store.getState().preFetchData.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().preFetchData).toMatchObject({ loading: false, updatedAt: Date.now(), error: ['Accounts'] });
    // The name comes from the payload of the PRE_FETCH_DATA_ERROR test in the request, and it is
    // recorded before loading turns false.
    expect(types().slice(-4)).toEqual([
      'PRE_FETCH_DATA_TIMED_OUT:Accounts',
      'PRE_FETCH_DATA_LOADING:false',
      'PRE_FETCH_DATA_UPDATED_AT',
      'PRE_FETCH_DATA_EXPIRED:false',
    ]);
    // a late report belongs to no pre-fetch any more
    const before = types().length;
    // The timeout won the race, which dropped the remaining wait, so the report sets nothing
    // further in motion.
    store.dispatch(setPreFetchComplete('Accounts'));
    expect(types().slice(before)).toEqual(['PRE_FETCH_DATA_COMPLETE:Accounts']);
  });

  it('is ignored while PRE_FETCH_DATA is off', () => {
    env.PRE_FETCH_DATA = false;
    const { store, types } = preFetchStore();
    store.dispatch(preFetchData(accountsOnly()));
    // The request still passes through the store, but neither the loading flag nor the accounts
    // load follows it.
    expect(types()).toEqual([PRE_FETCH_DATA]);
    expect(isPreFetchDataExpired(EnvironmentSelector, store.getState().preFetchData)).toBe(true);
  });

  it('swallows a malformed request and goes on serving later ones', () => {
    const { store, types } = preFetchStore();
    // as an odd caller would send it, past the creator's type
    store.dispatch({ type: PRE_FETCH_DATA, payload: { actions: [], completionActions: 'broken' } });
    // Calling filter on the string 'broken' throws inside the deferred run, before loading is set.
    // The error is caught within that run, so the outer stream stays subscribed for the next
    // request.
    expect(types()).toEqual([PRE_FETCH_DATA]);
    store.dispatch(preFetchData(accountsOnly()));
    expect(store.getState().preFetchData.loading).toBe(true);
  });

  it('with nothing to wait for, ends at once', () => {
    const { store } = preFetchStore();
    // The empty test list is dropped, which leaves no waits. The load still starts, and the end
    // actions follow straight after it without a timer.
    store.dispatch(preFetchData({ actions: [getAccounts()], completionActions: [[]] }));
    expect(store.getState().preFetchData).toMatchObject({ loading: false, updatedAt: Date.now() });
  });
});

describe('expiry of pre-fetched data', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-06-02T00:00:00Z') });
    Object.assign(env, { PRE_FETCH_DATA: true, PRE_FETCH_DATA_EXPIRY: 60 });
  });

  it('marks the data stale EXPIRY seconds after the latest update, restarting on each', () => {
    const { store } = preFetchStore();
    store.dispatch(setPreFetchDataUpdatedTime());
    jest.advanceTimersByTime(30_000);
    store.dispatch(setPreFetchDataUpdatedTime());
    // By now 89,999 ms have passed since the first update, whose own timer would have fired at
    // 60,000; the second one is due at 90,000.
    jest.advanceTimersByTime(59_999);
    expect(store.getState().preFetchData.isExpired).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().preFetchData.isExpired).toBe(true);
  });

  // The limit itself still counts as fresh: 1,000 + 60 × 1,000 = 61,000 is not expired, 61,001 is.
  // A running load wins over an updatedAt of 0.
  it.each([
    ['never ended', { loading: false, updatedAt: 0 }, Date.parse('2025-06-02T00:00:00Z'), true],
    ['loading', { loading: true, updatedAt: 0 }, 0, false],
    ['exactly EXPIRY seconds old', { loading: false, updatedAt: 1_000 }, 61_000, false],
    ['a moment older', { loading: false, updatedAt: 1_000 }, 61_001, true],
  ])('isPreFetchDataExpired when %s', (_name, slice, now, expected) => {
    // isExpired is held at false, so the answer comes from the loading flag and the times.
    expect(isPreFetchDataExpired(EnvironmentSelector, { isExpired: false, error: [], ...slice }, now)).toBe(expected);
  });
});
