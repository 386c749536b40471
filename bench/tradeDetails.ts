import type { Browser } from 'playwright-core';

import type { Sandbox } from '../sandbox';

import { answeredAt, logOn, openDrawerRow, print, shown, stats, timed } from './measure';

// The trade details screen of the largest screen definition (an outgoing standby LC issue: the
// most sections and items of all), opened from the pending trade list, to every one of its
// sections drawn.

export const LARGEST_DEFINITION = { instrumentTypeCode: 'SLC', transactionTypeCode: 'ISS' } as const;
/** The definition's top-level sections, by their titles. */
const SECTION_TITLES = ['Summary', 'Transaction Information', 'Documents', 'Other Instructions'];
/** What the stand-in screen of a details screen not built yet says. */
const STAND_IN_TEXT = 'not available in this version of the app yet';

const SCREEN = '[data-testid="TradeDetails-screen"]';
/** The details request of one trade transaction (not its audit trail). */
const DETAILS = /\/qx-mobile-trade\/transactions\/halvo(%3A|:)[^/?]*$/;

// Drawn: the screen shows, nothing on it still loads, and either its Details tab holds every
// section title or it is the stand-in.
const drawnCondition = `(() => {
  const screen = Array.from(document.querySelectorAll(${JSON.stringify(SCREEN)})).find((node) => node.checkVisibility());
  if (!screen) return false;
  const text = screen.textContent || '';
  if (text.includes(${JSON.stringify(STAND_IN_TEXT)})) return true;
  if (Array.from(screen.querySelectorAll('[role="progressbar"]')).some((node) => node.checkVisibility())) return false;
  const sections = Array.from(screen.querySelectorAll('[data-testid="trade-details-sections"]')).find((node) => node.checkVisibility());
  return !!sections && ${JSON.stringify(SECTION_TITLES)}.every((title) => (sections.textContent || '').includes(title));
})()`;

export async function largestTradeDetails(browser: Browser, sandbox: Sandbox, runs: number) {
  const record = sandbox.state.trade.transactions.find(
    ({ details }) =>
      details.instrument.instrumentTypeCode === LARGEST_DEFINITION.instrumentTypeCode &&
      details.transaction.transactionTypeCode === LARGEST_DEFINITION.transactionTypeCode,
  );
  if (!record) throw new Error('the sandbox holds no record of the largest trade definition');
  const times: number[] = [];
  const fromAnswer: number[] = [];
  let screen = 'TradeDetails';
  let fields = 0;
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await logOn(browser, sandbox);
    await openDrawerRow(page, 'Approvals-navigation-button');
    await shown(page, 'tile-Zidu_Trade_Approvals').click();
    const row = shown(page, `paymentId-${record.aggId}`);
    await row.waitFor();
    const opened = await timed(page, 'pointerdown', drawnCondition, () => row.click());
    times.push(opened.end - opened.start);
    fromAnswer.push(opened.end - Math.max(opened.start, await answeredAt(page, DETAILS, opened.end)));
    const text = (await shown(page, 'TradeDetails-screen').textContent()) ?? '';
    if (text.includes(STAND_IN_TEXT)) screen = 'stand-in (details screen not built)';
    fields = await page.locator(`${SCREEN} [dir="auto"]`).count();
    await context.close();
  }
  print('trade-details-largest-definition-ms', {
    ...stats(times),
    definition: `${LARGEST_DEFINITION.instrumentTypeCode}-${LARGEST_DEFINITION.transactionTypeCode}`,
    sections: SECTION_TITLES.length,
    textNodes: fields,
    screen,
    from: 'row press',
  });
  print('trade-details-largest-definition-after-answer-ms', {
    ...stats(fromAnswer),
    screen,
    from: 'last details answer received',
  });
}
