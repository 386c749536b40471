/*
 * Checks how history pages are asked for, appended, dropped and failed, by dispatching actions and
 * then reading the request log and the history state. Each test opens its own store with the
 * history epic and the error epic; loadPage sends one request and waits for it to settle. Faults
 * and delays are injected into the sandbox just before the request they are meant for. A store's
 * rows are not reset between loads unless a test does so, which is why several expected counts
 * include an earlier page.
 */
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { openSandboxStore, sessionSandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { userHistory } from '#root/sandbox/seed/history';

import { abandonHistoryPage, getHistory, resetPendingHistory } from './historyActions';
import { getHistoryEpic } from './historyEpics';
import { HistoryType, type HistoryRequest } from './historyTypes';

// History pages in the real store, over the real network layer, against the sandbox bank.

const bank = sessionSandboxForEachTest();

/**
 * Anchored at the end, so it has to be matched against a path without its query; the query is read
 * from rawPath instead.
 */
const HISTORY_PATH = /\/transactions\/transaction-history$/;
const historyRequests = () => bank.sandbox.log.find(HISTORY_PATH);
/**
 * Keeps the text as it was sent, encoding and key order included. rawPath has to hold a "?", which
 * it does here because a history query has at least scope, offset, limit and days.
 */
const queryOf = (rawPath: string) => rawPath.slice(rawPath.indexOf('?'));

function historyStore() {
  // The error epic runs beside the history epic so that the tests can look for ACTION_ERROR among
  // the dispatched types, both where an alert is expected and where it must be missing.
  return openSandboxStore(bank.deps, [getDisplayErrorEpic, getHistoryEpic]);
}

/**
 * Defaults to the first 100 rows of the plain domestic list, so a test names just the fields it is
 * about.
 */
const page = (fields: Partial<HistoryRequest> = {}): HistoryRequest => ({
  limit: 100,
  offset: 0,
  historyType: HistoryType.HISTORY,
  advanceSearch: false,
  type: '',
  status: '',
  date: '',
  ...fields,
});

/**
 * Sends one page request and returns the history state once it has settled. The log is counted
 * before the dispatch, and both a new log entry and the end of loading are awaited, so a request
 * that was never sent cannot pass for a finished one.
 */
async function loadPage(opened: ReturnType<typeof historyStore>, request: HistoryRequest) {
  const asked = historyRequests().length;
  opened.store.dispatch(getHistory(request));
  await until(() => historyRequests().length > asked && !opened.store.getState().history.isLoading);
  return opened.store.getState().history;
}

describe('the query of a history page', () => {
  // The last column is the total the state should hold, with -1 where the total is not checked. It
  // counts the matches of the whole query, not the rows of the page: the Halvo case asks for 100
  // rows from offset 100 and still expects 250. In the advanced cases the date code loses its
  // underscore, so "_30" becomes days=30, while a plain query sends days=7 whatever the date field
  // says.
  it.each<[string, Partial<HistoryRequest>, string, number]>([
    ['plain domestic: the last 7 days', {}, '?scope=TARVIK&offset=0&limit=100&days=7', 230],
    [
      'plain ignores the filter fields',
      { type: 'BKT', status: 'approved', date: '_30' },
      '?scope=TARVIK&offset=0&limit=100&days=7',
      230,
    ],
    [
      'plain Halvo payments',
      { historyType: HistoryType.APEAHISTORY, offset: 100 },
      '?scope=ZIDU&offset=100&limit=100&days=7',
      250,
    ],
    ['plain trade', { historyType: HistoryType.TRADEHISTORY }, '?scope=TRADE&offset=0&limit=100&days=7', 30],
    ['no kind is Tarvik', { historyType: HistoryType.NONE }, '?scope=TARVIK&offset=0&limit=100&days=7', 230],
    [
      'advanced with empty codes sends them empty',
      { advanceSearch: true },
      '?scope=TARVIK&offset=0&limit=100&status=&type=&days=7',
      230,
    ],
    [
      'the first NZ same-day type travels as RTGS, commas encoded',
      { advanceSearch: true, type: 'BKT,NZ_SAME_DAY', status: 'approved,bankReject', date: '_30' },
      '?scope=TARVIK&offset=0&limit=100&status=approved%2CbankReject&type=BKT%2CRTGS&days=30',
      -1,
    ],
    [
      'RTGS and NZ same day give RTGS twice',
      { advanceSearch: true, type: 'RTGS,NZ_SAME_DAY', status: 'ALL', date: '_7' },
      '?scope=TARVIK&offset=0&limit=100&status=ALL&type=RTGS%2CRTGS&days=7',
      -1,
    ],
    [
      'today is days 0',
      { advanceSearch: true, historyType: HistoryType.APEAHISTORY, status: 'ALL', type: 'ALL', date: '_0' },
      '?scope=ZIDU&offset=0&limit=100&status=ALL&type=ALL&days=0',
      -1,
    ],
    [
      'future-dated is sent as it is',
      { advanceSearch: true, date: 'FUTUREDATED' },
      '?scope=TARVIK&offset=0&limit=100&status=&type=&days=FUTUREDATED',
      5,
    ],
    [
      'trade by instrument and status',
      { advanceSearch: true, historyType: HistoryType.TRADEHISTORY, type: 'IMC', status: 'AUTHORIZED', date: '_14' },
      '?scope=TRADE&offset=0&limit=100&status=AUTHORIZED&type=IMC&days=14',
      -1,
    ],
  ])('%s', async (_case, fields, query, total) => {
    const opened = historyStore();
    const history = await loadPage(opened, page(fields));
    // Comparing with a list of one also proves that a single request was sent.
    expect(historyRequests().map((r) => queryOf(r.rawPath))).toEqual([query]);
    expect(opened.types()).not.toContain('ACTION_ERROR');
    if (total >= 0) expect(history.totalNumberOfPendingHistory).toBe(total);
    // every row the bank answered, with its search text
    expect(history.pendingHistory.length).toBeGreaterThan(0);
    // A check with every passes on an empty list, so it relies on the length check before it.
    expect(
      history.pendingHistory.every(
        (row) => typeof row.quickSearchTerm === 'string' && row.quickSearchTerm.includes(row.name),
      ),
    ).toBe(true);
  });

  it('the bank filters what the advanced query names, and pages by offset', async () => {
    const opened = historyStore();
    // Both type codes reach the bank as RTGS, so the expected rows are picked from the seed by
    // that one method and by status. That pick applies no date limit, although the query asks for
    // 30 days.
    const filtered = await loadPage(
      opened,
      page({ advanceSearch: true, type: 'RTGS,NZ_SAME_DAY', status: 'complete', date: '_30' }),
    );
    const expected = userHistory(bank.sandbox.state.history, 'demo').tarvik.filter(
      (row) =>
        (row.paymentSummary as { paymentMethod?: string } | undefined)?.paymentMethod === 'RTGS' &&
        row.status === 'complete',
    );
    // Compares the ids in order, so the filter must keep the seed's order as well as its rows.
    expect(filtered.pendingHistory.map((row) => row.aggId)).toEqual(expected.map((row) => row.aggId));
    expect(filtered.totalNumberOfPendingHistory).toBe(expected.length);
  });
});

describe('paging', () => {
  it('appends each page of the Halvo list until all 250 rows are in, the total kept', async () => {
    const opened = historyStore();
    // Each page is awaited before the next is asked for. Sent together, the later requests would
    // cancel the earlier ones, because the epic keeps just the latest.
    for (const offset of [0, 100, 200]) await loadPage(opened, page({ historyType: HistoryType.APEAHISTORY, offset }));
    const { pendingHistory, totalNumberOfPendingHistory } = opened.store.getState().history;
    expect(historyRequests().map((r) => new URLSearchParams(queryOf(r.rawPath)).get('offset'))).toEqual([
      '0',
      '100',
      '200',
    ]);
    expect(pendingHistory).toHaveLength(250);
    // The reducer appends without looking for duplicates, so overlapping offsets would show up
    // here as fewer than 250 distinct ids.
    expect(new Set(pendingHistory.map((row) => row.aggId)).size).toBe(250);
    // The pages hold 100, 100 and 50 rows; joined in arrival order they must equal the first 250
    // of the seed.
    expect(pendingHistory.map((row) => row.aggId)).toEqual(
      userHistory(bank.sandbox.state.history, 'demo')
        .zidu.slice(0, 250)
        .map((row) => row.aggId),
    );
    expect(totalNumberOfPendingHistory).toBe(250);
  });

  it('the reset empties the rows and keeps the total', async () => {
    const opened = historyStore();
    await loadPage(opened, page({ historyType: HistoryType.TRADEHISTORY }));
    opened.store.dispatch(resetPendingHistory());
    expect(opened.store.getState().history).toMatchObject({ pendingHistory: [], totalNumberOfPendingHistory: 30 });
  });

  it('an earlier page still on its way is dropped: only the latest request fills the list', async () => {
    const opened = historyStore();
    // Holds back one request by 200 ms. The entry names no status or body of its own.
    bank.sandbox.inject({ path: HISTORY_PATH, times: 1, delayMs: 200, passThrough: true });
    opened.store.dispatch(getHistory(page({ historyType: HistoryType.APEAHISTORY })));
    // The first request has to be in the log before the second is dispatched; otherwise the delay
    // could be spent on the trade request.
    await until(() => historyRequests().length === 1);
    opened.store.dispatch(getHistory(page({ historyType: HistoryType.TRADEHISTORY })));
    await until(() => historyRequests().length === 2 && !opened.store.getState().history.isLoading);
    jest.advanceTimersByTime(300);
    // the delayed answer arrives and is ignored
    await until(() => bank.sandbox.log.find(HISTORY_PATH).every((r) => r.status !== undefined));
    // Gives pending promise callbacks 50 turns to run, so a late page that was wrongly accepted
    // would already be in the state when it is checked.
    for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    const { history } = opened.store.getState();
    expect(history.pendingHistory).toHaveLength(30);
    expect(history.pendingHistory.every((row) => row.instrumentTypeCode !== undefined)).toBe(true);
    expect(history.totalNumberOfPendingHistory).toBe(30);
    // One HISTORY_SET for two requests: the late page is dropped before it becomes an action, not
    // removed from the list afterwards.
    expect(opened.types().filter((type) => type === 'HISTORY_SET')).toHaveLength(1);
  });
});

describe('a page for a screen that has closed', () => {
  it('is dropped, and the loading ends; another screen’s close changes nothing', async () => {
    const opened = historyStore();
    // Fills the list with 100 rows first, so that the later checks can tell a dropped page (still
    // 100) from an accepted one (200).
    await loadPage(opened, page({ requester: 'kept' }));
    bank.sandbox.inject({ path: HISTORY_PATH, times: 1, delayMs: 200, passThrough: true });
    opened.store.dispatch(getHistory(page({ offset: 100, requester: 'closing' })));
    await until(() => historyRequests().length === 2);
    // The epic compares the closed screen's id with the requester of the outstanding page, so this
    // id leaves the request running.
    opened.store.dispatch(abandonHistoryPage('someone-else'));
    expect(opened.store.getState().history.isLoading).toBe(true);
    opened.store.dispatch(abandonHistoryPage('closing'));
    // Checked without waiting: the abandon action ends the loading within the same dispatch,
    // although the delayed answer is still outstanding.
    expect(opened.store.getState().history.isLoading).toBe(false);
    jest.advanceTimersByTime(300);
    await until(() => historyRequests().every((r) => r.status !== undefined));
    for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(opened.store.getState().history.pendingHistory.length).toBe(100);

    // the handler serves the next page
    opened.store.dispatch(getHistory(page({ offset: 100, requester: 'kept' })));
    // Reaching 200 rows shows that abandoning ended just the one request and not the epic's
    // subscription.
    await until(() => opened.store.getState().history.pendingHistory.length === 200);
  });
});

describe('answers and failures', () => {
  // Each case loads a good page of 100 rows before the fault, so the expected row count shows that
  // a failure leaves earlier rows alone. The error and alert columns tell the two routes apart: a
  // 500 goes into the slice, other failures to the alert, and a 404 to neither.
  it.each([
    [
      '404 is an empty page: nothing appended, no alert',
      { status: 404, json: { code: 'NONE' } },
      { rows: 100, error: false, alert: false },
    ],
    [
      '500 keeps the rows and sets the slice error',
      { status: 500, json: { code: 'DOWN' } },
      { rows: 100, error: true, alert: false },
    ],
    ['another status is shown', { status: 503, json: { code: 'BUSY' } }, { rows: 100, error: false, alert: true }],
    [
      'a page that is not JSON is shown',
      { status: 200, body: '{"transactionSummaries": [', headers: { 'content-type': 'application/json' } },
      { rows: 100, error: false, alert: true },
    ],
    ['no connection is shown', { drop: true }, { rows: 100, error: false, alert: true }],
  ])('%s', async (_case, fault, expected) => {
    const opened = historyStore();
    await loadPage(opened, page());
    // Injected after the first page has settled, so the single fault falls on the second request.
    bank.sandbox.inject({ path: HISTORY_PATH, times: 1, ...fault });
    const history = await loadPage(opened, page({ offset: 100 }));
    expect(history.pendingHistory.length).toBe(expected.rows);
    expect(history.isLoading).toBe(false);
    expect(history.error.hasError).toBe(expected.error);
    if (expected.error) expect(history.error.message).toMatchObject({ status: 500 });
    expect(opened.types().includes('ACTION_ERROR')).toBe(expected.alert);
    // The failure actions carry no total, so the 230 from the first page stays.
    expect(history.totalNumberOfPendingHistory).toBe(230);
  });

  it('the next request clears the slice error', async () => {
    const opened = historyStore();
    bank.sandbox.inject({ path: HISTORY_PATH, times: 1, status: 500, json: {} });
    expect((await loadPage(opened, page())).error.hasError).toBe(true);
    // The epic clears the error as it starts a request, before any answer, so the second load ends
    // with the empty error even though nothing reset the slice.
    expect((await loadPage(opened, page())).error).toEqual({ hasError: false, message: '' });
  });

  it('a total of 0 or none leaves the last one in place, also that of another kind', async () => {
    const opened = historyStore();
    await loadPage(opened, page({ historyType: HistoryType.APEAHISTORY }));
    bank.sandbox.inject({
      path: HISTORY_PATH,
      times: 1,
      status: 200,
      json: { tradeTransactionSummaries: [], totalNumberOfTransactions: 0 },
    });
    // The total of 0 yields no total action, so the 250 of the Halvo list survives this trade
    // page.
    await loadPage(opened, page({ historyType: HistoryType.TRADEHISTORY }));
    bank.sandbox.inject({
      path: HISTORY_PATH,
      times: 1,
      status: 200,
      json: { transactionSummaries: [{ aggId: 'a', name: 'ONE' }] },
    });
    const history = await loadPage(opened, page());
    expect(history.totalNumberOfPendingHistory).toBe(250);
    // The rows were not reset, so the new row is looked for at the end, behind the Halvo rows
    // loaded first.
    expect(history.pendingHistory.map((row) => row.aggId).slice(-1)).toEqual(['a']);
  });

  // Each case gives the kind, the answer's body and the ids that should be listed. The trade kind
  // falls back to the payment list when its own is missing, but a payment kind does not fall back
  // to the trade list.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      'trade kind with only the payment list shows that list',
      HistoryType.TRADEHISTORY,
      { transactionSummaries: [{ aggId: 'p1' }] },
      ['p1'],
    ],
    [
      'trade kind prefers its own list',
      HistoryType.TRADEHISTORY,
      { transactionSummaries: [{ aggId: 'p1' }], tradeTransactionSummaries: [{ aggId: 't1' }] },
      ['t1'],
    ],
    [
      'a payment kind with only the trade list gets an empty page',
      HistoryType.APEAHISTORY,
      { tradeTransactionSummaries: [{ aggId: 't1' }] },
      [],
    ],
    [
      'entries that are not records are skipped',
      HistoryType.HISTORY,
      { transactionSummaries: [null, 'x', { aggId: 'p2' }] },
      ['p2'],
    ],
  ])('%s', async (_case, historyType, json, aggIds) => {
    const opened = historyStore();
    bank.sandbox.inject({ path: HISTORY_PATH, times: 1, status: 200, json });
    const history = await loadPage(opened, page({ historyType: historyType as HistoryType }));
    expect(history.pendingHistory.map((row) => row.aggId)).toEqual(aggIds);
    expect(opened.types()).not.toContain('ACTION_ERROR');
  });
});
