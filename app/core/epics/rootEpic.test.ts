/*
 * Runs the joined root effect handler inside real app stores and checks its fixed order, its order
 * of delivery, how it survives failures and what a session's end cuts off. The first suite mostly
 * joins small hand-made handlers, which push what they receive into an array the test reads back.
 * The second adds one handler to the real table, releases its answer by hand after the session has
 * ended, and reads the state to see whether the answer got through. Stores are restored before a
 * test dispatches, since actions from start-up would otherwise mix with the test's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { filter, ignoreElements, map, mergeMap, of, Subject, take, tap, throwError } from 'rxjs';

import { getLogout, storeReset } from '#/auth/logout/logoutActions';
import { errorAction, errorDisplay } from '#/core/errors/errorActions';
import { getHttpStatusErrorMessage } from '#/core/errors/errorMessages';
import { createAppStore } from '#/core/store/createAppStore';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { untilRestored } from '#/core/testing/testStore';
import { setLoans } from '#/loans/loansActions';
import { requestTradeRate } from '#/rates/fxRate/fxRateActions';

import { joinRootEntries, rootEpicEntries, type RootEpicEntry } from './epicTable';
import type { AppEpic } from './epicTypes';
import { joinEpics } from './joinEpics';
import { isPlaceholderEpic } from './placeholderEpic';
import { placeholderEntryNames } from './rootEpic';

/**
 * Line breaks separate names just as spaces do. The text must start and end without white space,
 * or split would add an empty name and the comparison would fail.
 */
const entryOrder = `rootEpics queueEpics appStartupEpic certificateCheckEpic versionCheckEpic
versionCheckPostLogonEpic mobileContentCompareEpic mobileContentEpic keychainSetDeviceIDEpic
getDisplayErrorEpic getAccountsEpic getAllAccountsEpic getConfigureAccountsEpic
saveConfigureAccountsEpic getCurrentTransactionsEpic getPreviousTransactionsEpic getEntitlementsEpic
preFetchDataEpics getAccountBalancesEpic getJWTTokenEpic initializeSessionEpic getRoutesEpic
doLoginEpic doLogonEpic doLogonPasswordEpic logoutEpic logoutGrelixEpic logoutStepUpEpic
approvePaymentsEpic approveWarningsEpics setStoredUsernameEpic resetStoredUsernameEpic
getPaymentDetailsEpic getZIDUPaymentDetailsEpic postRejectionsEpic getPaymentsEpic getBeneficiariesEpic
getBeneficiaryDetailsEpic getAuditHistoryEpic approvalSignatureGetCodeChallenge approvalSignatureProcess
approvalSignatureErrorEpic resetAppEpic resetCachedDataEpic trusteerEpics fxRateQuoteEpics getRatesEpic
validateOtpEpic getTradeInstrumentEpic approvalOTPProcess approvalOTPErrorEpic getTradeTransactionDetails
getNotifyUserEpic getHistoryEpic savePreferenceEntitlementEpic postAuditLogEpic notificationsEpic
getFacilitySummaryEpic getLoanSummaryEpic keyvoraHeaderEpic validateKeyvoraStepUpEpic
validateVerifyKeyvoraStepUpEpic keyvoraBlobEpic keyvoraSignedBlobEpic verifyKeyvoraSignedBlobEpic
postVerifyKeyvoraStepUpEpic keyvoraApprovalEpic keyvoraExceptionEpic verifyKeyvoraApprovalEpic
approvalPostKeyvoraEpic getFeeSummaryEpic getLoansEpic loadCommercialCardListEpic
loadCommercialCardBillingEntityListEpic appStateEpic loadCommCardDetails`.split(/\s+/);

/**
 * errorTitle is the error slice's title at the moment of delivery, which shows whether the
 * reducers had already handled the action.
 */
type Delivery = { by: string; type: string; errorTitle: string };

/** An entry that notes each delivery together with the state it saw at that moment. */
const noting =
  (by: string, deliveries: Delivery[]): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      tap((action) => deliveries.push({ by, type: action.type, errorTitle: state$.value.error.title })),
      ignoreElements(),
    );

/**
 * The given handlers replace the whole table, so no real feature answers a test's actions. They
 * are joined without the session rule that joinRootEntries applies.
 */
async function storeWith(...entries: AppEpic[]) {
  const { store, persistor } = createAppStore({ rootEpic: joinEpics(...entries) });
  await untilRestored(persistor);
  return store;
}

beforeEach(async () => {
  // Timers now fire only when a test advances the clock. Clearing the storage keeps state
  // persisted by one test from being restored into the next.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('root effect handler', () => {
  it('joins the 76 entries in their fixed order, the display pipeline and the queue built', () => {
    expect(rootEpicEntries.map((entry) => entry.name)).toEqual(entryOrder);
    const built = rootEpicEntries.filter((entry) => !isPlaceholderEpic(entry.epic)).map((entry) => entry.name);
    // arrayContaining lets further entries be built without touching this test; only these two
    // must no longer be placeholders.
    expect(built).toEqual(expect.arrayContaining(['queueEpics', 'getDisplayErrorEpic']));
    expect(placeholderEntryNames()).not.toContain('getDisplayErrorEpic');
  });

  it('delivers each action to every entry after the reducers, and what they emit only afterwards', async () => {
    const deliveries: Delivery[] = [];
    // Emits two actions in the middle of a delivery. It stands between A and B1, so if its output
    // were delivered at once, 'A:first' would come before 'B1:start'.
    const emitter: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'start'),
        mergeMap(() => of({ type: 'first' }, { type: 'second' })),
      );
    // A joined group is itself a handler; B1 and B2 must be served between A and C as if they
    // stood in the list directly.
    const nested = joinEpics(noting('B1', deliveries), noting('B2', deliveries));
    const store = await storeWith(noting('A', deliveries), emitter, nested, noting('C', deliveries));
    // Empties the very array the handlers hold; assigning a new one would leave them writing to
    // the old.
    deliveries.length = 0;

    store.dispatch(errorDisplay({ title: 'Shown', message: 'm', errorScenario: '' }));
    store.dispatch({ type: 'start' });

    const order = deliveries.map(({ by, type }) => `${by}:${type}`);
    expect(order).toEqual([
      'A:ACTION_ERROR_DISPLAY',
      'B1:ACTION_ERROR_DISPLAY',
      'B2:ACTION_ERROR_DISPLAY',
      'C:ACTION_ERROR_DISPLAY',
      'A:start',
      'B1:start',
      'B2:start',
      'C:start',
      'A:first',
      'B1:first',
      'B2:first',
      'C:first',
      'A:second',
      'B1:second',
      'B2:second',
      'C:second',
    ]);
    // the reducers ran before the first entry saw the action
    expect(deliveries[0].errorTitle).toBe('Shown');
  });

  it('keeps every entry serving after one of them fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deliveries: Delivery[] = [];
    // Its stream breaks on 'boom', so a 'pong' for a later 'ping' proves that it is listening
    // again.
    const fragile: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'boom' || action.type === 'ping'),
        mergeMap((action) => (action.type === 'boom' ? throwError(() => new Error('broken')) : of({ type: 'pong' }))),
      );
    // Fails when called, before there is any stream to catch an error from.
    const brokenAtStart: AppEpic = () => {
      throw new Error('cannot start');
    };
    // Fails anew on every subscription, so restarting it at once without a limit would never end.
    const failsOnSubscribe: AppEpic = () => throwError(() => new Error('fails at once'));
    const store = await storeWith(brokenAtStart, fragile, failsOnSubscribe, noting('after', deliveries));
    deliveries.length = 0;

    store.dispatch({ type: 'boom' });
    store.dispatch({ type: 'ping' });
    store.dispatch({ type: 'boom' });
    store.dispatch({ type: 'ping' });

    // Seen from the last entry, behind all three failing ones. The second round shows that
    // recovery is not spent after one failure.
    expect(deliveries.map((delivery) => delivery.type)).toEqual(['boom', 'ping', 'pong', 'boom', 'ping', 'pong']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('broken'));
    warn.mockRestore();
  });

  it('hands effect handlers plain actions only', async () => {
    const types: unknown[] = [];
    const store = await storeWith((action$) =>
      action$.pipe(
        map((action) => types.push(action.type)),
        ignoreElements(),
      ),
    );
    types.length = 0;
    // A thunk is a function without a type; had it reached the handlers, the list would start with
    // undefined.
    store.dispatch((dispatch: (action: UnknownAction) => void) => dispatch({ type: 'fromThunk' }));
    expect(types).toEqual(['fromThunk']);
  });
});

describe('the end of a session', () => {
  const ask = createAction('test/newFeature/ask');
  const facilities = [{ name: 'Harbour Deal', dealId: 'D1', facilities: [] }];

  /** A feature's handler as a new one would join the table: no session code, its answer held by the test. */
  function newFeature(fields: Partial<RootEpicEntry> = {}) {
    // A Subject keeps nothing for later: an answer released while no ask is waiting is lost. That
    // is how a dropped run shows, because its wait was unsubscribed.
    const answers = new Subject<UnknownAction>();
    const epic: AppEpic = (action$) =>
      action$.pipe(
        filter(ask.match),
        // mergeMap: every ask waits for the next answer the bank gives
        mergeMap(() => answers.pipe(take(1))),
      );
    return { entry: { name: 'newFeatureEpic', epic, ...fields }, answer: () => answers.next(setLoans(facilities)) };
  }

  async function appStoreWith(added: RootEpicEntry, dependencies = createTestDependencies()) {
    // The added entry goes through the same join as the real ones, so any session handling it
    // shows comes from the join and not from the feature.
    const rootEpic = joinRootEntries([...rootEpicEntries, added]);
    const { store, persistor } = createAppStore({ rootEpic, dependencies });
    await untilRestored(persistor);
    return store;
  }

  it.each([
    ['a logout begun', getLogout()],
    ['the store reset', storeReset()],
  ])(
    'drops the late answer of a handler added to the table when %s, and serves the next session',
    async (_end, end) => {
      const feature = newFeature();
      const store = await appStoreWith(feature.entry);
      store.dispatch(ask());
      store.dispatch(end);
      feature.answer();
      expect(store.getState().loansReducer.deals).toEqual([]);

      // The old ask stays dropped, but a fresh run is listening: the same steps without an end in
      // between now fill the deals.
      store.dispatch(ask());
      feature.answer();
      expect(store.getState().loansReducer.deals).toEqual(facilities);
    },
  );

  it('lets an entry marked as outliving the session go on with what it has under way', async () => {
    const feature = newFeature({ outlivesSession: true });
    const store = await appStoreWith(feature.entry);
    store.dispatch(ask());
    store.dispatch(getLogout());
    feature.answer();
    expect(store.getState().loansReducer.deals).toEqual(facilities);
  });

  it("hands on the rest of a handler's own failure that ends the session, and nothing of it after", async () => {
    // Unlike the answers above there is no take(1), so the wait stays open after the first failure
    // and only the end of the run can close it.
    const failures = new Subject<void>();
    const epic: AppEpic = (action$) =>
      action$.pipe(
        filter(ask.match),
        // mergeMap: every failure the bank gives is handed on
        mergeMap(() => failures.pipe(mergeMap(() => of(errorAction({ status: 422 }), setLoans(facilities))))),
      );
    // Trace: the 422 makes the display pipeline emit a logout while this handler still has
    // setLoans to hand on. Its run counts as emitting, so it is closed one turn later and setLoans
    // still arrives.
    const store = await appStoreWith({ name: 'newFeatureEpic', epic });
    store.dispatch(ask());
    // the 422 logs out while the failure is still being handed on
    failures.next();
    expect(store.getState().loansReducer.deals).toEqual(facilities);
    // Emptied so that a second setLoans would be visible.
    store.dispatch(setLoans([]));
    // The run's closing was queued on a resolved promise before this await, so it is done when the
    // test goes on.
    await Promise.resolve();
    failures.next();
    expect(store.getState().loansReducer.deals).toEqual([]);
  });

  it('lets the lasting display pipeline tell of a session the bank ended once its own logout has begun', async () => {
    const store = await appStoreWith(newFeature().entry);
    store.dispatch(errorAction({ status: 422 }));
    // The message waits for a store reset or a zero timer, which fake clocks hold until advanced.
    // A pipeline ended with the session would be unsubscribed before that timer fired.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().error.message).toBe(getHttpStatusErrorMessage(422).message);
  });

  it('keeps no booked quote of the last session: the next user may book a quote of the same id', async () => {
    const dependencies = createTestDependencies({
      mobileAPI: { postJSON: jest.fn((_path: string) => of({ fxContractId: 'C-1' })) },
    });
    const store = await appStoreWith(newFeature().entry, dependencies);
    const deal = { paymentId: 'P-1', paymentVersion: 1, fxQuoteId: 'Q-1', direct: 'Y', exchangeRate: '0.65' };
    // Counts only the posts that book a rate, so other requests sent through the same mock do not
    // matter.
    const deals = () =>
      dependencies.mobileAPI.postJSON.mock.calls.filter(([path]) => String(path).endsWith('/dynamic-fxrate'));
    store.dispatch(requestTradeRate(deal));
    store.dispatch(requestTradeRate(deal));
    // Two requests for quote Q-1 make one post: within a session a booked quote is not sent again.
    expect(deals()).toHaveLength(1);
    store.dispatch(getLogout());
    store.dispatch(storeReset());
    store.dispatch(requestTradeRate(deal));
    // The same Q-1 is posted once more, since what the handler remembered went with the last
    // session's run.
    expect(deals()).toHaveLength(2);
  });
});
