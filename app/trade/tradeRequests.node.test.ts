/*
 * Each test dispatches a load into a logged-on store, waits with `until` on state, on the bank's
 * request log or on the recorded actions, and then checks what was asked, what was stored and
 * which actions passed. `bank` is the shared state behind it: it supplies the client deps, the
 * seeded trades that expectations are computed from, the log and the injected faults. The session
 * has to be opened before a store is built on it, and a fault injected before the dispatch that
 * should meet it. Overlapping loads are made by holding back the first answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { preFetchData } from '#/accounts/prefetch/prefetchActions';
import { buildPreFetchRequest } from '#/accounts/prefetch/preFetchDataSets';
import { preFetchDataEpics } from '#/accounts/prefetch/prefetchEpics';
import { paymentForApprovalSelectAction } from '#/approvals/flow/approvalFlowActions';
import { list } from '#/core/answers/readers';
import { EnvironmentSelector } from '#/core/env';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { openSession } from '#/core/network/testing/sandboxClients';
import { openLoggedOnStore, sandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { selectPendingApprovalsByTile, selectPreFetchDataError } from '#/core/tiles/tileSelectors';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';
import { userPendingTrade } from '#root/sandbox/seed/trade';

import { getTradeApprovals, getTradeDetails } from './tradeActions';
import { getTradeInstrumentEpic, getTradeTransactionDetails } from './tradeEpics';
import { readPendingTradeApproval } from './tradeRecords';

// The trade list and details requests in the real store, over the real network layer, against the sandbox bank.

const env = () => EnvironmentSelector.currentEnv;

const bank = sandboxForEachTest();
// `bank.deps` is read inside the callback, so at each test and not while the module loads. The
// callback returns the call's result, which lets the runner wait for a promise before the test
// body starts.
beforeEach(() => openSession(bank.deps, 'demo', DEMO_PASSWORD));

/**
 * Of the parts returned, `seen` grows with every action, so a test can note its length and look at
 * the rest later, while `types()` is called again whenever the types so far are needed.
 */
function loggedInStore() {
  return openLoggedOnStore(bank.deps, [
    getDisplayErrorEpic,
    preFetchDataEpics,
    getTradeInstrumentEpic,
    getTradeTransactionDetails,
  ]);
}

/**
 * The two patterns keep the counts apart: the list path has no `halvo:` after `transactions/`, so
 * a details request never adds to the number of list requests.
 */
const PENDING = /\/qx-mobile-trade\/transactions\/pending-approval$/;
const DETAILS = /\/qx-mobile-trade\/transactions\/halvo:/;
/**
 * A function and not a constant, so the records are read from the running sandbox at each call.
 */
const demoTrade = () => userPendingTrade(bank.sandbox.state.trade, 'demo');
const tradeOf = (store: ReturnType<typeof loggedInStore>['store']) => store.getState().trade;
/**
 * Taking `seen.length` just before a dispatch and passing it as `start` leaves out the logon and
 * any earlier actions.
 */
const typesFrom = (seen: UnknownAction[], start: number) => seen.slice(start).map((a) => a.type);
/**
 * The first seeded record gives the action a complete payload; only the aggId is replaced, so a
 * test can recognise its own tick.
 */
const tick = (aggId: string) =>
  paymentForApprovalSelectAction({ ...readPendingTradeApproval(demoTrade()[0]), aggId, state: true });

describe('loading the pending trade list', () => {
  it('clears the ticks at once, then stores every item with its search text', async () => {
    const { store, seen } = loggedInStore();
    // Without a tick beforehand, the empty selections below would hold even if the load cleared
    // nothing.
    store.dispatch(tick('ticked-before'));
    const start = seen.length;
    store.dispatch(getTradeApprovals());
    // Checked before anything is awaited: the ticks must go when the load starts, not when its
    // answer arrives.
    expect(tradeOf(store).approvePaymentFlows.approvalFlow.selected).toEqual([]);
    // The payments slice is emptied by the same step; the sequence below contains a single reset
    // action for both slices.
    expect(store.getState().payments.approvePaymentFlows.approvalFlow.selected).toEqual([]);
    await until(() => !tradeOf(store).isLoading);

    expect(bank.sandbox.log.find(PENDING).map((r) => r.rawPath)).toEqual([
      '/qxmobile/qx-mobile-trade/transactions/pending-approval',
    ]);
    // The order matters. The loading flag goes up before the reset and comes down after the list
    // is set, so a wait for `isLoading` to be false cannot end before the list is stored.
    expect(typesFrom(seen, start)).toEqual([
      'TRADE_INSTRUMENT_GET',
      'TRADE_INSTRUMENT_LOADING_SET',
      'TRADE_INSTRUMENT_ERROR_SET',
      'approve/payments/allItems/reset',
      'TRADE_INSTRUMENT_SET',
      'TRADE_INSTRUMENT_LOADING_SET',
    ]);
    const stored = tradeOf(store).pendingTradeApprovals;
    // Compares order as well as content: the store keeps the bank's sequence.
    expect(stored.map((r) => r.aggId)).toEqual(demoTrade().map((r) => r.aggId));
    const lc = stored.find((r) => r.referenceId.endsWith('IMP-240117') && r.transactionTypeCode === 'ISS');
    // The two blanks before USD surround the empty duplicate part. The amount appears in both
    // forms, so typing 250,000 or 250000 can match.
    expect(lc?.quickSearchTerm).toBe(
      `Issue SHENZHEN COPPER WORKS CO LTD +250,000.00 +250000.00  USD ${lc?.referenceId} Import LC`,
    );
  });

  // The cases start from a loaded list of 21, so a length of 0 means the answer emptied it and 21
  // means it was left alone. A 500 and a 503 differ only in where the failure shows: in the slice
  // error or as an alert.
  it.each([
    [
      '404 empties the list without an alert',
      { status: 404, json: { code: 'NONE' } },
      { list: 0, error: false, alert: false },
    ],
    [
      '500 keeps the list and sets the slice error, without an alert',
      { status: 500, json: { code: 'DOWN' } },
      { list: 21, error: true, alert: false },
    ],
    [
      '503 keeps the list and shows the alert',
      { status: 503, json: { code: 'BUSY' } },
      { list: 21, error: false, alert: true },
    ],
    [
      'a record in place of a list is an empty list',
      { status: 200, json: { items: [] } },
      { list: 0, error: false, alert: false },
    ],
    ['an empty answer is an empty list', { status: 200, body: '' }, { list: 0, error: false, alert: false }],
  ])('%s', async (_case, fault, expected) => {
    const { store, types } = loggedInStore();
    store.dispatch(getTradeApprovals());
    await until(() => tradeOf(store).pendingTradeApprovals.length === 21 && !tradeOf(store).isLoading);

    // Injected after the first load has finished, so the single use of the fault falls on the
    // second request.
    bank.sandbox.inject({ path: PENDING, times: 1, ...fault });
    store.dispatch(getTradeApprovals());
    // The log count proves that the second request was made; the idle flag alone could still
    // describe the first load.
    await until(() => bank.sandbox.log.find(PENDING).length === 2 && !tradeOf(store).isLoading);
    const trade = tradeOf(store);
    expect(trade.pendingTradeApprovals).toHaveLength(expected.list);
    expect(trade.error.hasError).toBe(expected.error);
    // the slice error holds the failure itself, not a text
    if (expected.error) expect(trade.error.message).toMatchObject({ status: 500 });
    // `types()` covers the whole test, so a false here also says that the first load raised no
    // alert.
    expect(types().includes('ACTION_ERROR')).toBe(expected.alert);
  });

  it('serves the next load after a failed one', async () => {
    const { store } = loggedInStore();
    // If the failure ended the epic's stream, the second dispatch would send no request and the
    // last wait would never be met.
    bank.sandbox.inject({ path: PENDING, times: 1, drop: true });
    store.dispatch(getTradeApprovals());
    await until(() => !tradeOf(store).isLoading && bank.sandbox.log.find(PENDING).length === 1);
    store.dispatch(getTradeApprovals());
    await until(() => tradeOf(store).pendingTradeApprovals.length === 21);
  });
});

describe('two loads at once', () => {
  it('the later load decides even when the earlier answers last; only it clears the loading flag', async () => {
    const { store, seen } = loggedInStore();
    // the first answer is held back and would put back a list of one
    bank.sandbox.inject({ path: PENDING, times: 1, delayMs: 300, status: 200, json: [demoTrade()[0]] });
    const start = seen.length;
    store.dispatch(getTradeApprovals());
    // The second load may start only once the first request has reached the bank; otherwise the
    // one-time delayed answer could go to the wrong load.
    await until(() => bank.sandbox.log.find(PENDING).length === 1);
    store.dispatch(tick('ticked-between'));
    store.dispatch(getTradeApprovals());
    await until(() => tradeOf(store).pendingTradeApprovals.length === 21);
    // 400 ms outlasts the 300 ms delay. Without this pause the checks would run before the late
    // answer had a chance to overwrite the 21 items with one.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(tradeOf(store).pendingTradeApprovals).toHaveLength(21);
    expect(tradeOf(store).isLoading).toBe(false);
    // every load cleared the ticks as it started; one answer was applied
    const types = typesFrom(seen, start);
    expect(types.filter((type) => type === 'approve/payments/allItems/reset')).toHaveLength(2);
    expect(types.filter((type) => type === 'TRADE_INSTRUMENT_SET')).toHaveLength(1);
    // Two starts and one end: a replaced load that still lowered the flag would add a second
    // false.
    expect(
      seen
        .slice(start)
        .filter((a) => a.type === 'TRADE_INSTRUMENT_LOADING_SET')
        .map((a) => a.payload),
    ).toEqual([true, true, false]);
  });

  it('a failure of the earlier load shows nothing once a later one has started', async () => {
    const { store, types } = loggedInStore();
    // A 503 is used because it is the status that raises an alert in a plain load; a 500 would
    // leave nothing for the last check to detect.
    bank.sandbox.inject({ path: PENDING, times: 1, delayMs: 300, status: 503, json: { code: 'BUSY' } });
    store.dispatch(getTradeApprovals());
    await until(() => bank.sandbox.log.find(PENDING).length === 1);
    store.dispatch(getTradeApprovals());
    await until(() => tradeOf(store).pendingTradeApprovals.length === 21);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(types()).not.toContain('ACTION_ERROR');
  });
});

describe('during the pre-fetch after logon', () => {
  beforeEach(() => {
    Object.assign(env(), { PRE_FETCH_DATA: true, PRE_FETCH_DATA_TIMEOUT: 30 });
    env().featureFlags.TRADE_INSTRUMENT = true;
    env().featureFlags.NOTIFICATIONS = false;
  });
  // The environment object outlives a single test, so these two settings are put back by hand.
  afterEach(() => {
    Object.assign(env(), { PRE_FETCH_DATA: false });
    env().featureFlags.NOTIFICATIONS = true;
  });

  // The request is built from a tile id in lower case, while the data set is reported as
  // `Zidu_Trade_Approvals`. The `!` is there because the builder's type also allows no request.
  const preFetchTrade = () => preFetchData(buildPreFetchRequest([{ id: 'zidu_trade_approvals' }])!);

  it('reports the list, so the tile counts it', async () => {
    const { store, seen } = loggedInStore();
    store.dispatch(preFetchTrade());
    // `updatedAt` leaves zero when the pre-fetch is over, whether its data set completed or
    // failed, so the failure cases wait on it too.
    await until(() => store.getState().preFetchData.updatedAt > 0);
    expect(seen.filter((a) => a.type === 'PRE_FETCH_DATA_COMPLETE').map((a) => a.payload)).toEqual([
      'Zidu_Trade_Approvals',
    ]);
    expect(selectPendingApprovalsByTile(store.getState()).Zidu_Trade_Approvals).toHaveLength(21);
  });

  it('an empty list is still a completed data set', async () => {
    bank.sandbox.inject({ path: PENDING, times: 1, status: 200, json: [] });
    const { store, seen } = loggedInStore();
    store.dispatch(preFetchTrade());
    await until(() => store.getState().preFetchData.updatedAt > 0);
    // Completion depends on the answer having arrived, not on its length: zero items give the same
    // action as 21.
    expect(seen.filter((a) => a.type === 'PRE_FETCH_DATA_COMPLETE').map((a) => a.payload)).toEqual([
      'Zidu_Trade_Approvals',
    ]);
    expect(selectPreFetchDataError(store.getState())).toEqual([]);
  });

  // A 404 counts as a failure here, although a plain load takes it as an empty list. The pre-fetch
  // keeps its own error list, so the trade slice must look untouched afterwards.
  it.each([404, 500, 503])('a %i is only reported to the pre-fetch: no alert, no slice error', async (status) => {
    bank.sandbox.inject({ path: PENDING, status, json: { code: 'X' }, times: 1 });
    const { store, types } = loggedInStore();
    store.dispatch(preFetchTrade());
    await until(() => store.getState().preFetchData.updatedAt > 0);
    expect(selectPreFetchDataError(store.getState())).toEqual(['Zidu_Trade_Approvals']);
    expect(types()).not.toContain('ACTION_ERROR');
    expect(tradeOf(store)).toMatchObject({ isLoading: false, error: { hasError: false }, pendingTradeApprovals: [] });
  });
});

describe('the details of one transaction', () => {
  const aggIdOf = (reference: string) => demoTrade().find((r) => r.referenceId.endsWith(reference))!.aggId;

  it('asks by the aggId with its colons, completes the shipment documents and keeps the id', async () => {
    const { store } = loggedInStore();
    const aggId = demoTrade()[0].aggId;
    store.dispatch(getTradeDetails(aggId));
    // Both flags are up right after the dispatch: the slice's own and the one inside the details.
    expect(tradeOf(store)).toMatchObject({ isLoading: true, tradeInstrumentDetails: { isLoading: true } });
    // The aggId is stored together with the record, so its arrival marks the end of the load.
    await until(() => tradeOf(store).tradeInstrumentDetails.aggId === aggId);

    // The raw path is compared, so a colon sent as %3A would fail the check.
    expect(bank.sandbox.log.find(DETAILS).map((r) => r.rawPath)).toEqual([
      `/qxmobile/qx-mobile-trade/transactions/${aggId}`,
    ]);
    const { activeTradeDetails, isLoading } = tradeOf(store).tradeInstrumentDetails;
    expect(isLoading).toBe(false);
    const shipments = list(activeTradeDetails.customerEnteredTerms.shipmentTerms, (term) => term.shipmentRequired);
    // One inner array per shipment term, here with one document each. `toEqual` treats an
    // undefined `copies` and an absent one alike.
    expect(shipments).toEqual([
      [
        {
          documentType: 'Bill of Lading',
          copies: 2,
          originals: 3,
          description: 'Full set of clean on-board ocean bills of lading.',
        },
      ],
      [
        {
          documentType: 'Air Waybill',
          copies: undefined,
          originals: 1,
          description: 'Air waybill consigned to the applicant.',
        },
      ],
    ]);
  });

  it('of B opened while A still loads: only B is stored', async () => {
    const { store, seen } = loggedInStore();
    const [a, b] = [aggIdOf('IMP-240117'), aggIdOf('GUA-240311')];
    // The pattern ends with A's id, so B is not delayed. The fault has no status or body of its
    // own: what comes late is A's real record, which could be stored if it were still wanted.
    bank.sandbox.inject({ path: new RegExp(`${a}$`), times: 1, delayMs: 300, passThrough: true });
    store.dispatch(getTradeDetails(a));
    await until(() => bank.sandbox.log.find(DETAILS).length === 1);
    store.dispatch(getTradeDetails(b));
    await until(() => tradeOf(store).tradeInstrumentDetails.aggId === b);
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Counting the set actions also rules out that A was stored first and then replaced by B.
    expect(seen.filter((x) => x.type === 'TRADE_INSTRUMENT_DETAILS_SET')).toHaveLength(1);
    expect(tradeOf(store).tradeInstrumentDetails.aggId).toBe(b);
  });

  it.each([
    ['a failure', { status: 503, json: { code: 'BUSY' } }],
    ['an answer without terms', { status: 200, json: { instrument: {}, transaction: {} } }],
  ])('%s clears both loading flags, keeps the record held and shows the alert', async (_case, fault) => {
    const { store, types } = loggedInStore();
    const first = demoTrade()[0].aggId;
    store.dispatch(getTradeDetails(first));
    await until(() => tradeOf(store).tradeInstrumentDetails.aggId === first);
    // The object itself is kept for a `toBe` check later, which a rebuilt copy with equal content
    // would not pass.
    const held = tradeOf(store).tradeInstrumentDetails.activeTradeDetails;

    bank.sandbox.inject({ path: DETAILS, times: 1, ...fault });
    // A different id is asked for, so `aggId: first` below shows that a failed load leaves the id
    // and the record as a matching pair.
    store.dispatch(getTradeDetails(demoTrade()[1].aggId));
    await until(() => types().includes('ACTION_ERROR'));
    expect(tradeOf(store)).toMatchObject({
      isLoading: false,
      tradeInstrumentDetails: { isLoading: false, aggId: first },
    });
    expect(tradeOf(store).tradeInstrumentDetails.activeTradeDetails).toBe(held);
    // Details failures go to the alert only; the slice error belongs to the list.
    expect(tradeOf(store).error.hasError).toBe(false);
  });

  it('of an id that is not the user’s own is not found', async () => {
    const { store, types } = loggedInStore();
    // The id has the usual `halvo:` shape, so it gets as far as the bank, and the refusal is the
    // bank's 404. Unlike the list's 404, this one raises an alert.
    store.dispatch(getTradeDetails('halvo:KQV:9999:GLOBAL:NOT-MINE'));
    await until(() => types().includes('ACTION_ERROR'));
    expect(bank.sandbox.log.find(DETAILS)[0].status).toBe(404);
  });
});
