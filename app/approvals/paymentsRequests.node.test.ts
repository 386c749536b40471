/*
 * Follows a load of pending approvals from the dispatched action through the epic and the reducers
 * to the stored lists, checking both the order of the actions and the state they leave. Two groups
 * run a logged-on store against a sandbox, bend single answers with injected faults, and wait on
 * the store or on the recorded actions before they assert. The last group leaves out store and
 * network: it feeds the epic by hand with a client that throws, because such a failure produces no
 * request that the sandbox could answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject, firstValueFrom, of, toArray, take } from 'rxjs';

import { preFetchData } from '#/accounts/prefetch/prefetchActions';
import { buildPreFetchRequest } from '#/accounts/prefetch/preFetchDataSets';
import { preFetchDataEpics } from '#/accounts/prefetch/prefetchEpics';
import { EnvironmentSelector } from '#/core/env';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { openLoggedOnStore, sessionSandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import type { RootState } from '#/core/store/rootReducer';
import { stateAfter, stateWith } from '#/core/testing/rootState';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { selectPendingApprovalsByTile, selectPreFetchDataError } from '#/core/tiles/tileSelectors';
import { notificationsEpic } from '#/notifications/notificationsEpics';
import { getTradeInstrumentEpic } from '#/trade/tradeEpics';
import { KYC_NOT_RECORDED, userPendingPayments } from '#root/sandbox/seed/approvals';

import { paymentForApprovalSelectAction } from './flow/approvalFlowActions';
import { getPayments } from './paymentsActions';
import { getPaymentsEpic } from './paymentsEpics';
import { defaultTransactionApproval } from './transactionApproval';

// The pending-payments load in the real store, over the real network layer, against the sandbox bank.

const env = () => EnvironmentSelector.currentEnv;

const bank = sessionSandboxForEachTest();

function loggedInStore() {
  return openLoggedOnStore(bank.deps, [
    getDisplayErrorEpic,
    preFetchDataEpics,
    getPaymentsEpic,
    getTradeInstrumentEpic,
    notificationsEpic,
  ]);
}

const PENDING = /\/transactions\/pending-approval$/;
/**
 * The pattern is anchored at its end, so it matches the path without a query. The query itself has
 * to be read from rawPath.
 */
const pendingRequests = () => bank.sandbox.log.find(PENDING);
const demoPending = () => userPendingPayments(bank.sandbox.state.approvals, 'demo');
const pendingOf = (state: RootState) => state.payments.pendingApprovals;
const typesFrom = (seen: UnknownAction[], start: number) => seen.slice(start).map((a) => a.type);

describe('loading a pending list', () => {
  // The seeded rows are given as functions because this table is built while the tests are being
  // collected, before a sandbox for the running test can be asked.
  it.each([
    ['Approvals', '', 'approvals', () => demoPending().tarvik],
    ['Zidu_Payment_Approvals', '?scope=ALL.INST-ZIDU.PAYMENT.ALL', 'ziduApprovals', () => demoPending().halvo],
  ] as const)(
    '%s asks with the query %p and stores every item with its search text',
    async (type, query, key, seeded) => {
      const { store, seen } = loggedInStore();
      // Ticks a row first, so that the empty selection at the end proves the load cleared it;
      // without this the last assertion would hold from the start.
      store.dispatch(paymentForApprovalSelectAction({ ...defaultTransactionApproval, aggId: 'ticked', state: true }));
      const start = seen.length;
      store.dispatch(getPayments(type));
      // A filled list is stored before the flag goes off. Waiting for the length alone could stop
      // one action short of the six expected below, and the flag alone is also off before the load
      // begins.
      await until(() => !store.getState().payments.isLoading && pendingOf(store.getState())[key].length > 0);

      expect(pendingRequests().map((r) => r.rawPath)).toEqual([`/qxmobile/transactions/pending-approval${query}`]);
      expect(typesFrom(seen, start)).toEqual([
        'PAYMENTS_GET',
        'PAYMENTS_LOADING_SET',
        'PAYMENTS_ERROR_SET',
        'approve/payments/allItems/reset',
        'PAYMENTS_SET',
        'PAYMENTS_LOADING_SET',
      ]);
      const stored = pendingOf(store.getState())[key];
      expect(stored.map((r) => r.aggId)).toEqual(seeded().map((r) => r.aggId));
      // The search text is built by the epic while it maps the answer, so finding the name in it
      // shows that each stored row went through that step.
      expect(stored.every((r) => typeof r.quickSearchTerm === 'string' && r.quickSearchTerm.includes(r.name))).toBe(
        true,
      );
      expect(store.getState().payments.approvePaymentFlows.approvalFlow.selected).toEqual([]);
    },
  );

  // Guards the seed data the other cases rest on: if a payment kind, a duplicate or a refusal
  // reason were dropped from it, this fails with a clear cause.
  it('the sandbox seeds what the lists must show', () => {
    const { tarvik, halvo } = demoPending();
    const types = new Set(
      [...tarvik, ...halvo].map((r) => r.paymentSummary?.paymentType ?? r.receivableSummary?.receivableType),
    );
    expect([...types].sort()).toEqual(['ACTTRF', 'BPAY', 'DOM', 'FTBA', 'FTDP', 'INT', 'MULTIBK', 'RDD']);
    expect(tarvik.filter((r) => r.isPossibleDuplicate)).toHaveLength(2);
    expect(tarvik.some((r) => r.cannotApproveReason?.includes(KYC_NOT_RECORDED))).toBe(true);
    // Link relations are compared in lower case, so their spelling in the seed does not matter.
    // Both an item with an approve link and one without must exist.
    const approvable = (rels: { rel: string }[]) => rels.some((l) => l.rel.toLowerCase() === 'approve');
    expect(halvo.filter((r) => approvable(r.links)).length).toBeGreaterThan(0);
    expect(halvo.filter((r) => !approvable(r.links)).length).toBeGreaterThan(0);
  });

  // Each case loads twice, and only the second load meets the fault. A list of 13 therefore means
  // the rows of the first load were kept, and 0 means the failed or malformed answer replaced
  // them.
  it.each([
    [
      '404 empties the list without an alert',
      { status: 404, json: { code: 'NONE' } },
      { list: 0, error: false, alert: false },
    ],
    [
      '500 keeps the list and sets the slice error',
      { status: 500, json: { code: 'DOWN' } },
      { list: 13, error: true, alert: false },
    ],
    [
      'a record in place of a list is an empty list',
      { status: 200, json: { items: [] } },
      { list: 0, error: false, alert: false },
    ],
    ['another failure is shown', { status: 503, json: { code: 'BUSY' } }, { list: 13, error: false, alert: true }],
  ])('%s', async (_case, fault, expected) => {
    const { store, types } = loggedInStore();
    store.dispatch(getPayments('Approvals'));
    await until(() => pendingOf(store.getState()).approvals.length === 13 && !store.getState().payments.isLoading);

    // Limited to one use and injected after the first load has settled, so the fault can hit
    // nothing but the reload.
    bank.sandbox.inject({ path: PENDING, times: 1, ...fault });
    store.dispatch(getPayments('Approvals'));
    // After the first load the log already holds one request and the flag is off, so the count of
    // two is what ties this wait to the reload.
    await until(() => pendingRequests().length === 2 && !store.getState().payments.isLoading);
    const { payments } = store.getState();
    expect(payments.pendingApprovals.approvals).toHaveLength(expected.list);
    expect(payments.error.hasError).toBe(expected.error);
    if (expected.error) expect(payments.error.message).toMatchObject({ status: 500 });
    expect(types().includes('ACTION_ERROR')).toBe(expected.alert);
  });

  it('an empty answer empties the list, with the loading flag off first', async () => {
    const { store, seen } = loggedInStore();
    bank.sandbox.inject({ path: PENDING, times: 1, status: 200, body: '' });
    const start = seen.length;
    store.dispatch(getPayments('Zidu_Payment_Approvals'));
    // The list is empty before and after, and here the flag goes off before the list is set.
    // Neither can mark the end of the load, so the wait is on the recorded action.
    await until(() => seen.slice(start).filter((a) => a.type === 'PAYMENTS_SET').length === 1);
    expect(typesFrom(seen, start).slice(-2)).toEqual(['PAYMENTS_LOADING_SET', 'PAYMENTS_SET']);
    expect(pendingOf(store.getState()).ziduApprovals).toEqual([]);
  });
});

describe('during the pre-fetch after logon', () => {
  beforeEach(() => {
    // These values are written into the shared environment object, so afterEach has to switch the
    // flags back or the tests that follow would run with them.
    Object.assign(env(), { PRE_FETCH_DATA: true, PRE_FETCH_DATA_TIMEOUT: 30 });
    env().featureFlags.NOTIFICATIONS = false;
  });
  afterEach(() => {
    Object.assign(env(), { PRE_FETCH_DATA: false });
    env().featureFlags.NOTIFICATIONS = true;
  });

  // Tiles are named by lower-case ids here, while the reports checked below carry the approval
  // types, such as 'Approvals'. The assertion mark is needed because the builder's type allows for
  // no request.
  const preFetchBoth = () =>
    preFetchData(buildPreFetchRequest([{ id: 'approvals' }, { id: 'zidu_payment_approvals' }])!);

  it('reports both lists, so the tiles count every waiting item, those that cannot be approved too', async () => {
    const { store, seen } = loggedInStore();
    store.dispatch(preFetchBoth());
    await until(() => store.getState().preFetchData.updatedAt > 0);
    // The two loads overlap and may answer in either order, so the reported types are sorted
    // before they are compared.
    expect(
      seen
        .filter((a) => a.type === 'PRE_FETCH_DATA_COMPLETE')
        .map((a) => a.payload)
        .sort(),
    ).toEqual(['Approvals', 'Zidu_Payment_Approvals']);
    const counts = selectPendingApprovalsByTile(store.getState());
    // The stored lists still hold items that cannot be approved; the list screen's selector is
    // what drops them. The tiles therefore count the full 13 and 9.
    expect([counts.Approvals.length, counts.Zidu_Payment_Approvals.length]).toEqual([13, 9]);
    expect(selectPreFetchDataError(store.getState())).toEqual([]);
  });

  // Outside a pre-fetch these three statuses part ways: 404 empties the list, 500 sets the slice
  // error and others raise an alert. While the pre-fetch runs, all three must end in the same
  // single report.
  it.each([404, 500, 422])(
    'a %i is only reported to the pre-fetch: no alert, no slice error, the list as it was',
    async (status) => {
      bank.sandbox.inject({ path: PENDING, status, json: { code: 'X' }, times: 1 });
      const { store, types } = loggedInStore();
      store.dispatch(preFetchData(buildPreFetchRequest([{ id: 'approvals' }])!));
      await until(() => store.getState().preFetchData.updatedAt > 0);
      expect(selectPreFetchDataError(store.getState())).toEqual(['Approvals']);
      expect(types()).not.toContain('ACTION_ERROR');
      expect(store.getState().payments).toMatchObject({ isLoading: false, error: { hasError: false } });
      expect(pendingOf(store.getState()).approvals).toEqual([]);
    },
  );
});

describe('a failure while the request is being set up', () => {
  // A dependency record whose client throws before any request is sent.
  const brokenClient = createTestDependencies({
    mobileAPI: {
      // Throws while being called instead of returning a failing observable. The epic's defer
      // turns that into an error its catchError can take.
      getJSON: () => {
        throw new Error('no base URL');
      },
    },
  });

  const runWith = (state: RootState, actions: UnknownAction[], count: number): Promise<UnknownAction[]> => {
    const action$ = new Subject<UnknownAction>();
    const state$ = new StateObservable<RootState>(of(state), state);
    const output = getPaymentsEpic(action$, state$, brokenClient);
    // Subscribes before the actions are sent, since a Subject does not replay them to a late
    // subscriber. The Subject is not completed, so with fewer than count outputs the promise stays
    // pending and the test times out.
    const collected = firstValueFrom(output.pipe(take(count), toArray()));
    actions.forEach((action) => action$.next(action));
    return collected;
  };
  const withPreFetch = (loading: boolean) => stateWith({ preFetchData: { ...stateAfter().preFetchData, loading } });

  it('is handled like a failed request, and the next load is served', async () => {
    const outside = withPreFetch(false);
    // Ten is two loads of five actions: three that open the load, the flag going off, and the
    // alert. If the first failure ended the epic's stream, the second five would be missing.
    const emitted = await runWith(outside, [getPayments('Approvals'), getPayments('Zidu_Payment_Approvals')], 10);
    expect(emitted.map((a) => a.type)).toEqual([
      'PAYMENTS_LOADING_SET',
      'PAYMENTS_ERROR_SET',
      'approve/payments/allItems/reset',
      'PAYMENTS_LOADING_SET',
      'ACTION_ERROR',
      'PAYMENTS_LOADING_SET',
      'PAYMENTS_ERROR_SET',
      'approve/payments/allItems/reset',
      'PAYMENTS_LOADING_SET',
      'ACTION_ERROR',
    ]);
    expect(emitted[3].payload).toBe(false);
  });

  it('during a pre-fetch is reported to it', async () => {
    const preFetching = withPreFetch(true);
    const emitted = await runWith(preFetching, [getPayments('Zidu_Payment_Approvals')], 5);
    // Skips the three opening actions, leaving the flag and the report. No alert or slice error
    // takes the report's place.
    expect(emitted.slice(3)).toEqual([
      { type: 'PAYMENTS_LOADING_SET', payload: false },
      { type: 'PRE_FETCH_DATA_ERROR', payload: 'Zidu_Payment_Approvals' },
    ]);
  });
});
