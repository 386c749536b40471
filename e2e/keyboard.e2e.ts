import type { Page } from 'playwright-core';

import { openApp, PHONE, type AppSession } from './support/app';
import { logOn, openApprovalsList, shown } from './support/approvalsSession';
import { assertHygiene } from './support/hygiene';
import { pageSettled, until } from './support/waits';

// The app by keyboard alone: keys keep a session alive, Tab reaches only what is on the screen,
// and each new screen takes the focus.

/** Past the 20 s inactivity limit of browser-test builds in two steps, within it in one. */
const STEP = '00:11';

const logouts = (app: AppSession) => app.sandbox.log.find('/qxmobile/logout').length;

/** Moves the page's clock on so that the inactivity poll runs once. */
async function passTime(page: Page, time: string) {
  await page.clock.fastForward(time);
  await page.clock.runFor(100);
}

describe('keyboard', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('keeps a session that only presses keys and types alive past the inactivity limit, and ends it once the keys stop', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await page.getByPlaceholder('Search 11 payments ').click();

    // typed keys, text that comes without a key (pasted), and moving on with Tab
    const keys: ((page: Page) => Promise<void>)[] = [
      (p) => p.keyboard.type('AC'),
      (p) => p.keyboard.insertText('ME'),
      (p) => p.keyboard.press('Backspace'),
      (p) => p.keyboard.insertText('E'),
      (p) => p.keyboard.press('Tab'),
    ];
    for (const press of keys) {
      await passTime(page, STEP);
      await press(page);
    }
    await passTime(page, STEP);
    await pageSettled(app);
    expect(logouts(app)).toBe(0);
    expect(await shown(page, 'Approvals-screen').isVisible()).toBe(true);

    // the limit still holds once the keys stop
    await page.clock.fastForward('00:15');
    await until(async () => {
      if (logouts(app) > 0) return true;
      await page.clock.runFor(100);
      return false;
    }, 'the logout request');
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });
});
