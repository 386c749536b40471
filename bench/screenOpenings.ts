/*
 * Walks a table of roads through the app and takes two figures for each opening: the time until
 * its screen is drawn and the longest main-thread task until the page is quiet. The table holds
 * only names, press functions and page-side conditions; screenOpenings runs each road on a fresh
 * logon and hands its openings one by one to openOnce. The order within a road matters, since a
 * later opening presses something that the one before it left on the screen. WATCH and LONGEST
 * share window.__opening in the page, so WATCH has to run first.
 */
import type { Browser, Page } from 'playwright-core';

import { requestsInFlight } from '../e2e/support/waits';
import type { Sandbox } from '../sandbox';

import { dismissAlert, logOn, openDrawerRow, print, shown, stats } from './measure';

// Opening each list, history and details screen on the sandbox bank's own data: from the press
// to the screen drawn, and the longest main-thread task the page ran on the way, until it has
// come to rest (its answers in, its rows drawn). Each road is a logon of its own; its openings
// follow one another, each pressed once the page is at rest. A task of 50 ms or less is not
// reported by the browser: such an opening counts 0.

// Page-side code as text: the long tasks from now on, and rest (idle periods with time to spare).
const WATCH = `(() => {
  const watch = { from: performance.now(), tasks: [] };
  window.__opening = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
})()`;

/**
 * Tasks that began before the watch was set are left out, even if they ended after it. The leading
 * 0 is the result when there are no tasks, where Math.max alone would give -Infinity. Tasks of 80
 * and 120 ms give 120.
 */
const LONGEST = `Math.max(0, ...window.__opening.tasks.filter(([start]) => start >= window.__opening.from).map(([, duration]) => duration))`;

/**
 * Resolves after three idle callbacks in a row that each have more than 40 ms left; a shorter one
 * starts the count again. Remaining times of 45, 30, 48, 49 and 47 count 1, 0, 1, 2, 3. A callback
 * forced by the 1000 ms timeout on a busy page has no time left, so it resets the count too.
 */
const IDLE = `new Promise((resolve) => {
  let calm = 0;
  const tick = (deadline) => {
    calm = deadline.timeRemaining() > 40 ? calm + 1 : 0;
    if (calm >= 3) resolve(true);
    else requestIdleCallback(tick, { timeout: 1000 });
  };
  requestIdleCallback(tick, { timeout: 1000 });
})`;

const PROGRESS = '[role="progressbar"]';

/** The screen shows what it is for: the element inside it, and nothing on it still loading. */
const drawnIn = (screen: string, inner: string) => `(() => {
  const shown = (node) => node.checkVisibility();
  const screens = Array.from(document.querySelectorAll(${JSON.stringify(screen)})).filter(shown);
  return screens.some((root) =>
    !Array.from(root.querySelectorAll(${JSON.stringify(PROGRESS)})).some(shown) &&
    Array.from(root.querySelectorAll(${JSON.stringify(inner)})).some(shown));
})()`;

const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * One measured press. The promise of press settles when the click is done, not when the screen is
 * up; drawn is the page-side expression that tells the latter.
 */
type Opening = {
  name: string;
  /** What the user presses. */
  press(page: Page): Promise<void>;
  /** The screen drawn. */
  drawn: string;
};

/**
 * Openings run in array order on one page. Their names key the collected figures, so they must
 * differ within a road, or two openings would be pooled into one series.
 */
type Road = {
  name: string;
  /** The way to the first opening, untimed. */
  before(page: Page): Promise<void>;
  openings: Opening[];
};

/**
 * Takes the first visible match, so an element on a hidden screen is passed over. Without a
 * pattern the filter is empty and keeps every row.
 */
const firstShown = (page: Page, selector: string, without?: RegExp) =>
  page
    .locator(selector)
    .locator('visible=true')
    .filter(without ? { hasNotText: without } : {})
    .first();

/**
 * Stops with the tile on the screen but not pressed, because pressing it is the road's first
 * opening.
 */
const tileMenu = (drawerRow: string, tile: string) => async (page: Page) => {
  await openDrawerRow(page, drawerRow);
  await shown(page, tile).waitFor();
};

/**
 * Leaves the drawer open with the row showing, so that opening the drawer stays out of the figures
 * and only the row's press is measured.
 */
const drawerRowShown = (row: string) => async (page: Page) => {
  await shown(page, 'main-menu').click();
  await page.getByTestId(row).waitFor();
};

/**
 * The prefix alone would also match test ids with ".name-" further on, such as paymentId-x.name-y;
 * only the row itself should be pressed or counted as drawn.
 */
const PAYMENT_ROW = '[data-testid^="paymentId-"]:not([data-testid*=".name-"])';
/**
 * Leaves out the status elements, whose ids begin the same way: history-row-3 matches,
 * history-row-3-status-1 does not.
 */
const HISTORY_ROW = '[data-testid^="history-row-"]:not([data-testid*="-status-"])';
const PAYMENT_DETAILS = drawnIn(byTestId('PaymentDetails-screen'), byTestId('details-tab'));
/**
 * A selector list, so either part is enough: the sections element, or an element with dir="auto"
 * inside the screen, as long as no progress bar shows there.
 */
const TRADE_DETAILS = drawnIn(byTestId('TradeDetails-screen'), `${byTestId('trade-details-sections')}, [dir="auto"]`);

/** A tile's list, and the details of its first row. */
const tileRoad = (
  name: string,
  drawerRow: string,
  route: string,
  row: string,
  details: { name: string; drawn: string },
): Road => {
  // Ties the row to the tile's own screen, so a row with the same id prefix elsewhere in the
  // document is not pressed. The route name yields both ids: Approvals gives tile-Approvals and
  // Approvals-screen.
  const list = `${byTestId(`${route}-screen`)} ${row}`;
  return {
    name,
    before: tileMenu(drawerRow, `tile-${route}`),
    openings: [
      {
        name,
        press: (page) => shown(page, `tile-${route}`).click(),
        drawn: drawnIn(byTestId(`${route}-screen`), row),
      },
      // a multi-bank payment has no details screen
      { name: details.name, press: (page) => firstShown(page, list, /MULTI-BANK/).click(), drawn: details.drawn },
    ],
  };
};

const roads: Road[] = [
  tileRoad('approvals-au-nz', 'Approvals-navigation-button', 'Approvals', PAYMENT_ROW, {
    name: 'payment-details-au-nz',
    drawn: PAYMENT_DETAILS,
  }),
  tileRoad('approvals-zidu', 'Approvals-navigation-button', 'Zidu_Payment_Approvals', PAYMENT_ROW, {
    name: 'payment-details-zidu',
    drawn: PAYMENT_DETAILS,
  }),
  tileRoad('approvals-trade', 'Approvals-navigation-button', 'Zidu_Trade_Approvals', PAYMENT_ROW, {
    name: 'trade-details',
    drawn: TRADE_DETAILS,
  }),
  tileRoad('history-au-nz', 'History-navigation-button', 'Approvals_History', HISTORY_ROW, {
    name: 'history-details-au-nz',
    drawn: PAYMENT_DETAILS,
  }),
  tileRoad('history-zidu', 'History-navigation-button', 'Zidu_Payment_History', HISTORY_ROW, {
    name: 'history-details-zidu',
    drawn: PAYMENT_DETAILS,
  }),
  tileRoad('history-trade', 'History-navigation-button', 'Zidu_Trade_History', HISTORY_ROW, {
    name: 'history-details-trade',
    drawn: TRADE_DETAILS,
  }),
  {
    name: 'accounts',
    // Nothing to open first: the press looks for account rows on the screen where the logon ends.
    before: async () => undefined,
    openings: [
      {
        name: 'account-details',
        // With body as the screen, a progress bar visible anywhere on the page holds the opening
        // back, not just one in the details.
        press: (page) => firstShown(page, `${byTestId('sectionList')} [data-testid^="draggable-item-"]`).click(),
        drawn: drawnIn('body', byTestId('account-details-content')),
      },
    ],
  },
  {
    name: 'loans',
    before: drawerRowShown('Loans-navigation-button'),
    openings: [
      {
        name: 'loans',
        press: (page) => page.getByTestId('Loans-navigation-button').click(),
        drawn: drawnIn('body', '[data-testid^="draggable-item-Facility"]'),
      },
      {
        name: 'facility-details',
        // The opening before this one ended only when such a facility row was visible, so there is
        // one to press.
        press: (page) => firstShown(page, '[data-testid^="draggable-item-Facility"]').click(),
        drawn: drawnIn('body', byTestId('summary-tab-screen')),
      },
    ],
  },
  {
    name: 'term-deposits',
    before: drawerRowShown('Deposits-navigation-button'),
    openings: [
      {
        name: 'term-deposits',
        press: (page) => page.getByTestId('Deposits-navigation-button').click(),
        drawn: drawnIn(byTestId('TermDepositsLanding-screen'), '[data-testid^="draggable-item-"]'),
      },
      {
        name: 'term-deposit-details',
        // Account and facility rows use the draggable-item- prefix too, hence the screen in front
        // of it.
        press: (page) =>
          firstShown(page, `${byTestId('TermDepositsLanding-screen')} [data-testid^="draggable-item-"]`).click(),
        drawn: drawnIn(byTestId('TermDepositDetails'), byTestId('term-deposit-summary')),
      },
    ],
  },
  {
    name: 'commercial-cards',
    before: drawerRowShown('Commercial Cards-navigation-button'),
    openings: [
      {
        name: 'card-billing-entities',
        press: (page) => page.getByTestId('Commercial Cards-navigation-button').click(),
        drawn: drawnIn(byTestId('BillingEntity'), byTestId('billing-entity-section')),
      },
      {
        name: 'cards-of-an-entity',
        press: (page) => firstShown(page, `${byTestId('BillingEntity')} ${byTestId('billing-entity-section')}`).click(),
        drawn: drawnIn(byTestId('CommCardEntityCardList-screen'), byTestId('card-item-info')),
      },
      {
        name: 'card-details',
        press: (page) => firstShown(page, byTestId('card-item-info')).click(),
        drawn: drawnIn(byTestId('CommCardEntityCardDetails-screen'), '[data-testid^="card-details-"]'),
      },
    ],
  },
  {
    name: 'notifications',
    before: drawerRowShown('Notifications-navigation-button'),
    openings: [
      {
        name: 'notifications',
        press: (page) => page.getByTestId('Notifications-navigation-button').click(),
        drawn: drawnIn(byTestId('NotificationsLanding-screen'), '[data-testid^="notification-row-"]'),
      },
      {
        name: 'notification-details',
        press: (page) => firstShown(page, '[data-testid^="notification-row-"]').click(),
        drawn: drawnIn('body', byTestId('notification-details')),
      },
    ],
  },
];

/** Until every answer the page asked for is in and the page has had idle time to spare a few times running. */
async function atRest(page: Page, inFlight: { count(): number }) {
  const end = Date.now() + 60_000;
  // Requests are checked first, so the idle wait is skipped while an answer is still due. The time
  // limit is looked at between rounds.
  while (inFlight.count() > 0 || !(await page.evaluate(IDLE))) {
    if (Date.now() > end) throw new Error('the page never came to rest');
    await page.waitForTimeout(50);
  }
  // Asks for a second run of three calm periods, so that work set off late in the first one has
  // time to finish before the caller goes on.
  await page.evaluate(IDLE);
}

/**
 * The first rest keeps work left over from the logon or the previous opening out of this one's
 * tasks. The longest task is read last, after the second rest, so that work done after the screen
 * is drawn still counts.
 */
async function openOnce(page: Page, opening: Opening, inFlight: { count(): number }) {
  await atRest(page, inFlight);
  await page.evaluate(WATCH);
  // Both times come from the page's own clock. This one is read before the press is sent, so the
  // drawn figure includes the time taken to find the element and click it.
  const start = (await page.evaluate('performance.now()')) as number;
  await opening.press(page);
  await page.waitForFunction(opening.drawn, undefined, { timeout: 60_000, polling: 'raf' });
  const drawnAt = (await page.evaluate('performance.now()')) as number;
  // Comes after drawnAt is taken, so waiting up to 300 ms for an alert does not lengthen the drawn
  // figure. An alert left up could cover what the next opening presses.
  await dismissAlert(page, 300);
  await atRest(page, inFlight);
  return { longest: (await page.evaluate(LONGEST)) as number, drawn: drawnAt - start };
}

/** Prints each opening's figures and hands back its name with the median of its longest task. */
export async function screenOpenings(browser: Browser, sandbox: Sandbox, runs: number) {
  const medians: { name: string; median: number }[] = [];
  for (const road of roads) {
    // Every opening gets its empty list up front, which is what lets the pushes below do without a
    // check.
    const longest = new Map<string, number[]>(road.openings.map((opening) => [opening.name, []]));
    const drawn = new Map<string, number[]>(road.openings.map((opening) => [opening.name, []]));
    for (let i = 0; i < runs; i += 1) {
      const { context, page } = await logOn(browser, sandbox);
      const inFlight = requestsInFlight(page);
      await dismissAlert(page);
      await road.before(page);
      for (const opening of road.openings) {
        const figures = await openOnce(page, opening, inFlight);
        longest.get(opening.name)!.push(figures.longest);
        drawn.get(opening.name)!.push(figures.drawn);
      }
      inFlight.stop();
      await context.close();
    }
    // Longest tasks of 0, 0, 62, 70 and 0 ms over five runs give a median of 0 and a max of 70, so
    // a task seen in fewer than half the runs shows only in the max.
    for (const opening of road.openings) {
      const longestTask = stats(longest.get(opening.name)!);
      medians.push({ name: opening.name, median: longestTask.median });
      print(`opening-${opening.name}-longest-task-ms`, {
        ...longestTask,
        drawnMedianMs: stats(drawn.get(opening.name)!).median,
        over: 'press to the screen drawn and at rest; 0: no task over 50 ms',
      });
    }
  }
  // One entry per opening, in table order; the bench's main run sets the largest of them against
  // its goal for opening tasks.
  return medians;
}
