import type { Browser, ConsoleMessage, Request, Route } from 'playwright-core';

import { startSandbox, type Sandbox } from '../../sandbox';
import { userPendingPayments } from '../../sandbox/seed/approvals';
import { turnKeyvoraOn } from '../../sandbox/seed/keyvora';
import { userPendingTrade } from '../../sandbox/seed/trade';
import { distOf } from '../support/builds';
import { launchChromium } from '../support/chromium';
import { findSecretLeaks, foreignRequests } from '../support/hygiene';
import { requestsInFlight } from '../support/waits';

import { forgetCellPages, giveBack, takeCellPage, type CellPage } from './cellPages';
import { endpoints, type Endpoint, type EndpointName, type Run } from './endpoints';
import { faults, type FaultName } from './faults';
import {
  claimedOutcomes,
  readiness,
  resultsShown,
  settle,
  stillOffered,
  type Readiness,
  type Snapshot,
} from './observe';

// One cell of the matrix: a fresh bank and an emptied browser page (`cellPages.ts`), the app
// brought to the endpoint, the fault put in its way, and the page watched until it settles.

type Shared = { browser: Browser; releaseChecksRecord: string };
let shared: Promise<Shared> | undefined;

/**
 * A new bank for the cell, on the port of the page's earlier banks so that the app's code comes
 * from the address the page compiled it for; on another port when that one has been taken since.
 */
async function bankOn(cellPage: CellPage): Promise<Sandbox> {
  const staticDir = distOf(cellPage.build);
  const sandbox = await startSandbox({ staticDir, port: cellPage.port }).catch(() => startSandbox({ staticDir }));
  cellPage.port = sandbox.port;
  return sandbox;
}

// The stored debug choice of an environment the build does not carry: the local services
// stay, every start-up check runs as in a release build. Read in a page the cells take on.
async function readReleaseChecksRecord(browser: Browser): Promise<string> {
  const cellPage = await takeCellPage(browser, 'shared');
  const { page } = cellPage;
  const sandbox = await bankOn(cellPage);
  try {
    await page.goto(sandbox.url);
    await page.getByTestId('username').first().waitFor({ state: 'attached' });
    const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
    const record = JSON.parse(stored ?? '{}') as Record<string, string>;
    const biometric = { ...JSON.parse(record.biometric ?? '{}'), storedEnvironment: 'qa' };
    return JSON.stringify({ ...record, biometric: JSON.stringify(biometric) });
  } finally {
    await sandbox.close();
    await giveBack(cellPage, sandbox.url, []);
  }
}

/** One browser for every cell of the run. */
export function sharedBrowser(): Promise<Shared> {
  shared ??= launchChromium().then(async (browser) => ({
    browser,
    releaseChecksRecord: await readReleaseChecksRecord(browser),
  }));
  return shared;
}

export async function closeSharedBrowser() {
  const current = shared;
  shared = undefined;
  forgetCellPages();
  if (current) await (await current).browser.close();
}

/** Presses on what the cell ended in (test ids, in order), and the check of where they lead. */
export type Afterwards = { press: string[]; passes: (shot: Snapshot) => boolean };

export type CellResult = {
  shot: Snapshot;
  passed: boolean;
  /** Where the press afterwards led, when one was asked for and the cell passed. */
  after?: { shot: Snapshot; passed: boolean };
  ready: Readiness;
  /** The user id typed on Login, if any. */
  typedUserId?: string;
  /** Uncaught exceptions of the page. */
  pageErrors: string[];
  /** Secrets left behind or printed, requests off the bank's origin. */
  hygiene: string[];
  /** How often the app asked the endpoint once the fault was in place. */
  callsAfterFault: number;
  /** What the app asked the bank once the fault was in place, for the report of a cell that failed. */
  askedAfterFault: string[];
  /**
   * Transactions the results show approved, rejected or sent for repair that the bank still holds
   * pending, and transactions posted for approval or rejection that the results leave out.
   */
  unfoundedOutcomes: string[];
};

/** The result texts that say the bank acted on the transaction. */
const ACTED_ON = ['Approved', 'Reject', 'Sent for repair'];

/** The transactions the app posted for approval or rejection (a warnings re-post posts some of them again). */
function postedAggIds(run: Run): string[] {
  const bodies = [
    ...run.sandbox.log
      .find(/\/transactions\/approve$/, 'POST')
      .map((entry) => JSON.parse(entry.body) as { aggId?: string }[]),
    ...run.sandbox.log
      .find(/\/transactions\/reject$/, 'POST')
      .map(
        (entry) =>
          (JSON.parse(entry.body) as { rejectedTransactions?: { aggId?: string }[] }).rejectedTransactions ?? [],
      ),
  ];
  return [...new Set(bodies.flatMap((items) => (Array.isArray(items) ? items.map((item) => item.aggId ?? '') : [])))];
}

/**
 * Posted transactions the results leave out. No cell's user skips a step, so every posted
 * transaction has to end on the results once they show.
 */
async function leftOutOf(run: Run): Promise<string[]> {
  if (!(await resultsShown(run.page))) return [];
  const shown = new Set((await claimedOutcomes(run.page)).map((claim) => claim.aggId));
  return postedAggIds(run)
    .filter((aggId) => !shown.has(aggId))
    .map((aggId) => `${aggId} posted but left out of the results`);
}

/** Outcomes the page shows that the bank's own lists contradict, either way. */
async function unfoundedOutcomesOf(run: Run): Promise<string[]> {
  return [...(await contradictedOutcomesOf(run)), ...(await untoldDecisionsOf(run)), ...(await leftOutOf(run))];
}

/** The status of a row whose outcome the bank did not confirm. */
const NOT_CONFIRMED = 'Not confirmed';
/** What a row says of an item the bank has not acted on. */
const NOT_DONE = /Not approved/;

const pendingAtTheBank = (run: Run): Set<string> => {
  const userId = run.typedUserId ?? 'demo';
  const { tarvik, halvo } = userPendingPayments(run.sandbox.state.approvals, userId);
  return new Set([...tarvik, ...halvo, ...userPendingTrade(run.sandbox.state.trade, userId)].map((item) => item.aggId));
};

async function contradictedOutcomesOf(run: Run): Promise<string[]> {
  const pending = pendingAtTheBank(run);
  return (await claimedOutcomes(run.page))
    .filter((claim) => ACTED_ON.includes(claim.status) && pending.has(claim.aggId))
    .map((claim) => `${claim.aggId} shown as "${claim.status}" but still pending at the bank`);
}

/**
 * Posted transactions the bank has decided (it holds them no longer) that the page shows as failed
 * or not approved, or still offers on a list: each has to read acted on, or not confirmed.
 */
async function untoldDecisionsOf(run: Run): Promise<string[]> {
  const pending = pendingAtTheBank(run);
  const decided = postedAggIds(run).filter((aggId) => !pending.has(aggId));
  if (decided.length === 0) return [];
  const claims = await claimedOutcomes(run.page);
  const failedWithoutWord = claims
    .filter((claim) => decided.includes(claim.aggId))
    .filter(
      (claim) => (!ACTED_ON.includes(claim.status) && claim.status !== NOT_CONFIRMED) || NOT_DONE.test(claim.text),
    )
    .map((claim) => `${claim.aggId} decided by the bank but shown as "${claim.status}": ${claim.text}`);
  const offered = (await stillOffered(run.page, decided)).map(
    (aggId) => `${aggId} decided by the bank but still offered on the list`,
  );
  return [...failedWithoutWord, ...offered];
}

export type CellCheck = {
  passes: (shot: Snapshot) => boolean;
  /** CSS selectors whose visibility the check reads. */
  marks?: string[];
  afterwards?: Afterwards;
  timeoutMs?: number;
};

export async function runCell(endpointName: EndpointName, faultName: FaultName, check: CellCheck): Promise<CellResult> {
  const { passes, marks, afterwards, timeoutMs } = check;
  const { browser, releaseChecksRecord } = await sharedBrowser();
  const endpoint: Endpoint = endpoints[endpointName];
  const build = endpoint.build ?? 'shared';
  const cellPage = await takeCellPage(browser, build);
  const sandbox = await bankOn(cellPage);
  sandbox.state.startup.mobileContent.notice = null;
  if (build === 'simulatedDevice') turnKeyvoraOn(sandbox.state);
  const { context, page } = cellPage;
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  const requests: string[] = [];
  const onPageError = (error: Error) => pageErrors.push(String(error));
  const onConsole = (message: ConsoleMessage) => consoleLines.push(message.text());
  const onRequest = (request: Request) => requests.push(request.url());
  page.on('pageerror', onPageError);
  page.on('console', onConsole);
  page.on('request', onRequest);
  const { count: openRequests, stop: stopCounting } = requestsInFlight(page);
  const run: Run = { page, context, sandbox, releaseChecksRecord, undo: [] };
  try {
    await endpoint.arrange(run);
    const { offlineAfter } = endpoint;
    if (faultName === 'offline') {
      if (offlineAfter) {
        let held = false;
        await context.route('**/*', async (route: Route) => {
          if (held || !offlineAfter(route.request())) return route.fallback();
          held = true;
          const response = await route.fetch();
          const body = await response.body();
          await context.setOffline(true);
          await route.fulfill({ status: response.status(), headers: response.headers(), body });
        });
      } else {
        await context.setOffline(true);
      }
    } else {
      const answer = faults[faultName].answer(endpoint);
      sandbox.inject({ method: endpoint.method, path: endpoint.path, times: 1, ...answer });
    }
    const logged = sandbox.log.mark();
    await endpoint.act(run);

    const { shot, passed } = await settle(page, passes, { marks, timeoutMs, openRequests });
    const ready = await readiness(page);
    const unfoundedOutcomes = await unfoundedOutcomesOf(run);
    let after: CellResult['after'];
    if (passed && afterwards) {
      for (const testId of afterwards.press) await page.getByTestId(testId).locator('visible=true').first().click();
      after = await settle(page, afterwards.passes, { marks, timeoutMs, openRequests });
    }
    if (after) unfoundedOutcomes.push(...(await unfoundedOutcomesOf(run)));
    const target = { page, context, sandbox, consoleLines, requests };
    const hygiene = [...(await findSecretLeaks(target)), ...foreignRequests(target).map((url) => `request to ${url}`)];
    const asked = sandbox.log.since(logged);
    const callsAfterFault = asked.filter(
      (entry) => entry.method === endpoint.method && endpoint.path.test(entry.path),
    ).length;
    const askedAfterFault = asked.map((entry) => `${entry.method} ${entry.path} ${entry.status ?? '-'}`);
    return {
      shot,
      passed,
      after,
      ready,
      typedUserId: run.typedUserId,
      pageErrors,
      hygiene,
      callsAfterFault,
      askedAfterFault,
      unfoundedOutcomes,
    };
  } finally {
    // this cell's record ends here: nothing the emptying does is counted
    page.off('pageerror', onPageError);
    page.off('console', onConsole);
    page.off('request', onRequest);
    stopCounting();
    // closed first, so that the next cell's bank finds the port free
    await sandbox.close();
    await giveBack(cellPage, sandbox.url, run.undo);
  }
}
