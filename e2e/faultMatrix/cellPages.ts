import { isDeepStrictEqual } from 'node:util';

import type { Browser, BrowserContext, CDPSession, Disposable, Page } from 'playwright-core';

import type { Build } from '../support/builds';
import { readBrowserStores } from '../support/hygiene';
import { STUCK_MS } from '../support/waits';

import { recordAlerts } from './observe';

// The page a cell ran in serves a later cell of the same build, its bank started afresh on the
// same port: the page's renderer keeps the code it compiled for that address, so the next cell's
// app starts without compiling its 1.6 MB again (a new context or page starts a new renderer,
// which compiles it all anew). Before a page serves again, everything the app or the cell left in
// the browser is taken out and checked gone; a page that does not come back empty is closed.

const VIEWPORT = { width: 414, height: 896 };

export type CellPage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  build: Build;
  /** The port of the banks this page has talked to; 0 until its first bank starts. */
  port: number;
};

let idle: CellPage[] = [];

/** A page of the build's export, emptied since its last cell, or a new one in a new context. */
export async function takeCellPage(browser: Browser, build: Build): Promise<CellPage> {
  const index = idle.findIndex((cellPage) => cellPage.build === build);
  if (index >= 0) return idle.splice(index, 1)[0];
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(STUCK_MS);
  await recordAlerts(context);
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page), build, port: 0 };
}

/** The pages left between cells are closed with the browser. */
export function forgetCellPages() {
  idle = [];
}

// Plain text, so that no test transpiler rewrites it with helpers the page does not have.
const EMPTY_STORES = `(async () => {
  localStorage.clear();
  sessionStorage.clear();
  const databases = await indexedDB.databases();
  await Promise.all(databases.map((info) => new Promise((resolve, reject) => {
    const deleting = indexedDB.deleteDatabase(info.name);
    deleting.onsuccess = resolve;
    deleting.onerror = () => reject(deleting.error);
  })));
  for (const name of await caches.keys()) await caches.delete(name);
  for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
})()`;

const LEFT_OVER = `(async () => ({
  caches: await caches.keys(),
  serviceWorkers: (await navigator.serviceWorker.getRegistrations()).length,
}))()`;

const NOTHING_LEFT = {
  localStorage: {},
  sessionStorage: {},
  indexedDB: {},
  cookie: '',
  caches: [],
  serviceWorkers: 0,
  cookies: [],
};

/**
 * Takes out what a cell left in the browser: its routes, offline state and init scripts (`undo`),
 * cookies, permissions, and the origin's local, session and IndexedDB storage, read back from a
 * page of that origin loaded anew. The page ends on a blank page with no history, as a new one
 * starts.
 */
async function empty({ context, page, cdp }: CellPage, origin: string, undo: Disposable[]) {
  // a window the app opened stays with its context
  for (const other of context.pages()) if (other !== page) await other.close();
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
  for (const added of undo) await added.dispose();
  await context.clearCookies();
  await context.clearPermissions();
  // a page of the bank's origin that is not the app, so that nothing writes while it is read
  const blank = `${origin}/__empty-between-cells`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title></title>' }),
  );
  try {
    await page.goto(blank);
    await page.evaluate(EMPTY_STORES);
    // loaded anew, every init script still in place has run again
    await page.reload();
    const stores = await readBrowserStores(page);
    const left = { ...stores, ...((await page.evaluate(LEFT_OVER)) as object), cookies: await context.cookies() };
    if (!isDeepStrictEqual(left, NOTHING_LEFT)) throw new Error(`left over: ${JSON.stringify(left)}`);
  } finally {
    await page.unroute(blank);
  }
  await page.goto('about:blank');
  await cdp.send('Page.resetNavigationHistory');
  await page.mouse.move(0, 0);
}

/** Empties the page for a later cell, or closes it when it does not come back empty. */
export async function giveBack(cellPage: CellPage, origin: string, undo: Disposable[]) {
  try {
    await empty(cellPage, origin, undo);
    idle.push(cellPage);
  } catch {
    await cellPage.context.close().catch(() => undefined);
  }
}
