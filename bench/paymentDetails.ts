/*
 * Looks up one payment in the sandbox's own state, then on each run logs on afresh, walks to that
 * payment's row and times two presses on the same page. The second press depends on the first,
 * because the tab is on the screen that the row opens. Both clocks stop on a condition built by
 * drawn, and the figures are printed once all runs are done.
 */
import type { Browser } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import { userPendingPayments } from '../sandbox/seed/approvals';
import { MANY_PARTIES_COUNT, MANY_PARTIES_SERIAL } from '../sandbox/seed/paymentDetails';

import { logOn, openDrawerRow, print, shown, stats, timed } from './measure';

// The largest payment details screen: the domestic payment that pays 450 parties, from the press
// of its row to its Details tab drawn, and from the press of its parties tab to the first page of
// parties drawn.

const SCREEN = '[data-testid="PaymentDetails-screen"]';

/**
 * Returns text for the page, which timed arms as the stop condition and the page checks on each
 * animation frame. A visible progress bar inside the screen keeps it false, so a half-loaded tab
 * does not stop the clock.
 */
const drawn = (inner: string) => `(() => {
  const screen = Array.from(document.querySelectorAll(${JSON.stringify(SCREEN)})).find((node) => node.checkVisibility());
  if (!screen) return false;
  if (Array.from(screen.querySelectorAll('[role="progressbar"]')).some((node) => node.checkVisibility())) return false;
  return Array.from(screen.querySelectorAll(${JSON.stringify(inner)})).some((node) => node.checkVisibility());
})()`;

export async function largestPaymentDetails(browser: Browser, sandbox: Sandbox, runs: number) {
  // The colon ties the match to the whole serial: for a serial 12, an id ending in ":12" matches
  // and one ending in ":112" does not.
  const payment = userPendingPayments(sandbox.state.approvals, 'demo').tarvik.find((item) =>
    item.aggId.endsWith(`:${MANY_PARTIES_SERIAL}`),
  );
  if (!payment) throw new Error('the sandbox holds no payment of many parties');
  const details: number[] = [];
  const parties: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await logOn(browser, sandbox);
    await openDrawerRow(page, 'Approvals-navigation-button');
    await shown(page, 'tile-Approvals').click();
    const row = shown(page, `paymentId-${payment.aggId}`);
    await row.waitFor();
    const opened = await timed(page, 'pointerdown', drawn('[data-testid="details-tab"]'), () => row.click());
    details.push(opened.end - opened.start);
    const tab = page.getByRole('tab', { name: 'beneficiaries' }).locator('visible=true').first();
    // Arming again puts a new window.__bench in place, with its end at 0, so the row's finished
    // timing cannot be read as the tab's.
    const listed = await timed(page, 'pointerdown', drawn('[data-testid^="beneficiary-"]'), () => tab.click());
    parties.push(listed.end - listed.start);
    await context.close();
  }
  print('payment-details-largest-ms', {
    ...stats(details),
    parties: MANY_PARTIES_COUNT,
    from: 'row press, to its Details tab drawn',
  });
  print('payment-details-parties-tab-ms', {
    ...stats(parties),
    parties: MANY_PARTIES_COUNT,
    firstPage: 200,
    from: 'tab press, to its parties drawn',
  });
}
