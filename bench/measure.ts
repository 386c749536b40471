import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { fillLogon } from '../e2e/support/logon';
import type { Sandbox } from '../sandbox';

// The bench's shared measuring kit: statistics, the printed line, and the in-page clocks.

export function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const median =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return {
    median: Math.round(median),
    min: Math.round(sorted[0]),
    max: Math.round(sorted[sorted.length - 1]),
    runs: values.length,
  };
}

export const ratio = (app: number, floor: number) => Math.round((app / floor) * 100) / 100;

export function print(figure: string, values: Record<string, unknown>) {
  console.log(JSON.stringify({ figure, ...values }));
}

// In-page timing, kept as text so that no transpiler rewrites it: the clock starts at the user's
// own event (the press, the key) and stops at the first animation frame at which the condition
// holds, so the figure is what the user waits until it is drawn.
export const ARM = (startEvent: string, condition: string) => `(() => {
  const bench = { start: 0, end: 0, condition: ${JSON.stringify(condition)} };
  window.__bench = bench;
  document.addEventListener(${JSON.stringify(startEvent)}, () => { if (!bench.start) bench.start = performance.now(); }, { capture: true });
  const holds = new Function('return (' + bench.condition + ')');
  const check = () => {
    if (bench.start && holds()) { bench.end = performance.now(); return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

// The cold-start clock: from the start of the navigation to the first frame showing the screen.
export const FIRST_SCREEN = (selector: string) => `(() => {
  const check = () => {
    const drawn = Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some((node) => node.checkVisibility());
    if (drawn) { window.__firstScreen = performance.now(); return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

export const visibleMatch = (selector: string) =>
  `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some((node) => node.checkVisibility())`;

/** The text of the rows drawn, as one string: it changes when a filter changes what is shown. */
export const shownRows = (selector: string) =>
  `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).filter((node) => node.checkVisibility()).map((node) => node.textContent).join('|')`;

export async function measured(page: Page, timeout = 60_000): Promise<{ start: number; end: number }> {
  await page.waitForFunction('window.__bench && window.__bench.end > 0', undefined, { timeout });
  return (await page.evaluate('({ start: window.__bench.start, end: window.__bench.end })')) as {
    start: number;
    end: number;
  };
}

/** Arms the clock, does the user's action, and gives what the user waited from it to the condition. */
export async function timed(
  page: Page,
  startEvent: 'pointerdown' | 'keydown',
  condition: string,
  act: () => Promise<unknown>,
) {
  await page.evaluate(ARM(startEvent, condition));
  await act();
  return measured(page);
}

/**
 * When the last answer of an address matching the pattern came in, on the page's clock; with `by`,
 * the last one that came in by then (a screen that asks again after drawing).
 */
export async function answeredAt(page: Page, pattern: RegExp, by = Number.POSITIVE_INFINITY): Promise<number> {
  return (await page.evaluate(
    `Math.max(0, ...performance.getEntriesByType('resource')
      .filter((entry) => new RegExp(${JSON.stringify(pattern.source)}).test(entry.name) && entry.responseEnd <= ${Number.isFinite(by) ? by : 'Infinity'})
      .map((entry) => entry.responseEnd))`,
  )) as number;
}

/** The release build talks to the bank's own hosts: here they answer nothing, at once. */
export async function cutOutsideHosts(context: BrowserContext) {
  await context.route(/\.kelvra\.example\//, (route) => route.abort('internetdisconnected'));
}

/** Where the sandbox bank serves what a release build asks of the bank's hosts, by the development paths. */
function sandboxPathOf(url: URL): string | undefined {
  if (url.hostname === 'mobile-api.kelvra.example') return url.pathname.replace(/^\/qxmobile(?=\/|$)/, '') || '/';
  // the logon host's root is where the certificate check goes
  if (url.hostname === 'logon.kelvra.example') return url.pathname === '/' ? '/certs' : url.pathname;
  return undefined;
}

/**
 * The release build's requests to the bank's hosts answered by the sandbox bank, so that it gets
 * past its start-up checks to Login; the other outside hosts answer nothing, at once.
 */
export async function answerBankHostsFrom(context: BrowserContext, sandbox: Sandbox) {
  await context.route(/\.kelvra\.example\//, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const at = sandboxPathOf(url);
    if (at === undefined) return route.abort('internetdisconnected');
    const cors = {
      'access-control-allow-origin': request.headers().origin ?? sandbox.url,
      'access-control-allow-credentials': 'true',
    };
    if (request.method() === 'OPTIONS') {
      return route.fulfill({
        status: 204,
        headers: { ...cors, 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' },
      });
    }
    const response = await route.fetch({ url: `${sandbox.url}${at}${url.search}` });
    return route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
}

export const PHONE_VIEWPORT = { width: 414, height: 896 };

export async function openLogin(browser: Browser, sandbox: Sandbox) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await page.goto(sandbox.url);
  await page.getByTestId('username').first().waitFor();
  await fillLogon(page);
  return { context, page };
}

/** Only what is drawn on the screen in front. */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();

/** Logs on and waits until the logged-in app stands free of any alert (a message popped up by the bank). */
export async function logOn(browser: Browser, sandbox: Sandbox) {
  const { context, page } = await openLogin(browser, sandbox);
  await page.getByTestId('login-button').click();
  const menu = shown(page, 'main-menu');
  const ok = page.getByTestId('alertDialogButton OK').or(page.getByTestId('alertDialogButton Close')).first();
  const end = Date.now() + 60_000;
  let settled = 0;
  while (settled < 3) {
    if (Date.now() > end) throw new Error('the logged-in app did not show');
    if (await ok.isVisible()) await ok.click();
    settled = (await menu.isVisible()) && !(await ok.isVisible()) ? settled + 1 : 0;
    await page.waitForTimeout(100);
  }
  return { context, page };
}

/** Closes whatever alert is up (a message the bank pops up), if any shows within a moment. */
export async function dismissAlert(page: Page, waitMs = 500) {
  const button = page.getByTestId('alertDialogButton OK').or(page.getByTestId('alertDialogButton Close')).first();
  if (
    await button.waitFor({ timeout: waitMs }).then(
      () => true,
      () => false,
    )
  )
    await button.click();
}

export async function openDrawerRow(page: Page, row: string) {
  await shown(page, 'main-menu').click();
  await page.getByTestId(row).click();
}

/** The bench's own rounds: how many of each, settable for a quick look. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** The start-up road is the same from one load to the next but for timing: a few loads. */
export const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 3);
/** Logons are slower than a page load: fewer of them. */
export const LOGON_RUNS = Number(process.env.BENCH_LOGON_RUNS ?? 5);
