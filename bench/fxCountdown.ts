import type { Browser, CDPSession, Page } from 'playwright-core';

import { fillLogon } from '../e2e/support/logon';
import type { Sandbox } from '../sandbox';

import { openDrawerRow, print, PHONE_VIEWPORT, shown } from './measure';

// The FX deal screen left running on its count-down for a minute: the JavaScript heap (after a
// garbage collection), the page's nodes and listeners, and the timers the page holds, sampled at
// the start and the end of the minute. A screen that leaks grows; one that does not stays level.

export const RUNNING_MS = Number(process.env.BENCH_FX_MS ?? 60_000);
/** The quote's time to trade, longer than the minute so that the count-down never runs out. */
const TIME_TO_TRADE_SECONDS = Math.ceil(RUNNING_MS / 1000) + 60;

// Counts the timers the page has set and not yet seen fire or cleared, kept as text so that no
// transpiler rewrites it; installed before the app's own code runs.
const TIMER_COUNTER = `(() => {
  const live = { timeouts: new Set(), intervals: new Set(), set: 0, frames: 0 };
  window.__timers = live;
  const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci, requestAnimationFrame: raf } = window;
  window.requestAnimationFrame = function (callback) { live.frames += 1; return raf.call(window, callback); };
  window.setTimeout = function (handler, delay, ...args) {
    live.set += 1;
    const id = st.call(window, function () {
      live.timeouts.delete(id);
      return typeof handler === 'function' ? handler.apply(this, arguments) : undefined;
    }, delay, ...args);
    live.timeouts.add(id);
    return id;
  };
  window.setInterval = function (...args) {
    live.set += 1;
    const id = si.apply(window, args);
    live.intervals.add(id);
    return id;
  };
  window.clearTimeout = function (id) { live.timeouts.delete(id); return ct.call(window, id); };
  window.clearInterval = function (id) { live.intervals.delete(id); return ci.call(window, id); };
})()`;

type Sample = {
  jsHeapUsedBytes: number;
  nodes: number;
  listeners: number;
  liveTimeouts: number;
  liveIntervals: number;
  timersSet: number;
  framesRequested: number;
  secondsLeft: number;
};

async function sample(page: Page, cdp: CDPSession): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const timers = (await page.evaluate(
    '({ timeouts: window.__timers.timeouts.size, intervals: window.__timers.intervals.size, set: window.__timers.set, frames: window.__timers.frames })',
  )) as { timeouts: number; intervals: number; set: number; frames: number };
  const countdown = (await shown(page, 'countdown-timer').innerText()).replace(/\D+/g, '');
  return {
    jsHeapUsedBytes: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    liveTimeouts: timers.timeouts,
    liveIntervals: timers.intervals,
    timersSet: timers.set,
    framesRequested: timers.frames,
    secondsLeft: Number(countdown),
  };
}

const perSecond = (count: number) => Math.round((count / (RUNNING_MS / 1000)) * 10) / 10;

export async function fxCountdownMinute(browser: Browser, sandbox: Sandbox) {
  sandbox.state.rates.timetoTrade = TIME_TO_TRADE_SECONDS;
  // the counter is in place before the app's first script runs
  const counted = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await counted.addInitScript(TIMER_COUNTER);
  const countedPage = await counted.newPage();
  try {
    await countedPage.goto(sandbox.url);
    await countedPage.getByTestId('username').first().waitFor();
    await fillLogon(countedPage);
    await countedPage.getByTestId('login-button').click();
    await shown(countedPage, 'main-menu').waitFor();
    await openDrawerRow(countedPage, 'Rates-navigation-button');
    await shown(countedPage, 'RatesLanding-screen').waitFor();
    await countedPage.getByText('BERLIN MACHINERY GMBH').click();
    await shown(countedPage, 'getRateButton').click();
    await countedPage.getByText('sec remaining').waitFor();
    const cdp = await counted.newCDPSession(countedPage);
    await cdp.send('Performance.enable');
    // the screen settles its first frames before the first sample
    await countedPage.waitForTimeout(2000);
    const start = await sample(countedPage, cdp);
    await countedPage.waitForTimeout(RUNNING_MS);
    const end = await sample(countedPage, cdp);
    const growth = Object.fromEntries(
      (Object.keys(start) as (keyof Sample)[])
        .filter((key) => !['secondsLeft', 'timersSet', 'framesRequested'].includes(key))
        .map((key) => [key, end[key] - start[key]]),
    );
    print('fx-countdown-minute', {
      runningMs: RUNNING_MS,
      start,
      end,
      growth,
      timersSetPerSecond: perSecond(end.timersSet - start.timersSet),
      framesRequestedPerSecond: perSecond(end.framesRequested - start.framesRequested),
      ticked: start.secondsLeft - end.secondsLeft,
    });
  } finally {
    await counted.close();
  }
}
