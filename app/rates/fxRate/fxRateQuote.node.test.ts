/*
 * Runs the FX quote epics in a real store and checks the order of actions and screen changes, the
 * state left in `tradeDetails`, and what reached the sandbox bank. Most tests mark a place in the
 * action record, act, wait with `until` and compare what was added since. A stored quote leaves a
 * release waiting in a queue: processing the queue gives the quote back, while a booked deal
 * removes the release. Jest's timers are advanced by hand, so expiry and late answers cost no real
 * waiting.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { EnvironmentSelector } from '#/core/env';
import { openLoggedOnStore, sessionSandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { processQueueAction } from '#/core/queue/queueActions';
import { createDeferredQueue } from '#/core/queue/queueEpics';
import { QueueNames } from '#/core/queue/queueNames';
import { heldQuotes, userRatePayments, type SeedRatePayment } from '#root/sandbox/seed/rates';

import { errorMessageMap } from './fxErrorMessages';
import { fxRateGetQuote, requestTradeRate } from './fxRateActions';
import { DEAL_TIME_LIMIT_MS, fxRateQuoteEpics, RATE_EXPIRED_MESSAGE } from './fxRateQuoteEpics';

// Quote, hold, release and deal in the real store, over the real network layer, against the
// sandbox bank and its quote ledger.

const bank = sessionSandboxForEachTest();

/**
 * The `$` anchors keep the three apart. The deal's path is the beginning of the other two, so
 * without its anchor DEAL would count quotes and releases as deals.
 */
const RELEASE = /\/dynamic-fxrate\/quote\/release$/;
const QUOTE = /\/dynamic-fxrate\/quote$/;
const DEAL = /\/dynamic-fxrate$/;
/**
 * A made-up type that lets screen changes sit in the same record as the store's actions.
 */
const NAVIGATED = '(navigation)';

/**
 * Opens a logged-on store with a queue of its own, so releases left waiting by one test cannot
 * show up in the next.
 */
function ratesApp() {
  const queue = createDeferredQueue();
  const opened = openLoggedOnStore(bank.deps, [queue.queueEpics, fxRateQuoteEpics]);
  // every screen change joins the action record, so its order against the actions shows
  const note =
    (op: string) =>
    (...args: unknown[]) => {
      opened.seen.push({ type: NAVIGATED, payload: [op, ...args] });
    };
  bank.navigation.recorder.script('navigate', note('navigate'));
  bank.navigation.recorder.script('push', note('push'));
  // Reads the state on each call; a value kept from before a dispatch would be out of date.
  const tradeDetails = () => opened.store.getState().rates.tradeDetails;
  const waiting = () => queue.getQueueLength(QueueNames.GET_RATE_CANCEL);
  const mark = () => opened.seen.length;
  const since = (from: number) => opened.seen.slice(from);
  // Looked up afresh from the bank's state. A booked payment leaves this list, so index 0 can then
  // mean another row: keep the `aggId` before booking.
  const payment = (index = 0): SeedRatePayment => userRatePayments(bank.sandbox.state.rates, 'demo')[index];

  // Returns once the loading flag has fallen. A step-up demand leaves the flag set, so this helper
  // does not suit that test.
  const askQuote = async (row = payment()) => {
    opened.store.dispatch(fxRateGetQuote({ paymentId: row.aggId, paymentVersion: row.version, title: row.name }));
    await until(() => !tradeDetails().isLoading);
  };
  // Takes version, quote id and rate from the store, as the bank answered them, but the payment id
  // from row 0. It therefore fits only quotes asked for that row.
  const dealOnHeld = () => {
    const { paymentVersion, fxRateQuote } = tradeDetails().fxRate;
    opened.store.dispatch(
      requestTradeRate({
        paymentId: payment().aggId,
        paymentVersion,
        fxQuoteId: fxRateQuote.id,
        direct: fxRateQuote.direct,
        exchangeRate: fxRateQuote.exchangeRate,
      }),
    );
  };
  const processQueue = () => opened.store.dispatch(processQueueAction(QueueNames.GET_RATE_CANCEL));
  return { ...opened, tradeDetails, waiting, mark, since, payment, askQuote, dealOnHeld, processQueue };
}

/**
 * The bank's side of the ledger, where `waiting` counts the app's queue. The two can differ: a
 * quote refused here for its short time is held by the bank with no release waiting.
 */
const held = () => heldQuotes(bank.sandbox.state.rates);
/**
 * Adds the operation to a screen change, giving for example "(navigation) push", so that `push`
 * and `navigate` can be told apart.
 */
const typesOf = (actions: UnknownAction[]) =>
  actions.map((a) => (a.type === NAVIGATED ? `${NAVIGATED} ${String((a.payload as unknown[])[0])}` : a.type));

describe('asking for a quote', () => {
  // The limit itself is refused: 5 seconds equal the offset of 5, and 6 is the first whole number
  // that is kept.
  it.each([
    [5, 'refused: too little time left'],
    [6, 'held'],
  ])('with %i seconds to trade (the offset being 5) is %s', async (seconds, _outcome) => {
    bank.sandbox.state.rates.timetoTrade = seconds;
    const app = ratesApp();
    const start = app.mark();
    await app.askQuote();
    const row = app.payment();

    // The branch follows the configured offset while the row labels assume 5, so a change of that
    // setting means changing the rows too.
    if (seconds <= EnvironmentSelector.currentEnv.RATES_TIMER_OFFSET) {
      expect(typesOf(app.since(start))).toEqual([
        'fxrate/quote/get',
        `${NAVIGATED} navigate`,
        'alertDialogSlice/showAlertDialog',
        'fxrate/quote/release',
        'TRADE_DETAILS_LOADING_SET',
      ]);
      expect(app.since(start)[1].payload).toEqual(['navigate', 'PaymentDetails', { title: row.name }]);
      expect(app.since(start)[2].payload).toMatchObject({ title: 'Rate Expired', message: RATE_EXPIRED_MESSAGE });
      expect(app.tradeDetails()).toMatchObject({ fxRateQuoteStatus: '', isLoading: false });
      expect(app.waiting()).toBe(0);
      // nothing was held on this side, so nothing is given back: the bank lets the quote run out
      expect(bank.sandbox.log.find(RELEASE)).toEqual([]);
    } else {
      expect(typesOf(app.since(start))).toEqual(['fxrate/quote/get', 'fxrate/quote/success', 'queue/append']);
      expect(app.since(start)[2].payload).toMatchObject({ queue: 'get-rates-cancel', id: `${row.aggId}_1` });
      expect(app.tradeDetails()).toMatchObject({
        fxRateQuoteStatus: 'Current',
        fxRate: { paymentVersion: 1, fxRateQuote: { timetoTrade: 6 } },
      });
      expect(app.waiting()).toBe(1);
    }
    // Holds for both rows: the bank was asked once and holds the quote, whether or not the app
    // accepted it.
    expect(bank.sandbox.log.find(QUOTE).map((r) => JSON.parse(r.body))).toEqual([{ paymentVersion: 1 }]);
    expect(held()).toHaveLength(1);
    // Letting the quote's full time pass empties the ledger without a release having been sent.
    await jest.advanceTimersByTimeAsync(seconds * 1000);
    expect(held()).toEqual([]);
  });

  it('keeps the version the bank answers with, for the waiting release and its body', async () => {
    const app = ratesApp();
    const row = app.payment();
    // The request carries the row's version and the answer is rewritten to 4, so a release built
    // from the request instead of the answer would fail the checks below.
    bank.sandbox.inject({ path: QUOTE, times: 1, rewrite: (json) => ({ ...(json as object), paymentVersion: 4 }) });
    await app.askQuote();
    expect(app.tradeDetails().fxRate.paymentVersion).toBe(4);
    const start = app.mark();
    app.processQueue();
    await until(() => bank.sandbox.log.find(RELEASE).length === 1 && !app.tradeDetails().isLoading);
    expect(app.since(start).find((a) => a.type === 'fxrate/quote/release')?.payload).toEqual({
      paymentId: row.aggId,
      paymentVersion: 4,
      title: '',
    });
    expect(JSON.parse(bank.sandbox.log.find(RELEASE)[0].body)).toEqual({ paymentVersion: 4 });
  });

  it.each([
    ['a refusal with a known code', { refusal: 70002 }, 'Rate Request Failed', errorMessageMap[70002]],
    ['a 500 without a code', { fault: { status: 500, json: {} } }, 'Error', errorMessageMap[0]],
    ['a code the table lacks', { fault: { status: 500, json: { code: 12345 } } }, 'Rate Request Failed', ''],
  ])('answered by %s goes back to the details with the FX alert', async (_case, setup, title, message) => {
    const app = ratesApp();
    const row = app.payment();
    // A refusal is set in the bank's own state under the payment's id, while a fault is injected
    // for a single quote request.
    if ('refusal' in setup) bank.sandbox.state.rates.refusals[row.aggId] = setup.refusal;
    else bank.sandbox.inject({ path: QUOTE, times: 1, ...setup.fault });
    const start = app.mark();
    await app.askQuote();
    // The loading flag falls last, so by the time `askQuote` returns the screen change and the
    // alert are already in the record.
    expect(typesOf(app.since(start))).toEqual([
      'fxrate/quote/get',
      `${NAVIGATED} navigate`,
      'alertDialogSlice/showAlertDialog',
      'TRADE_DETAILS_LOADING_SET',
    ]);
    expect(app.since(start)[2].payload).toMatchObject({ title, message, buttons: [{ label: 'OK' }] });
    expect(app.waiting()).toBe(0);
  });

  it('answered by a step-up demand only reports it, with TradeDetails to come back to', async () => {
    const app = ratesApp();
    // The header is what makes this 401 a step-up demand. A 401 without it goes back to the
    // details, as the next table shows.
    bank.sandbox.inject({
      path: QUOTE,
      times: 1,
      status: 401,
      headers: { 'www-authenticate': 'Bearer error="insufficient_authlevel"' },
      json: {},
    });
    const start = app.mark();
    // Dispatched directly because `askQuote` would wait in vain for the loading flag to fall.
    app.store.dispatch(fxRateGetQuote({ paymentId: app.payment().aggId, paymentVersion: 1, title: 'GLOBEX' }));
    await until(() => app.since(start).some((a) => a.type === 'ACTION_ERROR'));
    expect(typesOf(app.since(start))).toEqual(['fxrate/quote/get', 'ACTION_ERROR']);
    expect(app.since(start)[1].payload).toMatchObject({
      status: 401,
      redirectTo: 'TradeDetails',
      params: { title: 'GLOBEX' },
    });
    expect(app.tradeDetails().isLoading).toBe(true);
  });

  // The status matters as well as the body: a 500 with an empty body gets the FX alert in the
  // table above, while a 503 with the same body ends in ACTION_ERROR. A 200 counts as a failure
  // too when it carries no quote.
  it.each([
    ['a 401 that asks for no step-up', { status: 401, json: { code: 'UNAUTHORISED' } }],
    ['another status', { status: 503, json: {} }],
    ['an answer without a quote', { status: 200, json: { paymentVersion: 1 } }],
  ])('answered by %s goes back to the details and on to the failure display', async (_case, fault) => {
    const app = ratesApp();
    bank.sandbox.inject({ path: QUOTE, times: 1, ...fault });
    const start = app.mark();
    app.store.dispatch(fxRateGetQuote({ paymentId: app.payment().aggId, paymentVersion: 1, title: 'GLOBEX' }));
    await until(() => app.since(start).some((a) => a.type === 'ACTION_ERROR'));
    // The screen change has to come before the error is reported, and no FX alert is shown.
    expect(typesOf(app.since(start))).toEqual(['fxrate/quote/get', `${NAVIGATED} navigate`, 'ACTION_ERROR']);
    expect(app.since(start)[1].payload).toEqual(['navigate', 'PaymentDetails', { title: 'GLOBEX' }]);
  });
});

describe('releasing held quotes', () => {
  it('sends one release per waiting item: two quotes held in a row leave two', async () => {
    const app = ratesApp();
    await app.askQuote();
    // Android back on TradeDetails, then "Get Rate" again: a second quote, nothing released
    await app.askQuote();
    expect(app.waiting()).toBe(2);
    expect(held()).toHaveLength(2);

    app.processQueue();
    // Waits for both requests and for loading to end, since a request in the log may still be
    // unanswered.
    await until(() => bank.sandbox.log.find(RELEASE).length === 2 && !app.tradeDetails().isLoading);
    expect(bank.sandbox.log.find(RELEASE).map((r) => [r.method, JSON.parse(r.body), r.status])).toEqual([
      ['PUT', { paymentVersion: 1 }, 200],
      ['PUT', { paymentVersion: 1 }, 200],
    ]);
    expect(app.tradeDetails()).toMatchObject({
      fxRateQuoteStatus: '',
      fxRate: { fxRateQuote: { id: '' } },
      isLoading: false,
    });
    expect(held()).toEqual([]);

    // A second run finds the queue empty, so the count stays at two.
    app.processQueue();
    await jest.advanceTimersByTimeAsync(100);
    expect(bank.sandbox.log.find(RELEASE)).toHaveLength(2);
  });

  it('sends nothing while no quote is held, and leaves the loading flag to the next quote', async () => {
    const app = ratesApp();
    const start = app.mark();
    app.store.dispatch({
      type: 'fxrate/quote/release',
      payload: { paymentId: app.payment().aggId, paymentVersion: 1, title: '' },
    });
    // Gives an unwanted request time to reach the log. Checked straight after the dispatch, the
    // empty log would prove little.
    await jest.advanceTimersByTimeAsync(100);
    expect(typesOf(app.since(start))).toEqual(['fxrate/quote/release']);
    expect(bank.sandbox.log.find(RELEASE)).toEqual([]);
    expect(app.tradeDetails().isLoading).toBe(true);
  });

  // The release of the first quote answers 3 s late; a second quote is asked for meanwhile.
  async function lateRelease(quoteDelayMs: number) {
    const app = ratesApp();
    await app.askQuote();
    // Only the answer is held back; the release itself reaches the bank's log before the second
    // quote is asked for.
    bank.sandbox.inject({ path: RELEASE, times: 1, answerDelayMs: 3000 });
    app.processQueue();
    // Fixes the order the tests depend on: the release is on its way before the next quote is
    // requested.
    await until(() => bank.sandbox.log.find(RELEASE).length === 1);
    // `passThrough` leaves the answer to the sandbox bank, so the second quote is a real entry in
    // its ledger and is merely late.
    bank.sandbox.inject({ path: QUOTE, times: 1, passThrough: true, delayMs: quoteDelayMs });
    app.store.dispatch(fxRateGetQuote({ paymentId: app.payment().aggId, paymentVersion: 1, title: 'GLOBEX' }));
    await until(() => bank.sandbox.log.find(QUOTE).length === 2);
    const start = app.mark();
    const released = () => app.since(start).some((a) => a.type === 'fxrate/quote/release/success');
    return { app, released };
  }

  it('a late release answer leaves a quote stored after it was sent as it is', async () => {
    // The second quote arrives at 1 s and the release's answer at 3 s (1000 + 2000), so the answer
    // finds a newer quote in the store than the one it was sent for.
    const { app, released } = await lateRelease(1000);
    await jest.advanceTimersByTimeAsync(1000);
    await until(() => app.tradeDetails().fxRate.fxRateQuote.id === 'FXQ000002');
    await jest.advanceTimersByTimeAsync(2000);
    await until(released);
    expect(app.tradeDetails()).toMatchObject({
      fxRateQuoteStatus: 'Current',
      isLoading: false,
      fxRate: { fxRateQuote: { id: 'FXQ000002' } },
    });
    // The one release left belongs to the second quote, which the bank still holds.
    expect(app.waiting()).toBe(1);
    expect(held().map((q) => q.id)).toEqual(['FXQ000002']);
  });

  it('a late release answer clears its own quote but not the loading of one asked for after it', async () => {
    // The other way round: the release's answer comes at 3 s and the second quote at 6 s. In
    // between no quote is held, yet loading must stay on, or the screen would look finished too
    // early.
    const { app, released } = await lateRelease(6000);
    await jest.advanceTimersByTimeAsync(3000);
    await until(released);
    expect(app.tradeDetails()).toMatchObject({ fxRateQuoteStatus: '', isLoading: true });
    await jest.advanceTimersByTimeAsync(3000);
    await until(() => !app.tradeDetails().isLoading);
    expect(app.tradeDetails()).toMatchObject({
      fxRateQuoteStatus: 'Current',
      fxRate: { fxRateQuote: { id: 'FXQ000002' } },
    });
  });
});

describe('booking the deal', () => {
  it('pushes the result first, removes every waiting release of the quote and stores the contract', async () => {
    const app = ratesApp();
    // Kept now because the payment drops out of the list once it is booked.
    const booked = app.payment().aggId;
    await app.askQuote();
    // A second quote on the same payment leaves two releases waiting, so the test can tell
    // removing all of them from removing just one.
    await app.askQuote();
    const { fxRateQuote } = app.tradeDetails().fxRate;
    const start = app.mark();
    app.dealOnHeld();
    await until(() => app.tradeDetails().tradeResultStatus === 'Success');

    // The result screen is pushed before the bank's answer is handled. A single `queue/remove`
    // clears both waiting releases.
    expect(typesOf(app.since(start))).toEqual([
      'REQUEST_TRADE_RATE',
      `${NAVIGATED} push`,
      'queue/remove',
      'TRADE_RESULT_SET',
    ]);
    expect(app.since(start)[1].payload).toEqual(['push', 'TradeResult']);
    expect(JSON.parse(bank.sandbox.log.find(DEAL)[0].body)).toEqual({
      paymentVersion: 1,
      fxQuoteId: fxRateQuote.id,
      direct: fxRateQuote.direct,
      exchangeRate: fxRateQuote.exchangeRate,
    });
    // The quote's status stays 'Current' after booking, so the status would not hold back a
    // release. Emptying the queue is what keeps a used quote from being given back. The quote's
    // rate is a text and the contract's a number, hence `Number`.
    expect(app.tradeDetails()).toMatchObject({
      isTrading: false,
      fxRateQuoteStatus: 'Current',
      tradeResult: { fxContractId: 'FXC000001', fxRate: Number(fxRateQuote.exchangeRate) },
    });
    expect(app.waiting()).toBe(0);

    app.processQueue();
    await jest.advanceTimersByTimeAsync(100);
    expect(bank.sandbox.log.find(RELEASE)).toEqual([]);
    // the bank holds nothing more for the payment, which has its rate now
    expect(held()).toEqual([]);
    expect(userRatePayments(bank.sandbox.state.rates, 'demo').map((p) => p.aggId)).not.toContain(booked);
  });

  it.each([
    ['a quote whose time ran out', 'expire', 70000],
    ['a released quote', 'release', 70001],
  ] as const)(
    'on %s is refused: the outcome carries the FX text and the release stays',
    async (_case, before, code) => {
      const app = ratesApp();
      await app.askQuote();
      const quote = bank.sandbox.state.rates.quotes[0];
      // Both cases change only the bank's side. The store still shows a held quote, so the deal is
      // sent and it is the bank that refuses it.
      if (before === 'expire') await jest.advanceTimersByTimeAsync(quote.timetoTrade * 1000);
      else quote.status = 'released';
      const start = app.mark();
      app.dealOnHeld();
      await until(() => app.tradeDetails().tradeResultStatus !== '');
      expect(typesOf(app.since(start))).toEqual([
        'REQUEST_TRADE_RATE',
        `${NAVIGATED} push`,
        'SET_RATE_IS_TRADING',
        'RATE_TRADE_RESULT_STATUS',
        'TRADE_DETAILS_ERROR_SET',
      ]);
      // A refusal with a known code gives 'RequestFailure' along with a text to show; failures
      // without one end as plain 'Failure' in the next table.
      expect(app.tradeDetails()).toMatchObject({
        tradeResultStatus: 'RequestFailure',
        isTrading: false,
        error: { hasError: true, title: 'Trade Request Failed', message: errorMessageMap[code] },
      });
      // A failed deal must leave the release in the queue, or a quote that was never used could
      // not be given back.
      expect(app.waiting()).toBe(1);
    },
  );

  it.each([
    ['another failure', { status: 401, json: {} }],
    ['an answer naming no contract', { status: 200, json: { fxRate: 0.65 } }],
    [
      'a page in place of the answer',
      { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>Gateway</html>' },
    ],
  ])('%s is the plain failure outcome, the release still waiting', async (_case, fault) => {
    const app = ratesApp();
    await app.askQuote();
    bank.sandbox.inject({ path: DEAL, times: 1, ...fault });
    app.dealOnHeld();
    await until(() => app.tradeDetails().tradeResultStatus !== '');
    // Here `hasError` stays false and the status alone carries the outcome. A 200 that names no
    // contract must not pass for a booking, so the result keeps its empty id and zero rate.
    expect(app.tradeDetails()).toMatchObject({
      tradeResultStatus: 'Failure',
      isTrading: false,
      error: { hasError: false },
      tradeResult: { fxContractId: '', fxRate: 0 },
    });
    expect(app.waiting()).toBe(1);
  });

  it('unanswered for 30 s is given up and aborted: the outcome Timeout, the release still waiting', async () => {
    const app = ratesApp();
    await app.askQuote();
    bank.sandbox.inject({ path: DEAL, times: 1, hang: true });
    const start = app.mark();
    app.dealOnHeld();
    await until(() => bank.sandbox.log.find(DEAL).length === 1);
    // One millisecond short of the limit the deal must still be running; the single millisecond
    // after it ends the deal.
    await jest.advanceTimersByTimeAsync(DEAL_TIME_LIMIT_MS - 1);
    expect(app.tradeDetails()).toMatchObject({ isTrading: true, tradeResultStatus: '' });

    await jest.advanceTimersByTimeAsync(1);
    // Shows that the request itself was cut off, not just that its answer would be ignored.
    await until(() => bank.sandbox.log.find(DEAL)[0].abandoned === true);
    expect(typesOf(app.since(start))).toEqual([
      'REQUEST_TRADE_RATE',
      `${NAVIGATED} push`,
      'SET_RATE_IS_TRADING',
      'RATE_TRADE_RESULT_STATUS',
    ]);
    expect(app.tradeDetails()).toMatchObject({ tradeResultStatus: 'Timeout', isTrading: false });
    expect(app.waiting()).toBe(1);
  });

  it.each([
    ['an empty payment id', { paymentId: '' }],
    ['an empty quote id', { fxQuoteId: '' }],
  ])('with %s sends nothing', async (_case, blank) => {
    const app = ratesApp();
    const start = app.mark();
    // `blank` is spread last so that its empty field replaces the filled one; the other values
    // stay usable, which leaves the empty id as the sole cause.
    app.store.dispatch(
      requestTradeRate({ paymentId: 'p', paymentVersion: 1, fxQuoteId: 'q', direct: 'Y', exchangeRate: '1', ...blank }),
    );
    await jest.advanceTimersByTimeAsync(100);
    // The trading flag is reset although nothing was sent, and there is no screen change, so no
    // result screen opens for a deal that never started.
    expect(app.since(start)).toEqual([
      expect.objectContaining({ type: 'REQUEST_TRADE_RATE' }),
      { type: 'SET_RATE_IS_TRADING', payload: false },
    ]);
    expect(bank.sandbox.log.find(DEAL)).toEqual([]);
  });

  it('a second deal on a quote already sent goes nowhere, and leaves the first to its end', async () => {
    const app = ratesApp();
    await app.askQuote();
    // The one-second delay keeps the first deal unanswered while the second is dispatched.
    bank.sandbox.inject({ path: DEAL, times: 1, passThrough: true, delayMs: 1000 });
    app.dealOnHeld();
    await until(() => bank.sandbox.log.find(DEAL).length === 1);
    app.dealOnHeld();
    // The second attempt clears the flag at once while the first deal is still on its way, so a
    // false `isTrading` does not prove that no deal is running.
    expect(app.tradeDetails().isTrading).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await until(() => app.tradeDetails().tradeResultStatus === 'Success');
    expect(bank.sandbox.log.find(DEAL)).toHaveLength(1);
    // Undefined means the first request was never aborted: a repeated deal must not cancel the one
    // already sent, whose outcome would then be unknown.
    expect(bank.sandbox.log.find(DEAL)[0].abandoned).toBeUndefined();
  });
});
