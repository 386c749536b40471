import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './app';

// The way into the approvals lists of the development build: logon as the demo user with the
// alerts of the way settled, then the approvals tiles.

/** A logon runs seven requests in turn and the alerts that follow it: on a loaded machine that is slow. */
const LOGON_STUCK_MS = 90_000;

/** Only what is drawn on the screen in front. */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();

export async function logOn(app: AppSession) {
  const { page, sandbox } = app;
  sandbox.state.startup.mobileContent.notice = null;
  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill('Passw0rd!');
  await page.getByTestId('login-button').click();
  // the simulated device offers biometric login first, declining it is confirmed by an alert, and
  // the pre-fetched notifications show theirs
  const menu = shown(page, 'main-menu');
  const later = page.getByTestId('biometric-maybe-later-button');
  const ok = page.getByTestId('alertDialogButton OK').or(page.getByTestId('alertDialogButton Close')).first();
  const end = Date.now() + LOGON_STUCK_MS;
  let settled = 0;
  // done once the drawer's button has stood free of any alert for a moment
  while (settled < 3) {
    if (Date.now() > end) throw new Error('the logged-in app did not show');
    if (await ok.isVisible()) await ok.click();
    else if (await later.isVisible()) await later.click();
    settled = (await menu.isVisible()) && !(await ok.isVisible()) ? settled + 1 : 0;
    await page.waitForTimeout(150);
  }
}

export async function openTiles(page: Page) {
  await shown(page, 'main-menu').click();
  await page.getByTestId('Approvals-navigation-button').click();
  await shown(page, 'tile-Approvals').waitFor();
}

export const checkbox = (page: Page, name: string) => shown(page, `checkbox-${name}`);
export const isTicked = async (page: Page, name: string) => (await checkbox(page, name).getAttribute('aria-checked')) === 'true';
