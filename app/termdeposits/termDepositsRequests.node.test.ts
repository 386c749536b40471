/*
 * Runs the deposit grid, deal history and status filter through a real store and network layer
 * against an in-memory bank, then checks both the store state and the requests the bank logged. A
 * test opens a logged-on store, may change the bank's seed or inject a fault, dispatches a request
 * and reads the result. Races are staged by holding one answer back, letting a later action
 * finish, then advancing Jest's timers to release the held answer. The seed must be changed before
 * the load that should see it, and the active deal must be set before its history is asked for,
 * since the reducer drops entries of any other deal.
 */
import { firstValueFrom } from 'rxjs';

import { setPreferenceEntitlements } from '#/auth/entitlements/entitlementsActions';
import { savePreferenceEntitlementEpic } from '#/auth/entitlements/entitlementsEpics';
import { getLogout } from '#/auth/logout/logoutActions';
import { ACTION_ERROR } from '#/core/errors/errorActions';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { openLoggedOnStore, sessionSandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { endedWithSession } from '#/core/store/requestAction';
import { userDeposits, type UserDeposits } from '#root/sandbox/seed/termDeposits';

import { last30Days } from './depositDates';
import { chooseStatusFilter } from './statusFilter';
import { getTermDepositHistory, getTermDeposits } from './termDepositsRequests';
import { setActiveDealId, setModalVisible } from './termDepositsSlice';

// The deposit requests in the real store, over the real network layer, against the sandbox bank.

// noon of a local day, so that the dates are the same in any time zone the tests run in
const bank = sessionSandboxForEachTest({ now: new Date(2026, 2, 10, 12, 0) });

function loggedInStore() {
  // The error epic runs here so that an alert raised by a failed request would show among the
  // recorded types; without it, the no-alert checks would prove less.
  const opened = openLoggedOnStore(bank.deps, [getDisplayErrorEpic, savePreferenceEntitlementEpic]);
  const deposits = () => opened.store.getState().termDeposits;
  // Counts both the error action and anything the alert dialog slice receives, so an empty list
  // means neither route to an alert was taken.
  const alerted = () => opened.types().filter((type) => type === ACTION_ERROR || type.startsWith('alertDialogSlice/'));
  return { ...opened, deposits, alerted };
}

/**
 * Looks the seed up at each call, so a test changes the records of the bank it is running against.
 */
const demoDeposits = (): UserDeposits => userDeposits(bank.sandbox.state.termDeposits, 'demo');
const gridRequests = () => bank.sandbox.log.find(/\/aisapi\/deposits\/grid$/, 'POST');
const historyRequests = () => bank.sandbox.log.find(/\/aisapi\/deposits\/.+\/history$/, 'GET');

/**
 * Loads the grid and checks that exactly one more post reached the bank. The count is taken
 * relative to earlier loads, so the helper can be used more than once in a test.
 */
async function loadGrid(store: ReturnType<typeof loggedInStore>, viewFilter: string) {
  const before = gridRequests().length;
  await store.store.dispatch(getTermDeposits(viewFilter));
  expect(gridRequests()).toHaveLength(before + 1);
}

describe('the deposits grid', () => {
  it('posts the filter as viewFilter and keeps the deals in server order, each with its search text', async () => {
    const run = loggedInStore();
    await loadGrid(run, 'OS');
    // The body is compared whole, so a field added to or lost from the search conditions fails
    // here.
    expect(JSON.parse(gridRequests()[0].body)).toEqual({
      searchConditions: { viewFilter: 'OS', inclusive: true, columnFilters: [], refresh: false },
    });
    const { deals, isLoading, hasError, depositSuppression } = run.deposits();
    expect({ isLoading, hasError, depositSuppression }).toEqual({
      isLoading: false,
      hasError: false,
      depositSuppression: false,
    });
    // This order is neither alphabetical nor grouped by case ("Beta" stands before "alpha"), which
    // shows that the reader and the reducer do not sort.
    expect(deals.map((d) => d.accName)).toEqual([
      'Beta',
      'alpha',
      'alpha',
      '12 Trust',
      '3 Co',
      '(Old)',
      'Singapore Treasury',
    ]);
    expect(deals[1]).toMatchObject({
      dealId: 'TD/AU+0001=',
      shrtDealNumber: 'TD10',
      principalAmt: '1250000.50',
      currency: 'AUD',
    });
    // The search text carries the amount twice, as the plain digits of the answer and in a signed,
    // grouped form, and the maturity date as it is written out for reading.
    expect(deals[1].quickSearchTerm).toBe('alpha TD10  1250000.50 +1,250,000.50 27 Aug 2026 AUD');
  });

  // The counts add up with the first test: 7 outstanding deals, 1 rolled over and 1 matured make
  // the 9 of "ALL".
  it.each([
    ['ALL', 9],
    ['RO', 1],
    ['MAT', 1],
  ])('with the filter %s lists the deals of that status only', async (viewFilter, count) => {
    const run = loggedInStore();
    await loadGrid(run, viewFilter);
    const statuses = new Set(run.deposits().deals.map((d) => d.status));
    expect(run.deposits().deals).toHaveLength(count);
    // The set folds repeated statuses into one, so a single stray status would make it longer.
    // "ALL" mixes statuses and is checked by its count alone.
    if (viewFilter !== 'ALL') expect([...statuses]).toEqual([viewFilter]);
  });

  it('says when Asian deposits are hidden from a session without a security device, until a load says otherwise', async () => {
    // Set before the load, because the bank decides while answering whether to leave the Asian
    // deals out and raise the flag.
    demoDeposits().asiaNeedsSecurityDevice = true;
    const run = loggedInStore();
    await loadGrid(run, 'OS');
    expect(run.deposits().depositSuppression).toBe(true);
    expect(run.deposits().deals.map((d) => d.country)).not.toContain('SG');

    // The answer is the bank's own, merely 200 ms late, which leaves time to look at the state
    // while the reload is pending.
    bank.sandbox.inject({ path: /\/deposits\/grid$/, delayMs: 200, passThrough: true, times: 1 });
    const reload = run.store.dispatch(getTermDeposits('OS'));
    // a load running shows no warning and no deals
    expect(run.deposits()).toMatchObject({ depositSuppression: false, deals: [], isLoading: true });
    // The clock moves once the second post is in the log, so the delay being skipped belongs to a
    // request already under way.
    await until(() => gridRequests().length === 2);
    jest.advanceTimersByTime(200);
    await reload;
    expect(run.deposits().depositSuppression).toBe(true);
  });

  it.each([
    ['a server error', { status: 500, json: { code: 'DOWN' } }],
    ['a dropped connection', { drop: true }],
    ['a cut-off answer', { status: 200, body: '{"deals": [', headers: { 'content-type': 'application/json' } }],
    ['a list in place of the record', { status: 200, json: [{ accName: 'x' }] }],
    ['a page in place of the record', { status: 200, html: '<html><body>Maintenance</body></html>' }],
  ])('%s leaves no deals and the error flag, and raises no alert', async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = loggedInStore();
    // A good load comes first, so that the empty list below shows deals being removed and not just
    // the initial state. The fault is injected afterwards and therefore meets the second load.
    await loadGrid(run, 'OS');
    bank.sandbox.inject({ path: /\/deposits\/grid$/, times: 1, ...fault });
    await run.store.dispatch(getTermDeposits('OS'));
    // The last two cases arrive with status 200 and still set the error flag: the request rejects
    // a list or an HTML page itself, before any deal is read.
    expect(run.deposits()).toMatchObject({ deals: [], isLoading: false, hasError: true, depositSuppression: false });
    expect(run.alerted()).toEqual([]);
  });

  it('reads each deal field as text: numbers as their digits, other types as empty; skips entries that are not records', async () => {
    const run = loggedInStore();
    // The outer answer is a valid record, so the load succeeds; what is wrong sits inside it and
    // is settled field by field.
    bank.sandbox.inject({
      path: /\/deposits\/grid$/,
      times: 1,
      status: 200,
      json: {
        deals: [null, 'x', { accName: { bad: 1 }, principalAmt: 2500, currency: ['AUD'], dealId: 'D1', status: 'OS' }],
        depositSuppression: 'yes',
      },
    });
    await run.store.dispatch(getTermDeposits('OS'));
    const { deals, depositSuppression, hasError } = run.deposits();
    // The text "yes" does not count as a set flag, and odd entries do not turn the load into a
    // failure.
    expect({ hasError, depositSuppression }).toEqual({ hasError: false, depositSuppression: false });
    // Of the three entries, null and "x" are skipped, which leaves one deal.
    expect(deals).toHaveLength(1);
    // The number 2500 becomes "2500", the object and the array become the empty text, and the
    // maturity date, absent from the answer, is empty as well.
    expect(deals[0]).toMatchObject({ accName: '', principalAmt: '2500', currency: '', dealId: 'D1', maturityDate: '' });
  });

  it('of overlapping loads, ends with the answer of the latest whichever answers last', async () => {
    const run = loggedInStore();
    // The delay applies once, so it holds the first load back and lets the second through at once.
    bank.sandbox.inject({ path: /\/deposits\/grid$/, delayMs: 500, passThrough: true, times: 1 });
    const first = run.store.dispatch(getTermDeposits('OS'));
    // The first post must have reached the bank before the second is sent; otherwise the second
    // could take the delay and the race would run the other way round.
    await until(() => bank.sandbox.log.find(/\/deposits\/grid$/).length === 1);
    await run.store.dispatch(getTermDeposits('MAT'));
    expect(run.deposits().deals.map((d) => d.status)).toEqual(['MAT']);
    jest.advanceTimersByTime(500);
    await first;
    // The late outstanding deals are dropped because their request id is no longer the latest one
    // in the slice.
    expect(run.deposits().deals.map((d) => d.status)).toEqual(['MAT']);
    expect(run.deposits().isLoading).toBe(false);
  });
});

describe('a logout while the grid is on its way', () => {
  it("ends the request: the late answer reaches neither the store nor a handler, and the next user's load lands", async () => {
    const run = loggedInStore();
    // the client's own outcome of each post, to know when the late answer has come in
    const answered: Promise<unknown>[] = [];
    // Bound before the spy is installed, so the wrapper below calls the real method and not
    // itself.
    const post = bank.deps.mobileAPI.postJSON.bind(bank.deps.mobileAPI);
    jest.spyOn(bank.deps.mobileAPI, 'postJSON').mockImplementation((...args) => {
      const outcome = post(...args);
      // A failure counts as an outcome too; catching it keeps an ended request from surfacing as
      // an unhandled rejection.
      answered.push(firstValueFrom(outcome).catch(() => undefined));
      return outcome;
    });
    bank.sandbox.inject({ path: /\/deposits\/grid$/, answerDelayMs: 2000, times: 1 });
    const late = run.store.dispatch(getTermDeposits('OS'));
    // The logout has to fall between the post and its answer, so the test waits until the bank has
    // the request.
    await until(() => gridRequests().length === 1);
    run.store.dispatch(getLogout());
    const ended = await late;
    // The dispatch promise settles at logout, before the bank's 2000 ms have passed, with the
    // error that marks a session end.
    expect(getTermDeposits.rejected.match(ended) && endedWithSession(ended.error)).toBe(true);
    jest.advanceTimersByTime(2000);
    await answered[0];
    // The condition is already true; the await itself gives promise callbacks queued by the late
    // answer a turn before the store is checked.
    await until(() => true);
    expect(run.deposits().deals).toEqual([]);
    // Neither the fulfilled nor the rejected action was recorded, although the caller received a
    // rejected one.
    expect(run.types().filter((type) => type.startsWith('getTermDeposits/'))).toEqual(['getTermDeposits/pending']);

    // The same store must still be able to load, which shows that ending one session's requests
    // does not block later ones.
    await run.store.dispatch(getTermDeposits('OS'));
    expect(run.deposits().deals.map((d) => d.accName)).toContain('Beta');
  });
});

describe('the last 30 days', () => {
  it('are asked for with the deal id encoded, "/", "+" and "=" reaching the bank unchanged', async () => {
    const run = loggedInStore();
    // Without this the answer would arrive and be left out, as the reducer stores entries for the
    // active deal alone.
    run.store.dispatch(setActiveDealId('TD/AU+0001='));
    await run.store.dispatch(getTermDepositHistory({ dealId: 'TD/AU+0001=', ...last30Days(new Date()) }));
    const [request] = historyRequests();
    // "/" becomes %2F, "+" becomes %2B and "=" becomes %3D, so the id stays one path segment.
    // Counting 30 days back from 10 March 2026 gives 8 February, written 08022026.
    expect(request.rawPath).toBe(
      '/qxmobile/aisapi/deposits/TD%2FAU%2B0001%3D/history?from-date=08022026&to-date=10032026',
    );
    // A success status shows that the bank found the deal by the decoded id.
    expect(request.status).toBe(200);
    // The entry of 9 February is 29 days old and so inside the period, and the two entries of 8
    // March are both kept, since nothing merges entries of one day.
    const { histories, isLoading, hasError } = run.deposits().history;
    expect({ isLoading, hasError }).toEqual({ isLoading: false, hasError: false });
    // the seeded day 45 days back is outside the period
    expect(histories.map((h) => h.formattedDate)).toEqual([
      'Mon, 9th Mar 2026',
      'Sun, 8th Mar 2026',
      'Sun, 8th Mar 2026',
      'Sun, 1st Mar 2026',
      'Mon, 9th Feb 2026',
    ]);
    expect(histories[2]).toMatchObject({ principalAmt: '1255000.50', interestPayDt: '1310.10', lwhTax: '131.01' });
  });
});

describe('a deal history', () => {
  // A function, so the period is worked out from the clock in force while a test runs.
  const window = () => last30Days(new Date());

  it('keeps ":" of a deal id as it is', async () => {
    demoDeposits().deals[0].dealId = 'AU:TD:0001';
    // The history moves to the new id along with the deal. An empty list is enough, as the test
    // looks at the path and the status.
    demoDeposits().history['AU:TD:0001'] = [];
    const run = loggedInStore();
    run.store.dispatch(setActiveDealId('AU:TD:0001'));
    await run.store.dispatch(getTermDepositHistory({ dealId: 'AU:TD:0001', ...window() }));
    expect(historyRequests()[0].rawPath).toMatch(/\/deposits\/AU:TD:0001\/history\?/);
    expect(historyRequests()[0].status).toBe(200);
  });

  it('shows the history of the deal on screen when an earlier deal answers last', async () => {
    const run = loggedInStore();
    // The pattern names one deal, so the history of the other deal is answered without delay.
    bank.sandbox.inject({ path: /TD-BETA-0001\/history$/, delayMs: 500, passThrough: true, times: 1 });
    run.store.dispatch(setActiveDealId('TD-BETA-0001'));
    const late = run.store.dispatch(getTermDepositHistory({ dealId: 'TD-BETA-0001', ...window() }));
    await until(() => historyRequests().length === 1);

    run.store.dispatch(setActiveDealId('TD-3CO-0001'));
    await run.store.dispatch(getTermDepositHistory({ dealId: 'TD-3CO-0001', ...window() }));
    jest.advanceTimersByTime(500);
    await late;
    const { histories, isLoading } = run.deposits().history;
    expect(isLoading).toBe(false);
    // This amount belongs to the second deal; the late answer of the first carries an outdated
    // request id and changes nothing.
    expect(histories[0].principalAmt).toBe('99999.99');
  });

  it('drops a late answer of a deal that was left even when no other history was asked for', async () => {
    const run = loggedInStore();
    bank.sandbox.inject({ path: /TD-BETA-0001\/history$/, delayMs: 500, passThrough: true, times: 1 });
    run.store.dispatch(setActiveDealId('TD-BETA-0001'));
    const late = run.store.dispatch(getTermDepositHistory({ dealId: 'TD-BETA-0001', ...window() }));
    await until(() => historyRequests().length === 1);
    // No second request is made, so the late answer still has the latest request id. It gets past
    // that check, clears the loading flag and is then kept out because its deal is not the active
    // one.
    run.store.dispatch(setActiveDealId('TD-3CO-0001'));
    jest.advanceTimersByTime(500);
    await late;
    expect(run.deposits().history).toMatchObject({ histories: [], isLoading: false, hasError: false });
  });

  // The history is more lenient than the grid: a record in place of the list reads as no entries
  // without an error, while a failed request sets the flag.
  it.each([
    ['an answer that is not a list', { status: 200, json: { entries: [] } }, { hasError: false }],
    ['a server error', { status: 500, json: {} }, { hasError: true }],
  ])('%s leaves no entries and raises no alert', async (_case, fault, flags) => {
    const run = loggedInStore();
    bank.sandbox.inject({ path: /\/history$/, times: 1, ...fault });
    run.store.dispatch(setActiveDealId('TD-BETA-0001'));
    await run.store.dispatch(getTermDepositHistory({ dealId: 'TD-BETA-0001', ...window() }));
    expect(run.deposits().history).toMatchObject({ histories: [], isLoading: false, ...flags });
    expect(run.alerted()).toEqual([]);
  });

  it('leaves the deal list and its flags alone, as the grid leaves the history', async () => {
    const run = loggedInStore();
    await loadGrid(run, 'RO');
    run.store.dispatch(setActiveDealId('TD-BETA-0002'));
    bank.sandbox.inject({ path: /\/history$/, times: 1, status: 500, json: {} });
    await run.store.dispatch(getTermDepositHistory({ dealId: 'TD-BETA-0002', ...window() }));
    expect(run.deposits()).toMatchObject({ hasError: false, isLoading: false });
    expect(run.deposits().deals).toHaveLength(1);
    await run.store.dispatch(getTermDeposits('OS'));
    // The grid reload resets the grid's own flags; the history keeps the error of its failed
    // request until another history is asked for.
    expect(run.deposits().history.hasError).toBe(true);
  });
});

describe('choosing a status filter', () => {
  const savesOfDemo = () => bank.sandbox.state.logon.preferenceSaves.filter((s) => s.userId === 'demo');

  it('closes the sheet, empties the list and saves all three preferences, the two-factor text as stored', async () => {
    const run = loggedInStore();
    // All three preferences are put in place first, because the save is expected to send the whole
    // set and not just the changed filter.
    run.store.dispatch(
      setPreferenceEntitlements({
        defaultLandingScreen: 'ApprovalsMenu',
        termDepositStatusFilter: 'OS',
        enable2fa: 'TRUE',
      }),
    );
    await loadGrid(run, 'OS');
    run.store.dispatch(setModalVisible(true));

    run.store.dispatch(chooseStatusFilter('ALL'));
    // Checked straight after the dispatch, without waiting: the sheet and the list change before
    // the bank has answered the save.
    expect(run.deposits()).toMatchObject({ isModalVisible: false, deals: [] });
    expect(run.store.getState().authentication.entitlements.preferenceData.termDepositStatusFilter).toBe('ALL');
    // Both conditions are needed, as the loading flag alone could read false before the save has
    // begun.
    await until(() => savesOfDemo().length === 1 && !run.store.getState().authentication.entitlements.loading);
    expect(savesOfDemo()[0].body).toEqual({
      defaultLandingScreen: 'ApprovalsMenu',
      termDepositStatusFilter: 'ALL',
      enable2fa: 'TRUE',
    });
    expect(bank.sandbox.state.logon.byUser.demo.preferenceData?.termDepositStatusFilter).toBe('ALL');
  });

  it('choosing the status in force only closes the sheet', async () => {
    const run = loggedInStore();
    await loadGrid(run, 'OS');
    run.store.dispatch(setModalVisible(true));
    const before = run.types().length;
    run.store.dispatch(chooseStatusFilter('OS'));
    // One action and no more: no clearing of the list, no change of preference and no save.
    expect(run.types().slice(before)).toEqual(['termDepositsSlice/setModalVisible']);
    expect(run.deposits().deals).toHaveLength(7);
    expect(savesOfDemo()).toEqual([]);
  });

  it('a failed save is silent and keeps the new filter on the device', async () => {
    const run = loggedInStore();
    bank.sandbox.inject({ path: /save-user-preferences$/, times: 1, status: 500, json: {} });
    run.store.dispatch(chooseStatusFilter('RO'));
    await until(
      () =>
        bank.sandbox.log.find(/save-user-preferences$/).length === 1 &&
        !run.store.getState().authentication.entitlements.loading,
    );
    // The failure does not roll the choice back, so the device and the bank hold different filters
    // until a later save succeeds.
    expect(run.store.getState().authentication.entitlements.preferenceData.termDepositStatusFilter).toBe('RO');
    expect(run.alerted()).toEqual([]);
  });
});
