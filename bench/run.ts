import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startSandbox, type Sandbox } from '../sandbox';
import { exportPlatforms, exportWeb, phoneBundleFiles } from '../scripts/exportWeb';
import { coldStartSelector } from './marks';

// `npm run bench`: figures printed as JSON lines. Nothing here is asserted; tests never time.
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Logons are slower than a page load: fewer of them. */
const LOGON_RUNS = Number(process.env.BENCH_LOGON_RUNS ?? 5);
const LARGE_ACCOUNT_COUNT = 2000;

const ACCOUNT_ROW = '[data-testid="sectionList"] [data-testid^="draggable-item-"]';

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const median =
    sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return { median: Math.round(median), min: Math.round(sorted[0]), max: Math.round(sorted[sorted.length - 1]), runs: values.length };
}

function print(figure: string, values: Record<string, unknown>) {
  console.log(JSON.stringify({ figure, ...values }));
}

function initialJsSize(distDir: string) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: scripts.length, rawBytes: raw, gzipBytes: gzip };
}

// In-page timing, kept as text so that no transpiler rewrites it: the clock starts at the user's
// own event (the press, the key) and stops at the first animation frame at which the condition
// holds, so the figure is what the user waits until it is drawn.
const ARM = (startEvent: string, condition: string) => `(() => {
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

const visibleMatch = (selector: string) =>
  `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some((node) => node.checkVisibility())`;

async function measured(page: Page): Promise<{ start: number; end: number }> {
  await page.waitForFunction('window.__bench && window.__bench.end > 0', undefined, { timeout: 60_000 });
  return (await page.evaluate('({ start: window.__bench.start, end: window.__bench.end })')) as { start: number; end: number };
}

async function openLogin(browser: Browser, sandbox: Sandbox) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(sandbox.url);
  await page.getByTestId('username').first().waitFor();
  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill('Passw0rd!');
  return { context, page };
}

async function coldStarts(browser: Browser, sandbox: Sandbox) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(sandbox.url);
    await page.locator(coldStartSelector).first().waitFor();
    times.push(Date.now() - started);
    await context.close();
  }
  print('cold-start-to-landing-ms', stats(times));
}

/** Press "Log in" to the first account row drawn, against a bank that answers at once. */
async function logonToAccounts(browser: Browser, sandbox: Sandbox) {
  const times: number[] = [];
  for (let i = 0; i < LOGON_RUNS; i += 1) {
    const { context, page } = await openLogin(browser, sandbox);
    await page.evaluate(ARM('pointerdown', visibleMatch(ACCOUNT_ROW)));
    await page.getByTestId('login-button').click();
    const { start, end } = await measured(page);
    times.push(end - start);
    await context.close();
  }
  print('logon-to-accounts-visible-ms', stats(times));
}

/** A list of 2,000 accounts: its drawing once the answer is in, and one search keystroke. */
async function largeList(browser: Browser, sandbox: Sandbox) {
  const paints: number[] = [];
  const keystrokes: number[] = [];
  for (let i = 0; i < LOGON_RUNS; i += 1) {
    const { context, page } = await openLogin(browser, sandbox);
    await page.evaluate(ARM('pointerdown', visibleMatch(ACCOUNT_ROW)));
    await page.getByTestId('login-button').click();
    const { end } = await measured(page);
    // the drawing starts when the list's answer has come in
    const answered = (await page.evaluate(`Math.max(...performance.getEntriesByType('resource')
      .filter((entry) => /operating-accounts\\/.*balances/.test(entry.name))
      .map((entry) => entry.responseEnd))`)) as number;
    paints.push(end - answered);

    const search = page.getByPlaceholder(/^Search \d+ Accounts$/);
    await search.click();
    const firstRow = (await page.locator(ACCOUNT_ROW).first().getAttribute('data-testid')) ?? '';
    await page.evaluate(
      ARM(
        'keydown',
        `(() => { const row = Array.from(document.querySelectorAll(${JSON.stringify(ACCOUNT_ROW)})).find((node) => node.checkVisibility());
          return !!row && row.getAttribute('data-testid') !== ${JSON.stringify(firstRow)}; })()`,
      ),
    );
    // one keystroke: the Kuwaiti accounts stay
    await page.keyboard.press('k');
    const typed = await measured(page);
    keystrokes.push(typed.end - typed.start);
    await context.close();
  }
  print('accounts-2000-list-paint-ms', { ...stats(paints), accounts: LARGE_ACCOUNT_COUNT, from: 'list answer received' });
  print('accounts-2000-search-keystroke-ms', { ...stats(keystrokes), accounts: LARGE_ACCOUNT_COUNT, from: 'key down' });
}

/** The Hermes bundle each phone loads at start, as the export of the development environment writes it. */
function phoneBundleSizes() {
  const dir = exportPlatforms(mkdtempSync(path.join(os.tmpdir(), 'kelvra-bench-native-')), ['ios', 'android']);
  for (const platform of ['ios', 'android'] as const) {
    const files = phoneBundleFiles(dir, platform);
    const contents = files.map((file) => readFileSync(file));
    print('native-bundle-size', {
      platform,
      files: files.length,
      rawBytes: contents.reduce((sum, content) => sum + content.length, 0),
      gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
    });
  }
}

/** The store's dispatch with every effect handler against a bare store, run by the unit-test preset. */
function dispatchCost() {
  const out = path.join(mkdtempSync(path.join(os.tmpdir(), 'kelvra-bench-')), 'dispatch.json');
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.bench.config.js', '--silent'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`dispatch benchmark failed:\n${result.stdout}\n${result.stderr}`);
  print('dispatch-cost-us', JSON.parse(readFileSync(out, 'utf8')) as Record<string, unknown>);
}

async function main() {
  const distDir = exportWeb('.bench-dist');
  print('initial-js-size', initialJsSize(distDir));
  phoneBundleSizes();

  const browser = await launchChromium();
  const sandbox = await startSandbox({ staticDir: distDir });
  const large = await startSandbox({ staticDir: distDir, seed: { accountCount: LARGE_ACCOUNT_COUNT } });
  for (const bank of [sandbox, large]) bank.state.startup.mobileContent.notice = null;
  try {
    await coldStarts(browser, sandbox);
    await logonToAccounts(browser, sandbox);
    await largeList(browser, large);
  } finally {
    await browser.close();
    await sandbox.close();
    await large.close();
  }
  dispatchCost();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
