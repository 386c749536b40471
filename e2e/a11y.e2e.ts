import type { Page } from 'playwright-core';

import { userAccounts } from '../sandbox/seed/accounts';
import { openApp, type AppSession } from './support/app';
import { focusedElement, seriousViolations, type Focused, type Violation } from './support/axe';
import { assertHygiene } from './support/hygiene';

// axe-core over every screen there is, walked through in one session: no serious or critical
// violation anywhere, and the screen title holding the focus once a screen has opened.

const OPS_ROW = '[data-testid="draggable-item-012-003 4455 66778"]';
const LIST_ROW = '[data-testid="sectionList"] [data-testid^="draggable-item-"]';
const DEPOSIT_ROW = '[data-testid="TermDepositsLanding-screen"] [data-testid^="draggable-item-"]';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

async function logOn(page: Page, userId: string, password = 'Passw0rd!') {
  await visible(page, 'username').fill(userId);
  await visible(page, 'password').fill(password);
  await visible(page, 'login-button').click();
}

async function until(check: () => Promise<boolean>, what: string) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('accessibility of every screen', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('finds no serious or critical violation, and each screen puts the focus on its title', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    sandbox.state.startup.mobileContent.notice = null;
    // favourites, so that the list's header offers the More sheet
    const accounts = userAccounts(sandbox.state.accounts, 'demo');
    accounts.favourites = [{ acctId: 'AU-OPS-0001', position: 1 }];
    accounts.etag = 'W/"fav-a11y"';
    const violations: Record<string, Violation[]> = {};
    const focus: Record<string, Focused> = {};
    const scan = async (screen: string) => {
      const found = await seriousViolations(page);
      if (found.length > 0) violations[screen] = found;
    };
    /** Where the focus stands once the screen's title has had its moment to take it. */
    const focusOn = async (screen: string, title: string) => {
      await until(async () => (await focusedElement(page))?.text === title, `the focus on "${title}"`).catch(() => undefined);
      focus[screen] = await focusedElement(page);
    };
    const expectedFocus: Record<string, Focused> = {};
    // a title, not a control that happens to read the same (a drawer row)
    const titled = (screen: string, text: string) => {
      expectedFocus[screen] = expect.objectContaining({ text, role: expect.stringMatching(/^(heading|h[1-6])$/) }) as Focused;
    };

    // Landing, held by a version check that does not answer
    sandbox.inject({ method: 'POST', path: /\/version-check$/, hang: true, times: 1 });
    await page.reload();
    await visible(page, 'landing-activity-indicator').waitFor();
    await scan('Landing');

    await page.reload();
    await visible(page, 'username').waitFor();
    await scan('Login');
    titled('Login', 'Welcome to Quintrel');
    await focusOn('Login', 'Welcome to Quintrel');

    // an alert over Login
    await logOn(page, 'demo', 'wrong-password');
    await visible(page, 'alertDialogTitle').waitFor();
    await scan('Alert');
    await visible(page, 'alertDialogButton OK').click();

    // Welcome, while the entitlements take their time
    sandbox.inject({ method: 'GET', path: /\/entitlements-preferences$/, delayMs: 2500, passThrough: true, times: 1 });
    await logOn(page, 'demo');
    await visible(page, 'welcome-loading').waitFor();
    await scan('Welcome');

    await page.locator(LIST_ROW).first().waitFor();
    await scan('Accounts');
    titled('Accounts', 'Accounts');
    await focusOn('Accounts', 'Accounts');

    await visible(page, 'more').click();
    await visible(page, 'account-settings').waitFor();
    await page.waitForTimeout(800);
    await scan('More sheet');
    await visible(page, 'close-more-actions').click();
    // the sheet holds the focus while it fades out
    await page.getByTestId('account-settings').waitFor({ state: 'detached' });

    await page.locator(OPS_ROW).first().click();
    await visible(page, 'account-transaction').waitFor();
    await scan('AccountDetails');
    titled('AccountDetails', 'Account Activity');
    await focusOn('AccountDetails', 'Account Activity');
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await page.locator(LIST_ROW).first().waitFor();

    await visible(page, 'more').click();
    await visible(page, 'reorderAccounts').click();
    await page.locator('[data-testid="other-account-list"] [data-testid^="draggable-item-"]').first().waitFor();
    await scan('ConfigureAccounts');
    titled('ConfigureAccounts', 'Reorder Accounts');
    await focusOn('ConfigureAccounts', 'Reorder Accounts');
    await visible(page, 'back').click();
    await page.locator(LIST_ROW).first().waitFor();

    await visible(page, 'main-menu').click();
    await visible(page, 'close-navigation-menu').waitFor();
    await page.waitForTimeout(400);
    await scan('Drawer');
    // an open drawer puts the focus on its header button
    expectedFocus.Drawer = expect.objectContaining({ role: 'button', text: 'Quintrel' }) as Focused;
    await focusOn('Drawer', 'Quintrel');

    // a drawer row hands the focus to the title of the screen it opens, not to itself
    await visible(page, 'Approvals-navigation-button').click();
    await visible(page, 'tile-Approvals').waitFor();
    await scan('Approvals tiles');
    titled('Approvals tiles', 'Approvals');
    await focusOn('Approvals tiles', 'Approvals');

    await visible(page, 'main-menu').click();
    await visible(page, 'History-navigation-button').click();
    await visible(page, 'tile-Approvals_History').waitFor();
    await scan('History tiles');
    titled('History tiles', 'History');
    await focusOn('History tiles', 'History');

    await visible(page, 'main-menu').click();
    await visible(page, 'Settings-navigation-button').click();
    await visible(page, 'settings-landing').waitFor();
    titled('Settings', 'Settings');
    await focusOn('Settings', 'Settings');

    // back to a screen already open: its title takes the focus again
    await visible(page, 'main-menu').click();
    await visible(page, 'Accounts-navigation-button').click();
    await page.locator(LIST_ROW).first().waitFor();
    titled('Accounts again', 'Accounts');
    await focusOn('Accounts again', 'Accounts');

    // commercial cards: the billing entities, a card list, a card's transactions, its details
    await visible(page, 'main-menu').click();
    await visible(page, 'Commercial Cards-navigation-button').click();
    await visible(page, 'ACME CORPORATE CARDS-40012345').waitFor();
    await scan('Billing entities');
    titled('Billing entities', 'Billing Entity');
    await focusOn('Billing entities', 'Billing Entity');
    await visible(page, 'ACME CORPORATE CARDS-40012345').click();
    await visible(page, 'card-item-info').waitFor();
    await scan('Card list');
    titled('Card list', 'ACME CORPORATE CARDS');
    await focusOn('Card list', 'ACME CORPORATE CARDS');
    await page.getByTestId('card-item-info').locator('visible=true').last().click();
    await visible(page, 'item-QANTAS AIRWAYS').waitFor();
    await scan('Card details');
    titled('Card details', 'Card Details');
    await focusOn('Card details', 'Card Details');
    await visible(page, 'item-QANTAS AIRWAYS').click();
    await visible(page, 'transaction-footnotes').waitFor();
    await scan('Transaction details');
    titled('Transaction details', 'Transaction Details');
    await focusOn('Transaction details', 'Transaction Details');
    for (const back of ['Transaction Details Back Button', 'Card Details Back Button', 'Commercial Card Back Button']) {
      await page.getByLabel(back, { exact: true }).locator('visible=true').first().click();
    }
    await visible(page, 'ACME CORPORATE CARDS-40012345').waitFor();

    await visible(page, 'main-menu').click();
    await visible(page, 'Deposits-navigation-button').click();
    await page.locator(DEPOSIT_ROW).first().waitFor();
    await scan('TermDeposits');
    titled('TermDeposits', 'Deposits');
    await focusOn('TermDeposits', 'Deposits');
    await visible(page, 'term-deposit-filter-menu').click();
    await visible(page, 'term-deposit-filter-sheet').waitFor();
    await page.waitForTimeout(400);
    await scan('Deposit filter sheet');
    await page.getByLabel('cancel-term-deposits-filter-selection').click();
    await page.getByTestId('term-deposit-filter-sheet').waitFor({ state: 'detached' });

    await page.locator(DEPOSIT_ROW).first().click();
    await visible(page, 'term-deposit-summary').waitFor();
    await scan('TermDepositDetails');
    titled('TermDepositDetails', 'Deposits');
    await focusOn('TermDepositDetails', 'Deposits');
    await visible(page, 'History').click();
    await page.getByLabel(/^Balance, /).first().waitFor();
    await scan('Deposit history');
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await page.locator(DEPOSIT_ROW).first().waitFor();

    await visible(page, 'main-menu').click();
    await visible(page, 'Logout-navigation-button').click();
    await visible(page, 'logout-login-button').waitFor();
    await scan('LogoutScreen');
    titled('LogoutScreen', 'Logged out');
    await focusOn('LogoutScreen', 'Logged out');

    // the one-time-password step-up and its help sheet
    await visible(page, 'logout-login-button').click();
    await visible(page, 'username').waitFor();
    await logOn(page, 'otpuser');
    await visible(page, 'otpInput').waitFor();
    await scan('Stepup');
    await visible(page, 'stepupInfoButton').click();
    await visible(page, 'dismissStepupInfo').waitFor();
    await page.waitForTimeout(400);
    await scan('Step-up help');
    await visible(page, 'dismissStepupInfo').click();

    expect({ violations, focus }).toEqual({ violations: {}, focus: expectedFocus });
    await assertHygiene(app);
  });

  it('draws its own focus ring for keyboard users in place of the browser\'s box', async () => {
    app = await openApp();
    const { page } = app;
    await visible(page, 'username').click();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(`(() => {
      const element = document.activeElement;
      const style = getComputedStyle(element);
      return { onPage: element !== document.body, outline: [style.outlineStyle, style.outlineColor, style.outlineWidth] };
    })()`);
    expect(ring).toEqual({ onPage: true, outline: ['solid', 'rgb(0, 147, 220)', '2px'] });
    // a title that code focuses for screen readers is no tab stop and draws no ring
    const title = await page.evaluate(
      `(() => { const t = document.querySelector('[data-testid="Welcome to Quintrel"]'); t.focus(); return getComputedStyle(t).outlineStyle; })()`,
    );
    expect(title).toBe('none');
  });
});
