/*
 * Measures four detail screens, each case planting an oversized answer in the shared sandbox and
 * then logging on and walking to the screen untimed. The long-task watch starts between that walk
 * and the press, so the longest block covers the press, the drawing and the scrolling, while the
 * press time stops at the first text drawn. Figures are gathered per case over all runs, printed,
 * and the block medians returned in case order.
 */
import type { Browser, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import { userPendingPayments } from '../sandbox/seed/approvals';
import { instructionsOf } from '../sandbox/seed/paymentDetails';
import { completedTracking } from '../sandbox/seed/swiftTracking';
import { userPendingTrade } from '../sandbox/seed/trade';

import { dismissAlert, logOn, openDrawerRow, print, shown, stats, timed } from './measure';

// Details screens handed answers of ten thousand entries (a SWIFT tracking through 10,000
// intermediary banks, a facility of 10,000 fees, a facility summary of 10,000 borrowers and a
// trade's 10,000 documents): from the press to the first entries drawn, then scrolled on to a later
// entry, with the longest main-thread block the page saw on the way and the entries in the page.

export const HUGE_COUNT = 10_000;

/**
 * Indexes run from 0 to 9,999, so the first entry is numbered 0 and the one numbered 100 is the
 * 101st.
 */
const many = <T>(make: (i: number) => T): T[] => Array.from({ length: HUGE_COUNT }, (_, i) => make(i));

/** How far the bench scrolls: a list without row heights known ahead grows as it is scrolled. */
export const LATER_ENTRY = 100;

const laterText = (prefix: string) => `${prefix} ${LATER_ENTRY}`;

// Page-side code as text: the longest task from now on, and a scroll to the end of the list in view.
const WATCH_LONG_TASKS = `(() => {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/**
 * Of the visible divs that can scroll and overflow by more than a pixel, the one with the tallest
 * content is taken as the list. The browser clamps scrollTop to the furthest position, so this
 * lands on the end as it stands now; a list that then draws more needs another call. With no such
 * div it does nothing.
 */
const SCROLL_TO_END = `(() => {
  const lists = Array.from(document.querySelectorAll('div')).filter((node) =>
    node.checkVisibility() && node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY));
  const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (list) list.scrollTop = list.scrollHeight;
})()`;

/**
 * A round uses these in order: prepare, before, the press it hands back, open, then the search for
 * the later entry. The three strings differ in kind: first is a JavaScript expression evaluated in
 * the page, last is plain text looked for in the page's text, and entries is a CSS selector.
 */
type HugeCase = {
  name: string;
  entry: string;
  /** Readies the bank's huge answer; runs before each round. */
  prepare(sandbox: Sandbox): void;
  /** The way to the screen, untimed, handing back the press that opens it. */
  before(page: Page, sandbox: Sandbox): Promise<() => Promise<unknown>>;
  /** The first entry, drawn. */
  first: string;
  /** What opens the entries' section once drawn, when it starts closed. */
  open?(page: Page): Promise<void>;
  /** A later entry's text, scrolled to. */
  last: string;
  /** The entries in the page, counted in it. */
  entries: string;
};

const rowSelector = (testId: string) => `[data-testid="${testId}"]`;
/**
 * React Native web gives its text elements dir="auto". The whole text must be equal, so "Fee 0" is
 * not met by an element reading "Fee 0 USD", and it must be visible, not merely in the page.
 */
const textShown = (text: string) => `(() => Array.from(document.querySelectorAll('[dir="auto"]')).some((node) =>
  node.textContent === ${JSON.stringify(text)} && node.checkVisibility()))()`;

/**
 * The seeded payment and trade are looked up once, before any browser work, and their ids are
 * shared by the prepare and before steps below. A changed seed therefore fails here with a clear
 * message rather than as a timeout halfway through a walk.
 */
const cases = (sandbox: Sandbox): HugeCase[] => {
  const globex = userPendingPayments(sandbox.state.approvals, 'demo').tarvik.find(
    (p) => p.name === 'GLOBEX CORPORATION',
  );
  const lc = userPendingTrade(sandbox.state.trade, 'demo').find(
    (item) =>
      `${item.instrumentTypeCode}-${item.transactionTypeCode}` === 'IMP_DLC-ISS' &&
      item.name === 'SHENZHEN COPPER WORKS CO LTD',
  );
  if (!globex || !lc) throw new Error('the seeded international payment or import LC is missing');
  const [instruction] = instructionsOf(globex);
  const openLoans = async (page: Page) => {
    await openDrawerRow(page, 'Loans-navigation-button');
    await shown(page, 'draggable-item-Facility 10').waitFor();
  };
  return [
    {
      name: 'swift-tracking',
      entry: 'intermediary bank',
      // This case writes to the sandbox's state instead of rewriting an answer. The key is the
      // reference of the same instruction whose beneficiary is opened below; if the two differed,
      // the screen would not be asking for this tracking.
      prepare: () => {
        const tracking = completedTracking();
        sandbox.state.swiftTracking.byInstruction[String(instruction.referenceId)] = {
          ...tracking,
          intermediaryBanks: many((i) => ({
            bic: `BANK${i}`,
            bankName: `Bank ${i}`,
            countryName: 'Utopia',
            feeDetails: [{ currency: 'USD', amount: 1 }],
            duration: '1 hr',
          })),
        };
      },
      // The tracking row is located but not clicked: the click is handed back so that the walk
      // stays out of the timing.
      before: async (page) => {
        await openDrawerRow(page, 'Approvals-navigation-button');
        await shown(page, 'tile-Approvals').click();
        await shown(page, `paymentId-${globex.aggId}`).click();
        await shown(page, 'Beneficiaries').click();
        await shown(page, `beneficiary-${instruction.systemId ?? ''}`).click();
        await shown(page, 'beneficiary-details').waitFor();
        const row = page.getByText('Payment Tracking').locator('visible=true').first();
        return () => row.click();
      },
      first: textShown('BANK0'),
      last: `BANK${LATER_ENTRY}`,
      entries: '[data-testid="collapsible-body"]',
    },
    {
      name: 'loan-fees',
      entry: 'fee',
      prepare: () => {
        const template = sandbox.state.loans.fees['12'];
        sandbox.inject({
          method: 'GET',
          path: /\/loansapp\/deal-facilities\/fees$/,
          // Only the fees are replaced and the rest of the answer is kept. Each fee copies the
          // seeded one and changes its id and name, which makes "Fee 0" and "Fee 100" predictable
          // texts to wait for.
          rewrite: (json) => ({
            ...(json as object),
            fees: many((i) => ({ ...template, feeId: String(i), name: `Fee ${i}` })),
          }),
        });
      },
      before: async (page) => {
        await openLoans(page);
        await page.getByTestId('draggable-item-Facility 10').click();
        await shown(page, 'summary-tab-screen').waitFor();
        const tab = shown(page, 'Fees');
        return () => tab.click();
      },
      first: textShown('Fee 0'),
      last: laterText('Fee'),
      entries: '[data-testid="collapsible-body"]',
    },
    {
      name: 'facility-summary',
      entry: 'borrower',
      prepare: () => {
        sandbox.inject({
          method: 'GET',
          path: /\/loansapp\/deal-facilities\/facility-summary$/,
          times: 1,
          // The copy is made level by level because a spread is shallow: without spreading
          // facility too, its other fields would be lost along with the old customerDetails.
          rewrite: (json) => {
            const { deal } = json as { deal: { facility: Record<string, unknown> } };
            return {
              deal: {
                ...deal,
                facility: { ...deal.facility, customerDetails: many((i) => ({ customerName: `Borrower ${i}` })) },
              },
            };
          },
        });
      },
      before: async (page) => {
        await openLoans(page);
        const row = page.getByTestId('draggable-item-Facility 10');
        return () => row.click();
      },
      first: textShown('Harbour Freight Syndicated'),
      // The borrowers' section starts closed, so the press is timed to a text outside it. Opening
      // the section falls outside that time but inside the long-task watch.
      open: (page) => page.getByRole('heading', { name: 'Facility Borrowers' }).click(),
      last: laterText('Borrower'),
      entries: '[data-testid="table-row"]',
    },
    {
      name: 'trade-documents',
      entry: 'document',
      prepare: () => {
        // An id such as A:1 becomes A(%3A|:)1, so the path matches whether the colon arrives
        // percent-encoded or plain. The closing $ keeps longer paths under the same transaction
        // out.
        sandbox.inject({
          method: 'GET',
          path: new RegExp(`/qx-mobile-trade/transactions/${lc.aggId.replace(':', '(%3A|:)')}$`),
          rewrite: (json) => {
            const answer = json as { customerEnteredTerms?: Record<string, unknown> };
            // Spreading a missing customerEnteredTerms adds nothing, so the documents are set even
            // when the answer came without terms.
            return {
              ...answer,
              customerEnteredTerms: {
                ...answer.customerEnteredTerms,
                documentsRequired: many((i) => ({
                  documentType: `Document ${i}`,
                  originals: 1,
                  copies: 1,
                  description: 'x',
                })),
              },
            };
          },
        });
      },
      before: async (page) => {
        await openDrawerRow(page, 'Approvals-navigation-button');
        await shown(page, 'tile-Zidu_Trade_Approvals').click();
        await shown(page, `paymentId-${lc.aggId}`).click();
        const sections = shown(page, 'trade-details-sections');
        await sections.waitFor();
        // The outer section is opened as part of the untimed walk; only the press on the row
        // inside it is measured.
        await sections.getByRole('heading', { name: 'Documents' }).click();
        const row = page.getByText('Documents Required').locator('visible=true').first();
        await row.waitFor();
        return () => row.click();
      },
      first: textShown('Document 0'),
      last: laterText('Document'),
      entries: rowSelector('document-row'),
    },
  ];
};

/** Prints each case's figures and hands back the median of its longest block. */
export async function hugeAnswers(browser: Browser, sandbox: Sandbox, runs: number) {
  const medians: { name: string; median: number }[] = [];
  for (const item of cases(sandbox)) {
    const firstDrawn: number[] = [];
    const longest: number[] = [];
    let inPage = 0;
    for (let i = 0; i < runs; i += 1) {
      // Clearing must come before prepare, which injects again: the other way round it would
      // remove the rewrite just planted.
      sandbox.clearFaults();
      item.prepare(sandbox);
      const { context, page } = await logOn(browser, sandbox);
      await dismissAlert(page);
      const press = await item.before(page, sandbox);
      // The observer reports tasks from this moment on, which leaves out logon and the walk.
      // Browsers count a task as long from 50 ms, so a result of 0 means that none reached that,
      // not that the thread was idle.
      await page.evaluate(WATCH_LONG_TASKS);
      const opened = await timed(page, 'pointerdown', item.first, press);
      firstDrawn.push(opened.end - opened.start);
      await item.open?.(page);
      const end = Date.now() + 120_000;
      // The text counts as soon as it is in the page, even out of view, so a list that drew entry
      // 100 at once is not scrolled at all. Otherwise each pass scrolls to the current end and
      // gives the list 100 ms to draw more, for up to two minutes a run.
      while (!(await page.evaluate(`document.body.textContent.includes(${JSON.stringify(item.last)})`))) {
        if (Date.now() > end) throw new Error(`${item.name}: entry ${LATER_ENTRY} never showed`);
        await page.evaluate(SCROLL_TO_END);
        await page.waitForTimeout(100);
      }
      // Overwritten each run, so the printed count is the last run's. A list that keeps only part
      // of its entries in the page shows well under 10,000 here.
      inPage = await page.evaluate(`document.querySelectorAll(${JSON.stringify(item.entries)}).length`);
      longest.push((await page.evaluate('window.__longest')) as number);
      await context.close();
    }
    print(`huge-${item.name}-first-entries-ms`, { ...stats(firstDrawn), entries: HUGE_COUNT, from: 'press' });
    const block = stats(longest);
    medians.push({ name: item.name, median: block.median });
    print(`huge-${item.name}-longest-block-ms`, {
      ...block,
      entries: HUGE_COUNT,
      inPageAtEnd: inPage,
      over: `press, first entries, scroll to entry ${LATER_ENTRY}`,
    });
  }
  return medians;
}
