/*
 * Runs the four loans epics in a store against a sandbox bank and checks both the resulting state
 * and the actions that led to it. A test dispatches a GET action, waits for the loading flag to be
 * cleared or for data to appear, and then reads the state, the action log or the paths the bank
 * received. Failures and delays are injected by path. Because the action log keeps growing, a test
 * with several requests notes its length first and looks only at what follows.
 */
import { setPreFetchDataLoading } from '#/accounts/prefetch/prefetchActions';
import { openSession } from '#/core/network/testing/sandboxClients';
import { openSandboxStore, sandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';
import { ENCODED_FACILITY, LOANS_BROKEN_FACILITY } from '#root/sandbox/seed/loans';

import {
  getFacilitySummary,
  getFeeSummary,
  getLoanSummary,
  getLoans,
  resetLoanDetails,
  setFacilitySummary,
  SET_LOANS_LOADING,
} from './loansActions';
import { getFacilitySummaryEpic, getFeeSummaryEpic, getLoanSummaryEpic, getLoansEpic } from './loansEpics';
import { initialFacilitySummary, initialFeeSummary } from './loansReducer';
import { selectLoansfacilities } from './loansSelectors';

// The four loans handlers in the real store, over the real network layer, against the sandbox bank.

const bank = sandboxForEachTest();
beforeEach(() => openSession(bank.deps, 'demo', DEMO_PASSWORD));

/**
 * The end anchor matters: without it this pattern would also match the facility-summary and fees
 * paths, and a failure meant for the list would hit those requests as well.
 */
const LIST = /\/loansapp\/deal-facilities$/;
const SUMMARY = /\/loansapp\/deal-facilities\/facility-summary$/;
const FEES = /\/loansapp\/deal-facilities\/fees$/;

function loansStore() {
  const opened = openSandboxStore(bank.deps, [
    getLoansEpic,
    getFacilitySummaryEpic,
    getLoanSummaryEpic,
    getFeeSummaryEpic,
  ]);
  const loans = () => opened.store.getState().loansReducer;
  /** Waits until `count` loads have cleared the loading flag since the mark. */
  const settled = (mark: number, count = 1) =>
    until(
      () =>
        opened.seen
          .slice(mark)
          .filter((a) => a.type === SET_LOANS_LOADING && (a as { payload?: unknown }).payload === false).length >=
        count,
    );
  // Uses the raw path, so percent-encoding stays visible to the assertions; other requests, such
  // as those for the session, are filtered out.
  const loansPaths = () =>
    bank.sandbox.log.entries
      .filter((e) => e.path.includes('/loansapp/'))
      .map((e) => e.rawPath.replace('/qxmobile', ''));
  return { ...opened, loans, settled, loansPaths };
}

describe('the facility list', () => {
  it('keeps the deals that carry a facilities member and lists their facilities with the deal fields', async () => {
    const { store, types, loans, settled, loansPaths } = loansStore();
    store.dispatch(getLoans());
    // This can be checked without waiting because the epic emits its opening actions
    // synchronously, before the bank answers.
    expect(loans()).toMatchObject({ isLoading: true, deals: [] });
    await settled(0);
    // The first SET_LOANS empties the list and the second stores the answer; the two loading
    // actions carry true and then false. No pre-fetch is running, so no completion action follows.
    expect(types()).toEqual([
      'GET_LOANS',
      'SET_LOANS_LOADING',
      'SET_LOANS_ERROR',
      'SET_LOANS',
      'SET_LOANS_LOADING',
      'SET_LOANS',
    ]);
    expect(loansPaths()).toEqual(['/loansapp/deal-facilities']);
    // Alpha Equipment Finance is kept as a deal although it gives no facility row below.
    expect(loans().deals.map((d) => d.name)).toEqual([
      'Harbour Freight Syndicated',
      '20 North Property Trust',
      'Alpha Equipment Finance',
    ]);
    const rows = selectLoansfacilities(store.getState());
    // Facility 10 still stands before Facility 9 here: the selector doesn't sort by name, which is
    // left to the grouping for the list.
    expect(rows.map((r) => [r.dealName, r.name])).toEqual([
      ['Harbour Freight Syndicated', 'Facility 10'],
      ['Harbour Freight Syndicated', 'Facility 9'],
      ['20 North Property Trust', 'Construction Facility'],
      ['20 North Property Trust', 'Working Capital'],
    ]);
    expect(rows[2]).toMatchObject({
      facilityId: ENCODED_FACILITY,
      dealId: 'D-200',
      dealDTN: 'DTN-200',
      country: 'NZ',
      systemCode: 'LIQ',
    });
    // Each amount appears twice, with and without thousands separators, so typing either
    // '5,000,000' or '5000000' finds the row.
    expect(rows[0].quickSearchTerm).toBe(
      'AUD Facility 10 Harbour Freight Syndicated +5,000,000.00 +5000000.00 +1,750,000.00 +1750000.00',
    );
  });

  it('reports to a running pre-fetch: completion after an answer, only its error marker after a failure', async () => {
    const { store, types, settled } = loansStore();
    store.dispatch(setPreFetchDataLoading(true));
    store.dispatch(getLoans());
    // The completion action is sent after the deals are stored, so the first load is finished
    // before the failure is injected.
    await until(() => types().includes('PRE_FETCH_DATA_COMPLETE'));
    bank.sandbox.inject({ path: LIST, status: 503, json: {} });
    const mark = types().length;
    store.dispatch(getLoans());
    await settled(mark);
    // The four skipped actions are the request itself, loading on, the error cleared and the list
    // emptied. What remains is the outcome: loading off, then the pre-fetch error in place of an
    // alert.
    expect(types().slice(mark + 4)).toEqual(['SET_LOANS_LOADING', 'PRE_FETCH_DATA_ERROR']);
    expect(types()).not.toContain('ACTION_ERROR');
  });
});

describe('a facility opened', () => {
  it('asks for its summary, loans and fees with the id and the comma-joined fee ids encoded', async () => {
    const { store, loans, settled, loansPaths } = loansStore();
    store.dispatch(getFacilitySummary(ENCODED_FACILITY));
    await settled(0);
    expect(loans().facilitySummary).toMatchObject({
      name: '20 North Property Trust',
      facility: { facilityFCN: 'FCL-2024-A1', fees: [{ feeId: '56' }] },
    });
    store.dispatch(getLoanSummary(ENCODED_FACILITY));
    // Waits for the data because the summary request has already cleared the loading flag once, so
    // `settled(0)` would return at once.
    await until(() => loans().loans.length > 0);
    // Names another facility than the two requests before it. That makes FAC-1010 the open one, so
    // its answer is stored and not set aside.
    store.dispatch(getFeeSummary({ facilityId: 'FAC-1010', feeIds: ['12', '34'] }));
    await until(() => loans().feeSummary.fees.length > 0);
    // The slash, plus and equals sign of the facility id must be encoded, or the query would be
    // read differently: 'FCL/2024+A=1' goes out as 'FCL%2F2024%2BA%3D1'.
    expect(loansPaths()).toEqual([
      '/loansapp/deal-facilities/facility-summary?view=FACSUM&facility-id=FCL%2F2024%2BA%3D1',
      '/loansapp/deal-facilities/facility-summary?view=LOAN&facility-id=FCL%2F2024%2BA%3D1',
      '/loansapp/deal-facilities/fees?feeId=12%2C34&facility-id=FAC-1010',
    ]);
    expect(loans().loans.map((l) => l.name)).toEqual(['Construction Tranche A']);
    // `httpStatus` isn't a field the reader types; it is here because unknown fields are kept as
    // received.
    expect(loans().feeSummary).toMatchObject({ facilityId: 'FAC-1010', refresh: false, httpStatus: 200 });
    expect(loans().feeSummary.fees.map((f) => f.name)).toEqual(['Commitment Fee', 'Line Fee']);
    // No further wait is needed: the epic clears the flag before it stores the fees, so it is
    // already off once they are visible.
    expect(loans().isLoading).toBe(false);
  });

  // In these cases the failure status sits inside the answer's body, so the epics find it while
  // reading the answer and then treat it like a failed request. An unknown facility ends as the
  // empty result without an error, while a 500 sets the slice error.
  it.each([
    [
      'an unknown facility in the summary answer resets the summary',
      () => getFacilitySummary('FAC-NONE'),
      'facilitySummary',
      initialFacilitySummary,
      false,
    ],
    [
      'an unknown facility in the fees answer resets the fees',
      () => getFeeSummary({ facilityId: 'FAC-NONE', feeIds: ['12'] }),
      'feeSummary',
      initialFeeSummary,
      false,
    ],
    [
      'a loans view the bank could not build is the slice error',
      () => getLoanSummary(LOANS_BROKEN_FACILITY),
      'loans',
      [],
      true,
    ],
  ] as const)('%s (status in the body)', async (_case, request, field, expected, hasError) => {
    const { store, loans, settled, types } = loansStore();
    store.dispatch(request());
    await settled(0);
    expect(loans()[field]).toEqual(expected);
    expect(loans().error.hasError).toBe(hasError);
    // The message is compared as an object, since the slice keeps the whole failure record.
    if (hasError) expect(loans().error.message).toMatchObject({ status: 500, message: 'Loans view unavailable' });
    expect(types()).not.toContain('ACTION_ERROR');
  });

  it.each([
    ['a 500 is the slice error holding the failure record', 500, true, false],
    ['a 404 is the empty result', 404, false, false],
    ['another status goes to the alert pipeline', 503, false, true],
  ])('%s, for each request', async (_case, status, hasError, alert) => {
    // One store serves all four requests in turn, so each pass also shows that a request clears
    // the error left by the one before it.
    const { store, loans, settled, seen } = loansStore();
    const requests = [
      { action: getLoans(), path: LIST },
      { action: getFacilitySummary('FAC-1010'), path: SUMMARY },
      { action: getLoanSummary('FAC-1010'), path: SUMMARY },
      { action: getFeeSummary({ facilityId: 'FAC-1010', feeIds: ['12'] }), path: FEES },
    ];
    for (const { action, path } of requests) {
      // Limited to one use so that the injection is spent by its own request; the summary and
      // loans requests share a path and would otherwise meet each other's.
      bank.sandbox.inject({ path, status, json: { code: 'X' }, times: 1 });
      const mark = seen.length;
      store.dispatch(action);
      await settled(mark);
      const after = seen.slice(mark).map((a) => a.type);
      expect(after.includes('ACTION_ERROR')).toBe(alert);
      expect(loans().error.hasError).toBe(hasError);
      if (hasError) expect(loans().error.message).toMatchObject({ status: 500, body: { code: 'X' } });
      expect(loans().isLoading).toBe(false);
    }
    // The fees request doesn't empty its part when it starts, unlike the other three; its summary
    // is still the initial one because no fees answer was stored.
    expect(loans()).toMatchObject({
      deals: [],
      loans: [],
      facilitySummary: initialFacilitySummary,
      feeSummary: initialFeeSummary,
    });
  });

  it('takes a summary answer without its deal as a failure and keeps the initial summary', async () => {
    const { store, loans, settled, types } = loansStore();
    bank.sandbox.inject({ path: SUMMARY, status: 200, json: { something: 'else' } });
    store.dispatch(getFacilitySummary('FAC-1010'));
    await settled(0);
    // The failure made for a missing deal carries no status, so it is neither the empty result nor
    // the slice error and goes to the alert pipeline.
    expect(types().slice(-2)).toEqual(['SET_LOANS_LOADING', 'ACTION_ERROR']);
    expect(loans().facilitySummary).toEqual(initialFacilitySummary);
  });

  it('sets aside a late answer for a facility that is no longer open', async () => {
    const { store, loans, seen } = loansStore();
    // Only the first summary request is held back, by 100 ms, which lets the second facility's
    // answer overtake it.
    bank.sandbox.inject({ path: SUMMARY, passThrough: true, delayMs: 100, times: 1 });
    store.dispatch(resetLoanDetails());
    store.dispatch(getFacilitySummary('FAC-1010'));
    // A closed before its answer came; B opened
    store.dispatch(resetLoanDetails());
    store.dispatch(getFacilitySummary(ENCODED_FACILITY));
    await until(() => loans().facilitySummary.facility.facilityId === ENCODED_FACILITY);
    const loadingOffs = () =>
      seen.filter((a) => a.type === SET_LOANS_LOADING && (a as { payload?: unknown }).payload === false).length;
    // Waits for the second loading-off action, which the late answer still sends. Stopping after
    // the first would end the test before that answer had a chance to overwrite anything.
    await until(() => loadingOffs() === 2);
    expect(loans().facilitySummary.facility.facilityId).toBe(ENCODED_FACILITY);
    expect(loans().isLoading).toBe(false);
    // The two empty names are the resets that each request sends at its start. FAC-1010's answer
    // adds no entry, so the single stored summary belongs to the facility opened last.
    expect(seen.filter(setFacilitySummary.match).map((a) => a.payload.name)).toEqual([
      '',
      '',
      '20 North Property Trust',
    ]);
  });
});
