import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox';
import { exportPlatforms, exportWeb, phoneBundleFiles } from '../scripts/exportWeb';

import { APPROVAL_ITEM_COUNT, approvalResults, LARGE_PENDING_COUNT, largePendingList } from './approvals';
import { fxCountdownMinute } from './fxCountdown';
import { hugeAnswers } from './hugeAnswers';
import { historySearchResults, LARGE_LISTS_SEED, largeLists } from './lists';
import { accountRowSelector, coldStartSelector, floorScreenSelector, lazyDrawerRow, loginSelector } from './marks';
import {
  answeredAt,
  ARM,
  cutOutsideHosts,
  FIRST_SCREEN,
  LOGON_RUNS,
  measured,
  openLogin,
  print,
  ratio,
  ROAD_RUNS,
  RUNS,
  stats,
  visibleMatch,
} from './measure';
import { largestPaymentDetails } from './paymentDetails';
import { screenOpenings } from './screenOpenings';
import { startupRoads } from './startupRoad';
import { largestTradeDetails } from './tradeDetails';

// `npm run bench`: figures printed as JSON lines. Nothing here is asserted; tests never time.
// `npm run bench -- --only approvals,fx-countdown` runs some of the parts (names in PARTS);
// BENCH_REUSE_EXPORT=1 keeps the exports of an earlier run; BENCH_DIST sets where they are written.
const LARGE_ACCOUNT_COUNT = 2000;
/**
 * What start-up must stay within as the app grows: ratios to the floor (the JavaScript fetched
 * before the first usable screen, gzip), times on the sandbox bank, and the longest task of a
 * screen's opening.
 */
const GOALS = {
  releaseGzipRatio: 1.2,
  coldStartRatio: 1.15,
  logonMs: 200,
  lazyStackMs: 150,
  openingTaskMs: 100,
} as const;

/** A figure beside its goal: printed, never asserted. */
const goal = (name: string, value: number | { name: string; median: number }, limit: number) =>
  typeof value === 'number'
    ? print('goal', { name, value, goal: limit, within: value <= limit })
    : print('goal', { name, value: value.median, of: value.name, goal: limit, within: value.median <= limit });
const DIST = process.env.BENCH_DIST ?? '.bench-dist';

/** The largest median of several figures, named. */
const worstOf = (figures: { name: string; median: number }[]) =>
  figures.reduce((worst, figure) => (figure.median > worst.median ? figure : worst));

/** The JavaScript the page's HTML names: what it loads before anything is drawn. */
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

type Target = { name: string; sandbox: Sandbox; selector: string };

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
  const logon = stats(logons);
  const drawer = stats(drawerRows);
  print('logon-to-accounts-visible-ms', logon);
  print('lazy-drawer-row-to-screen-ms', { ...drawer, row: lazyDrawerRow.row, from: 'press' });
  goal('logon-to-accounts-visible-ms', logon.median, GOALS.logonMs);
  goal('lazy-drawer-row-to-screen-ms', drawer.median, GOALS.lazyStackMs);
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
    paints.push(end - (await answeredAt(page, /operating-accounts\/.*balances/, end)));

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
  print('accounts-2000-list-paint-ms', {
    ...stats(paints),
    accounts: LARGE_ACCOUNT_COUNT,
    from: 'list answer received',
  });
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

/** The parts of the bench, by the name `--only` takes. */
const PARTS = [
  'size',
  'native',
  'cold-start',
  'logon',
  'accounts',
  'approvals',
  'approval-results',
  'trade-details',
  'payment-details',
  'huge-answers',
  'screen-openings',
  'lists',
  'history-search',
  'fx-countdown',
  'dispatch',
] as const;
type Part = (typeof PARTS)[number];

function chosenParts(argv: string[]): Set<Part> {
  const at = argv.indexOf('--only');
  if (at === -1) return new Set(PARTS);
  const names = (argv[at + 1] ?? '').split(',').filter(Boolean);
  const unknown = names.filter((name) => !(PARTS as readonly string[]).includes(name));
  if (names.length === 0 || unknown.length > 0) {
    throw new Error(
      `--only takes a comma-separated list of: ${PARTS.join(', ')}${unknown.length ? ` (not ${unknown.join(', ')})` : ''}`,
    );
  }
  return new Set(names as Part[]);
}

/** An export of this run, or of an earlier one when BENCH_REUSE_EXPORT=1 and it is there. */
function built(dir: string, make: () => string) {
  if (process.env.BENCH_REUSE_EXPORT === '1' && existsSync(path.join(dir, 'index.html'))) return path.resolve(dir);
  return make();
}

async function main() {
  const parts = chosenParts(process.argv.slice(2));
  const wants = (...names: Part[]) => names.some((name) => parts.has(name));
  const againstFloor = wants('size', 'cold-start');
  // The floor: one screen on the same libraries, exported with the same settings.
  const floorDir = againstFloor
    ? built(`${DIST}/floor`, () => exportWeb(`${DIST}/floor`, {}, { projectRoot: path.join(__dirname, 'floor') }))
    : undefined;
  // The development build (what `npm start` serves, less its demo stand-in switches) and the
  // release build a phone ships: debug mode off, no simulated device, no Keyvora stand-in.
  const inBrowser = PARTS.filter((part) => !['native', 'dispatch'].includes(part)).some((part) => parts.has(part));
  const developmentDir =
    againstFloor || inBrowser ? built(`${DIST}/development`, () => exportWeb(`${DIST}/development`)) : undefined;
  const releaseDir = againstFloor
    ? built(`${DIST}/release`, () => exportWeb(`${DIST}/release`, { EXPO_PUBLIC_ENV: 'release' }))
    : undefined;

  if (parts.has('size') && floorDir && developmentDir && releaseDir) {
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
  }
  if (parts.has('native')) phoneBundleSizes();

  if (developmentDir) {
    const browser = await launchChromium();
    const banks: Sandbox[] = [];
    /** A sandbox bank serving a build, started when a part first needs it. */
    const bank = async (staticDir: string, seed?: SandboxOptions['seed']) => {
      const started = await startSandbox({ staticDir, seed });
      started.state.startup.mobileContent.notice = null;
      banks.push(started);
      return started;
    };
    try {
      if (parts.has('size') && floorDir && releaseDir) {
        const roads = await startupRoads(
          browser,
          [
            { name: 'floor', sandbox: await bank(floorDir), distDir: floorDir, selector: floorScreenSelector },
            {
              name: 'development',
              sandbox: await bank(developmentDir),
              distDir: developmentDir,
              selector: loginSelector,
            },
            {
              name: 'release',
              sandbox: await bank(releaseDir),
              distDir: releaseDir,
              selector: loginSelector,
              bankHosts: true,
            },
          ],
          ROAD_RUNS,
        );
        print('startup-js-to-first-screen', {
          ...Object.fromEntries(roads),
          firstScreen: 'Login; the floor its one screen',
        });
        const floorRoad = roads.get('floor')!;
        for (const build of ['development', 'release'] as const) {
          const road = roads.get(build)!;
          print('startup-js-ratio-to-floor', {
            build,
            raw: ratio(road.rawBytes, floorRoad.rawBytes),
            gzip: ratio(road.gzipBytes, floorRoad.gzipBytes),
          });
        }
        goal(
          'startup-js-release-gzip-ratio-to-floor',
          ratio(roads.get('release')!.gzipBytes, floorRoad.gzipBytes),
          GOALS.releaseGzipRatio,
        );
      }
      if (parts.has('cold-start') && floorDir && releaseDir) {
        const cold = await coldStarts(browser, [
          { name: 'floor', sandbox: await bank(floorDir), selector: floorScreenSelector },
          { name: 'development', sandbox: await bank(developmentDir), selector: coldStartSelector },
          { name: 'release', sandbox: await bank(releaseDir), selector: coldStartSelector },
        ]);
        const floorCold = cold.get('floor')!;
        print('cold-start-to-first-screen-ms', Object.fromEntries(cold));
        for (const build of ['development', 'release']) {
          const median = ratio(cold.get(build)!.median, floorCold.median);
          print('cold-start-ratio-to-floor', { build, median });
          goal(`cold-start-${build}-ratio-to-floor`, median, GOALS.coldStartRatio);
        }
      }
      const standard = wants(
        'logon',
        'trade-details',
        'payment-details',
        'huge-answers',
        'screen-openings',
        'fx-countdown',
      )
        ? await bank(developmentDir)
        : undefined;
      if (parts.has('logon') && standard) await logonAndDrawer(browser, standard);
      if (parts.has('accounts'))
        await largeList(browser, await bank(developmentDir, { accountCount: LARGE_ACCOUNT_COUNT }));
      if (parts.has('approvals')) {
        await largePendingList(
          browser,
          await bank(developmentDir, { pendingPaymentCount: LARGE_PENDING_COUNT }),
          LOGON_RUNS,
        );
      }
      if (parts.has('approval-results')) {
        await approvalResults(
          browser,
          await bank(developmentDir, { pendingPaymentCount: APPROVAL_ITEM_COUNT }),
          Math.min(LOGON_RUNS, 3),
        );
      }
      if (parts.has('trade-details') && standard) await largestTradeDetails(browser, standard, LOGON_RUNS);
      if (parts.has('payment-details') && standard) await largestPaymentDetails(browser, standard, LOGON_RUNS);
      if (parts.has('huge-answers') && standard) {
        const blocks = await hugeAnswers(browser, standard, Math.min(LOGON_RUNS, 3));
        goal('huge-answers-longest-block-median-ms', worstOf(blocks), GOALS.openingTaskMs);
      }
      if (parts.has('screen-openings') && standard) {
        const openings = await screenOpenings(browser, standard, LOGON_RUNS);
        goal('screen-openings-longest-task-median-ms', worstOf(openings), GOALS.openingTaskMs);
      }
      if (wants('lists', 'history-search')) {
        const large = await bank(developmentDir, LARGE_LISTS_SEED);
        if (parts.has('lists')) await largeLists(browser, large, LOGON_RUNS);
        if (parts.has('history-search')) await historySearchResults(browser, large, Math.min(LOGON_RUNS, 3));
      }
      if (parts.has('fx-countdown') && standard) await fxCountdownMinute(browser, standard);
    } finally {
      await browser.close();
      for (const started of banks) await started.close();
    }
  }
  if (parts.has('dispatch')) dispatchCost();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
