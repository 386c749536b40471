import type { Browser, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import { userPendingPayments } from '../sandbox/seed/approvals';

import { answeredAt, logOn, openDrawerRow, print, shown, shownRows, stats, timed, visibleMatch } from './measure';

// The approvals figures: a list of 2,000 pending payments (its first rows, one search keystroke)
// and the results screen of an approval of 200 items.

export const LARGE_PENDING_COUNT = 2000;
export const APPROVAL_ITEM_COUNT = 200;

const PENDING = /\/transactions\/pending-approval(\?|$)/;
const APPROVE = /\/transactions\/approve$/;

/** A pending row of the domestic list (the name inside it carries an id of its own). */
const paymentRows = '[data-testid="Approvals-screen"] [data-testid^="paymentId-"]:not([data-testid*=".name-"])';

async function openApprovalTiles(page: Page) {
  await openDrawerRow(page, 'Approvals-navigation-button');
  await shown(page, 'tile-Approvals').waitFor();
}

/** Logon, the domestic list of 2,000 from the press of its tile, and one keystroke in its search. */
export async function largePendingList(browser: Browser, sandbox: Sandbox, runs: number) {
  const fromPress: number[] = [];
  const fromAnswer: number[] = [];
  const keystrokes: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await logOn(browser, sandbox);
    await openApprovalTiles(page);
    const opened = await timed(page, 'pointerdown', visibleMatch(paymentRows), () =>
      shown(page, 'tile-Approvals').click(),
    );
    fromPress.push(opened.end - opened.start);
    // the drawing starts when the list's answer has come in (or at the press, when it came before)
    fromAnswer.push(opened.end - Math.max(opened.start, await answeredAt(page, PENDING, opened.end)));

    const search = page
      .getByPlaceholder(/^Search \d+ payments/)
      .locator('visible=true')
      .first();
    await search.click();
    const before = (await page.evaluate(shownRows(paymentRows))) as string;
    // one keystroke: the payees with a "w" in their name or words stay (city water, transfer to savings…)
    const typed = await timed(page, 'keydown', `(${shownRows(paymentRows)}) !== ${JSON.stringify(before)}`, () =>
      page.keyboard.press('w'),
    );
    keystrokes.push(typed.end - typed.start);
    await context.close();
  }
  const list = { payments: userPendingPayments(sandbox.state.approvals, 'demo').tarvik.length };
  print('approvals-2000-first-rows-ms', { ...stats(fromPress), ...list, from: 'tile press' });
  print('approvals-2000-first-rows-after-answer-ms', { ...stats(fromAnswer), ...list, from: 'list answer received' });
  print('approvals-2000-search-keystroke-ms', { ...stats(keystrokes), ...list, key: 'w', from: 'key down' });
}

/** Ticks every generated payment of the list, scrolling down as the list draws more of them. */
async function tickGenerated(page: Page, count: number) {
  const ticked = new Set<string>();
  const list = shown(page, 'Approvals-screen');
  await list.hover();
  for (let tries = 0; tries < 400 && ticked.size < count; tries += 1) {
    const now = (await page.evaluate(`(() => {
      const boxes = Array.from(document.querySelectorAll('[data-testid^="checkbox-generated-payee-"]')).filter((node) => node.checkVisibility());
      const ids = [];
      for (const box of boxes) {
        if (box.getAttribute('aria-checked') !== 'true') box.click();
        ids.push(box.getAttribute('data-testid'));
      }
      return ids;
    })()`)) as string[];
    now.forEach((id) => ticked.add(id));
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
  if (ticked.size < count) throw new Error(`only ${ticked.size} of ${count} payments could be ticked`);
}

/** The press of Yes on the confirmation of a 200-item approval to its results drawn. */
export async function approvalResults(browser: Browser, sandbox: Sandbox, runs: number) {
  const fromPress: number[] = [];
  const fromAnswer: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // every run approves the same 200 again
    sandbox.reset();
    sandbox.state.startup.mobileContent.notice = null;
    const { context, page } = await logOn(browser, sandbox);
    await openApprovalTiles(page);
    await shown(page, 'tile-Approvals').click();
    await page
      .getByPlaceholder(/^Search \d+ payments/)
      .locator('visible=true')
      .first()
      .waitFor();
    await tickGenerated(page, APPROVAL_ITEM_COUNT);
    await shown(page, 'approveButton').click();
    const results = '[data-testid="approval-results"] [data-testid^="result-tarvik:"]';
    const done = await timed(page, 'pointerdown', visibleMatch(results), () =>
      page.getByTestId('alertDialogButton Yes').click(),
    );
    fromPress.push(done.end - done.start);
    fromAnswer.push(done.end - Math.max(done.start, await answeredAt(page, APPROVE, done.end)));
    if (i === 0) {
      const posted = sandbox.log.find(APPROVE).map((request) => (JSON.parse(request.body) as unknown[]).length);
      print('approval-200-results-drawn', { rowsDrawn: await page.locator(results).count(), itemsPosted: posted });
    }
    await context.close();
  }
  print('approval-200-results-ms', { ...stats(fromPress), items: APPROVAL_ITEM_COUNT, from: 'Yes pressed' });
  print('approval-200-results-after-answer-ms', {
    ...stats(fromAnswer),
    items: APPROVAL_ITEM_COUNT,
    from: 'last approval answer received',
  });
}
