import type { Locator, Page } from 'playwright-core';

import { until } from './waits';

// Long details lists in the browser: how many of their entries are in the page, and a scroll of
// the list an entry stands in down to a later entry.

/** How many elements the page holds that match the selector, drawn or not. */
export const inPage = (page: Page, selector: string): Promise<number> =>
  page.evaluate((wanted) => document.querySelectorAll(wanted).length, selector);

/** A list of 10,000 entries draws its later ones a batch per task: on a loaded machine that is slow. */
const SCROLL_STUCK_MS = 120_000;

/**
 * Scrolls the list that holds `entry` to its end, again as it grows, until `target` is in the page:
 * a windowed list draws its later entries only once the scroll comes near them.
 */
export async function scrollUntilShown(entry: Locator, target: Locator, what: string): Promise<void> {
  const list = await entry.evaluateHandle((node) => {
    let at: HTMLElement | null = node as HTMLElement;
    while (at && !(at.scrollHeight > at.clientHeight && /(auto|scroll)/.test(getComputedStyle(at).overflowY)))
      at = at.parentElement;
    if (!at) throw new Error('the entry stands in no scrolling list');
    return at;
  });
  await until(
    async () => {
      if ((await target.count()) > 0) return true;
      // the list's own scrollTo takes other arguments: the scroll position is set as a user's scroll sets it
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return false;
    },
    what,
    SCROLL_STUCK_MS,
  );
  await list.dispose();
}
