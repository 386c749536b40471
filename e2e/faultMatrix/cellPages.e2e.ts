import type { Browser } from 'playwright-core';

import { launchChromium } from '../support/chromium';
import { readBrowserStores } from '../support/hygiene';

import { forgetCellPages, giveBack, takeCellPage } from './cellPages';

// A page serves another cell only once nothing of the last one is left in it; one that keeps
// something the emptying does not reach is closed.

const ORIGIN = 'http://127.0.0.1:9';
const APP = `${ORIGIN}/app`;

// what a cell's app may leave: every store the hygiene check reads, and a cookie
const LEAVE_BEHIND = `(async () => {
  localStorage.setItem('persist:root', 'x');
  sessionStorage.setItem('step', 'y');
  document.cookie = 'seen=1';
  await new Promise((resolve) => {
    const opening = indexedDB.open('kept', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('items').put('z', 'k');
    opening.onsuccess = () => { opening.result.close(); resolve(true); };
  });
  await (await caches.open('kept')).put('/kept', new Response('k'));
})()`;

describe('the pages the fault matrix cells share', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    forgetCellPages();
    await browser.close();
  });

  it('empties a page before it serves again, and closes one it cannot empty', async () => {
    const cellPage = await takeCellPage(browser, 'shared');
    const { context, page } = cellPage;
    await context.route(APP, (route) => route.fulfill({ contentType: 'text/html', body: '<p>app</p>' }));
    const undo = [await context.addInitScript(() => localStorage.setItem('byScript', '1'))];
    await page.goto(APP);
    await page.evaluate(LEAVE_BEHIND);
    await context.grantPermissions(['geolocation']);
    await context.setOffline(true);
    await giveBack(cellPage, ORIGIN, undo);

    const again = await takeCellPage(browser, 'shared');
    expect(again).toBe(cellPage);
    expect(page.url()).toBe('about:blank');
    await page.route(APP, (route) => route.fulfill({ contentType: 'text/html', body: '<p>app</p>' }));
    // online again, with no route of the last cell and no init script
    await page.goto(APP);
    expect(await readBrowserStores(page)).toEqual({ localStorage: {}, sessionStorage: {}, indexedDB: {}, cookie: '' });
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
    expect(await context.cookies()).toEqual([]);
    expect(
      await page.evaluate(() => navigator.permissions.query({ name: 'geolocation' }).then((s) => s.state)),
    ).not.toBe('granted');
    await page.unroute(APP);

    // an init script the cell did not hand back keeps writing: the page is not used again
    await again.context.addInitScript(() => localStorage.setItem('byScript', '1'));
    await giveBack(again, ORIGIN, []);
    const other = await takeCellPage(browser, 'shared');
    expect(other).not.toBe(again);
    expect(again.page.isClosed()).toBe(true);
    await giveBack(other, ORIGIN, []);
  });
});
