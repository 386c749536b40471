import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './app';
import { submitLogon, type LogonForm } from './logon';
import { drawn, motionEnded, requestsInFlight, until } from './waits';

// The way into the approvals lists of the development build: logon as the demo user with the
// alerts of the way settled, then the approvals tiles.

/** A logon runs seven requests in turn and the alerts that follow it: on a loaded machine that is slow. */
const LOGON_STUCK_MS = 90_000;

/** How long a press on a control just seen may wait for it before the way is looked at again. */
const PRESS_STUCK_MS = 15_000;

/** Only what is drawn on the screen in front. */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();

/**
 * Runs the logon step, then presses whatever of `presses` stands over the way (the first shown
 * of them each time) until the drawer's button stands free with every answer the page was
 * waiting for handled and drawn: an alert or pop-up such an answer brings is up by then.
 */
export async function clearTheWay(page: Page, logOnStep: () => Promise<void>, presses: Locator[]) {
  const network = requestsInFlight(page);
  const menu = shown(page, 'main-menu');
  // a control still there but disabled (a step-up under way) is no longer in the way
  const enabled = presses.map((press) => press.and(page.locator(':not([disabled]):not([aria-disabled="true"])')));
  const anyShown = async () => (await Promise.all(enabled.map((press) => press.isVisible()))).includes(true);
  try {
    await logOnStep();
    await until(
      async () => {
        for (const press of enabled) {
          if (await press.isVisible()) {
            // gone before the press, it has done its part: look again
            await press.click({ timeout: PRESS_STUCK_MS }).catch(() => undefined);
            // a dialog fading out is still drawn
            await motionEnded(page);
            return false;
          }
        }
        if (!(await menu.isVisible()) || network.count() > 0) return false;
        await drawn(page);
        return network.count() === 0 && !(await anyShown());
      },
      'the logged-in app',
      LOGON_STUCK_MS,
    );
  } finally {
    network.stop();
  }
}

/**
 * Logs on (the demo user unless told) and clears the alerts of the way; `alsoPress` names what
 * else may stand over it (the Keyvora step-up's button).
 */
export async function logOn(app: AppSession, { alsoPress = [], ...form }: LogonForm & { alsoPress?: Locator[] } = {}) {
  const { page, sandbox } = app;
  sandbox.state.startup.mobileContent.notice = null;
  // the simulated device offers biometric login first, declining it is confirmed by an alert, and
  // the pre-fetched notifications show theirs
  const later = page.getByTestId('biometric-maybe-later-button');
  const ok = page.getByTestId('alertDialogButton OK').or(page.getByTestId('alertDialogButton Close')).first();
  await clearTheWay(page, () => submitLogon(page, form), [ok, later, ...alsoPress]);
}

export async function openTiles(page: Page) {
  await shown(page, 'main-menu').click();
  await page.getByTestId('Approvals-navigation-button').click();
  await shown(page, 'tile-Approvals').waitFor();
}

export const checkbox = (page: Page, name: string) => shown(page, `checkbox-${name}`);

/** Approves what is ticked: the bar's button, then Yes in its confirmation. */
export async function approveTicked(page: Page) {
  await shown(page, 'approveButton').click();
  await page.getByTestId('alertDialogButton Yes').click();
}
export const isTicked = async (page: Page, name: string) =>
  (await checkbox(page, name).getAttribute('aria-checked')) === 'true';

/** The list behind an approvals tile, once it offers its search over every item it holds. */
export async function openApprovalsList(
  page: Page,
  tile: 'Approvals' | 'Zidu_Payment_Approvals',
  searchPlaceholder: string,
) {
  await openTiles(page);
  await shown(page, `tile-${tile}`).click();
  await page.getByPlaceholder(searchPlaceholder).waitFor();
}
