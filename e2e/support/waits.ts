import type { Page } from 'playwright-core';

import type { AppSession } from './app';

// Waiting in browser tests: on a condition, never on a fixed pause. The limits only end a stuck
// test, so they are long enough for a loaded 8-core machine running the files side by side.

/** How long a wait may take before the test is taken as stuck. */
export const STUCK_MS = 60_000;

const POLL_MS = 50;

const pause = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

/** Resolves once the check holds; fails naming what never came. */
export async function until(check: () => boolean | Promise<boolean>, what: string, limitMs = STUCK_MS): Promise<void> {
  const end = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pause();
  }
}

/**
 * Reads a value until it equals the expected one (compared as JSON), then hands back the last
 * reading for the test's own assertion: a list still drawing its rows is read again rather than
 * failed, and a wrong list still fails with its real content.
 */
export async function settledValue<T>(read: () => T | Promise<T>, expected: T, limitMs = STUCK_MS): Promise<T> {
  const end = Date.now() + limitMs;
  const wanted = JSON.stringify(expected);
  let value = await read();
  while (JSON.stringify(value) !== wanted && Date.now() < end) {
    await pause();
    value = await read();
  }
  return value;
}

// Page-side code as text, so that no test transpiler rewrites it with helpers the page lacks. A
// spinner's endless animation never ends, so only those with an end are waited for.
const MOTION_ENDED = `document.getAnimations().every((animation) =>
  animation.playState !== 'running' || animation.effect === null || animation.effect.getComputedTiming().iterations === Infinity)`;

/**
 * Resolves once no CSS animation or transition is running in the page: a sheet or dialog has
 * faded or slid all the way in (or out), the drawer has finished opening or closing.
 */
export async function motionEnded(page: Page, limitMs = STUCK_MS): Promise<void> {
  await page.waitForFunction(MOTION_ENDED, undefined, { timeout: limitMs });
}

const NEXT_FRAMES = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))))`;

/** Resolves once the page has drawn two frames more: what it was handling (an input, an update) is on the screen. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(NEXT_FRAMES);
}

/**
 * The later marker for a check that something did not happen: every request the page sent has
 * had its whole answer (a late one included), and the page has drawn what it made of them, so
 * a request, text or alert the step under test caused would be seen by now.
 */
export async function pageSettled({ page, openRequests }: AppSession, limitMs = STUCK_MS): Promise<void> {
  await drawn(page);
  await until(() => openRequests() === 0, 'every answer the page waits for', limitMs);
  await drawn(page);
}

// A section header's arrow points down (turned 180 degrees) while the section is closed and up
// while it is open, and turns as the body folds. The sections have come to rest once every arrow
// points one way or the other, every body has no height or shows all it holds, and as many
// bodies rest closed as arrows point down. Screens of the stack not drawn are left out.
const FOLDS_ENDED = `(() => {
  const drawn = (element) => element.getClientRects().length > 0;
  const bodies = Array.from(document.querySelectorAll('[data-testid="collapsible-body"]')).filter(drawn);
  const turns = Array.from(document.querySelectorAll('[data-testid="section-arrow"]')).filter(drawn).map((arrow) => {
    const turned = /rotate\\((-?[0-9.]+)deg\\)/.exec(arrow.style.transform);
    return turned ? Number(turned[1]) : 0;
  });
  const atRest = turns.every((turn) => turn === 0 || turn === 180) &&
    bodies.every((body) => body.clientHeight === 0 || body.clientHeight >= body.scrollHeight);
  return atRest && bodies.filter((body) => body.clientHeight === 0).length === turns.filter((turn) => turn === 180).length;
})()`;

/** Resolves once every folding section of the details screens has finished opening or closing. */
export async function foldsEnded(page: Page, limitMs = STUCK_MS): Promise<void> {
  await page.waitForFunction(FOLDS_ENDED, undefined, { timeout: limitMs });
}

// Read at every frame: the page as drawn, the same in two frames running once nothing moves.
const DRAWN_STILL = `(() => {
  const now = document.body.innerHTML;
  const same = globalThis.__e2eLastDrawn === now;
  globalThis.__e2eLastDrawn = now;
  return same;
})()`;

/**
 * Resolves once the page is drawn the same in two frames running: no animation the app drives
 * itself (a header folding, a screen's content sliding) is moving any more.
 */
export async function drawnStill(page: Page, limitMs = STUCK_MS): Promise<void> {
  await page.evaluate('globalThis.__e2eLastDrawn = undefined');
  await page.waitForFunction(DRAWN_STILL, undefined, { timeout: limitMs, polling: 'raf' });
}

/** Counts the page's requests still waiting for their answer, from now on; `stop` ends the count. */
export function requestsInFlight(page: Page): { count(): number; stop(): void } {
  const open = new Set<unknown>();
  const started = (request: unknown) => open.add(request);
  const ended = (request: unknown) => open.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    count: () => open.size,
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/** Resolves once nothing on the page moves: no CSS animation running and the page drawn the same in two frames. */
export async function screenSettled(page: Page, limitMs = STUCK_MS): Promise<void> {
  await motionEnded(page, limitMs);
  await drawnStill(page, limitMs);
}
