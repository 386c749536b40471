import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startSandbox, type Sandbox } from '../sandbox';
import { exportPlatforms, exportWeb, phoneBundleFiles } from '../scripts/exportWeb';
import { accountRowSelector, coldStartSelector, floorScreenSelector, lazyDrawerRow } from './marks';

// `npm run bench`: figures printed as JSON lines. Nothing here is asserted; tests never time.
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Logons are slower than a page load: fewer of them. */
const LOGON_RUNS = Number(process.env.BENCH_LOGON_RUNS ?? 5);
const LARGE_ACCOUNT_COUNT = 2000;
const DIST = '.bench-dist';

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const median =
    sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return { median: Math.round(median), min: Math.round(sorted[0]), max: Math.round(sorted[sorted.length - 1]), runs: values.length };
}

const ratio = (app: number, floor: number) => Math.round((app / floor) * 100) / 100;

function print(figure: string, values: Record<string, unknown>) {
  console.log(JSON.stringify({ figure, ...values }));
}

/** The JavaScript the page loads before anything is drawn: the files its HTML names. */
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

// The cold-start clock: from the start of the navigation to the first frame showing the screen.
const FIRST_SCREEN = (selector: string) => `(() => {
  const check = () => {
    const drawn = Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some((node) => node.checkVisibility());
    if (drawn) { window.__firstScreen = performance.now(); return; }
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

type Target = { name: string; sandbox: Sandbox; selector: string };

/** The release build talks to the bank's own hosts: here they answer nothing, at once. */
async function cutOutsideHosts(context: BrowserContext) {
  await context.route(/\.kelvra\.example\//, (route) => route.abort('internetdisconnected'));
}

/** Cold start to the first screen, the targets measured in turn within each round. */
async function coldStarts(browser: Browser, targets: Target[]) {
  const times = new Map<string, number[]>(targets.map((target) => [target.name, []]));
  for (let i = 0; i < RUNS; i += 1) {
    // each round starts with another target, so none always comes first
    const order = targets.map((_, k) => targets[(k + i) % targets.length]);
    for (const target of order) {
      const context = await browser.newContext();
      await cutOutsideHosts(context);
      await context.addInitScript(FIRST_SCREEN(target.selector));
      const page = await context.newPage();
      await page.goto(target.sandbox.url);
      await page.waitForFunction('window.__firstScreen > 0', undefined, { timeout: 60_000 });
      times.get(target.name)!.push((await page.evaluate('window.__firstScreen')) as number);
      await context.close();
    }
  }
  return new Map([...times].map(([name, values]) => [name, stats(values)]));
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

/** Press "Log in" to the first account row drawn, then a drawer row of a stack not loaded yet to its screen. */
async function logonAndDrawer(browser: Browser, sandbox: Sandbox) {
  const logons: number[] = [];
  const drawerRows: number[] = [];
  for (let i = 0; i < LOGON_RUNS; i += 1) {
    const { context, page } = await openLogin(browser, sandbox);
    await page.evaluate(ARM('pointerdown', visibleMatch(accountRowSelector)));
    await page.getByTestId('login-button').click();
    const logon = await measured(page);
    logons.push(logon.end - logon.start);

    await page.getByTestId('main-menu').first().click();
    await page.getByTestId(lazyDrawerRow.row).waitFor();
    await page.evaluate(ARM('pointerdown', visibleMatch(lazyDrawerRow.screen)));
    await page.getByTestId(lazyDrawerRow.row).click();
    const opened = await measured(page);
    drawerRows.push(opened.end - opened.start);
    await context.close();
  }
  print('logon-to-accounts-visible-ms', stats(logons));
  print('lazy-drawer-row-to-screen-ms', { ...stats(drawerRows), row: lazyDrawerRow.row, from: 'press' });
}

/** A list of 2,000 accounts: its drawing once the answer is in, and one search keystroke. */
async function largeList(browser: Browser, sandbox: Sandbox) {
  const paints: number[] = [];
  const keystrokes: number[] = [];
  for (let i = 0; i < LOGON_RUNS; i += 1) {
    const { context, page } = await openLogin(browser, sandbox);
    await page.evaluate(ARM('pointerdown', visibleMatch(accountRowSelector)));
    await page.getByTestId('login-button').click();
    const { end } = await measured(page);
    // the drawing starts when the list's answer has come in
    const answered = (await page.evaluate(`Math.max(...performance.getEntriesByType('resource')
      .filter((entry) => /operating-accounts\\/.*balances/.test(entry.name))
      .map((entry) => entry.responseEnd))`)) as number;
    paints.push(end - answered);

    const search = page.getByPlaceholder(/^Search \d+ Accounts$/);
    await search.click();
    const firstRow = (await page.locator(accountRowSelector).first().getAttribute('data-testid')) ?? '';
    await page.evaluate(
      ARM(
        'keydown',
        `(() => { const row = Array.from(document.querySelectorAll(${JSON.stringify(accountRowSelector)})).find((node) => node.checkVisibility());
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
  // The floor: one screen on the same libraries, exported with the same settings.
  const floorDir = exportWeb(`${DIST}/floor`, {}, { projectRoot: path.join(__dirname, 'floor') });
  // The development build (what `npm start` serves, less its demo stand-in switches) and the
  // release build a phone ships: debug mode off, no simulated device, no Keyvora stand-in.
  const developmentDir = exportWeb(`${DIST}/development`);
  const releaseDir = exportWeb(`${DIST}/release`, { EXPO_PUBLIC_ENV: 'release' });

  const sizes = {
    floor: initialJsSize(floorDir),
    development: initialJsSize(developmentDir),
    release: initialJsSize(releaseDir),
  };
  print('initial-js-size', sizes);
  for (const build of ['development', 'release'] as const) {
    print('initial-js-ratio-to-floor', {
      build,
      raw: ratio(sizes[build].rawBytes, sizes.floor.rawBytes),
      gzip: ratio(sizes[build].gzipBytes, sizes.floor.gzipBytes),
    });
  }
  phoneBundleSizes();

  const browser = await launchChromium();
  const floor = await startSandbox({ staticDir: floorDir });
  const sandbox = await startSandbox({ staticDir: developmentDir });
  const release = await startSandbox({ staticDir: releaseDir });
  const large = await startSandbox({ staticDir: developmentDir, seed: { accountCount: LARGE_ACCOUNT_COUNT } });
  for (const bank of [sandbox, large]) bank.state.startup.mobileContent.notice = null;
  try {
    const cold = await coldStarts(browser, [
      { name: 'floor', sandbox: floor, selector: floorScreenSelector },
      { name: 'development', sandbox, selector: coldStartSelector },
      { name: 'release', sandbox: release, selector: coldStartSelector },
    ]);
    const floorCold = cold.get('floor')!;
    print('cold-start-to-first-screen-ms', Object.fromEntries(cold));
    for (const build of ['development', 'release']) {
      print('cold-start-ratio-to-floor', { build, median: ratio(cold.get(build)!.median, floorCold.median) });
    }
    await logonAndDrawer(browser, sandbox);
    await largeList(browser, large);
  } finally {
    await browser.close();
    for (const bank of [floor, sandbox, release, large]) await bank.close();
  }
  dispatchCost();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
