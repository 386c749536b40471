/*
 * Drives the term deposits screens in a real browser and compares what is drawn with what the
 * sandbox bank logged and stored. Each test opens its own app, logs on with the notice closed,
 * then goes through the menu to the list. Rows are read from the page and polled until their count
 * is right, while the bank's request log shows which filters were really asked for. Within the
 * first test the steps build on one another: the log keeps growing, and the filter saved midway is
 * the one found on return.
 */
import type { Page } from 'playwright-core';

import { userDeposits } from '../sandbox/seed/termDeposits';

import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { logOnTo } from './support/logon';
import { motionEnded, until } from './support/waits';

// Term deposits in the browser against the sandbox bank: the list under the saved status
// filter, another filter chosen, a deposit's summary and its last 30 days of history.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

/**
 * Needs the bank's notice closed first, since a dialog over the menu button would hold the click
 * back. It returns once the landing screen is visible, which says nothing of its rows, so callers
 * wait for those themselves.
 */
async function openDeposits(app: AppSession) {
  const { page } = app;
  await page.getByTestId('main-menu').first().click();
  await page.getByTestId('Deposits-navigation-button').click();
  await page.getByTestId('TermDepositsLanding-screen').waitFor();
}

const visibleRows = (page: Page) =>
  page.locator('[data-testid="TermDepositsLanding-screen"] [data-testid^="draggable-item-"]');

/**
 * Does not wait: with no rows drawn it gives an empty list, hence the polling around it. The
 * numbers come in page order, so comparing the whole list checks the sorting too.
 */
const dealNumbers = (page: Page) =>
  visibleRows(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')?.replace('draggable-item-', '')),
  );

/**
 * One entry per load since the app opened, failed loads included, so a needless reload shows up as
 * an extra entry.
 */
const gridFilters = (app: AppSession) =>
  app.sandbox.log
    .find(/\/aisapi\/deposits\/grid$/, 'POST')
    .map((request) => JSON.parse(request.body).searchConditions.viewFilter);

describe('term deposits in the browser', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('lists the outstanding deposits, changes the filter, and opens a deposit with its summary and history', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    await openDeposits(app);

    await page.getByLabel('Outstanding Deposits').waitFor();
    await until(async () => (await dealNumbers(page)).length === 7, 'the outstanding deposits');
    // names with a letter first, then by their leading number, then the rest; a name's deals by number as text
    expect(await dealNumbers(page)).toEqual(['TD10', 'TD9', 'TD2001', 'TD7001', 'TD4003', 'TD3012', 'TD5001']);
    expect(await page.getByPlaceholder('Search 7 Deposits').count()).toBe(1);
    expect(await page.getByTestId('draggable-item-TD10').innerText()).toContain('ALPHA');
    expect(gridFilters(app)).toEqual(['OS']);
    await page.screenshot({ path: `${SHOTS}/term-deposits-list.png` });

    await page.getByPlaceholder('Search 7 Deposits').fill('+99,999.99');
    await until(async () => (await dealNumbers(page)).length === 1, 'the search');
    expect(await dealNumbers(page)).toEqual(['TD4003']);
    // The placeholder still counts all 7 deposits while the search shows one row, so the same
    // locator finds the field again.
    await page.getByPlaceholder('Search 7 Deposits').fill('');

    // the status in force only closes the sheet
    await page.getByTestId('term-deposit-filter-menu').click();
    await page.getByText('Choose your view').waitFor();
    // The sheet's title can be visible while the sheet is still sliding, which would blur the
    // picture.
    await motionEnded(page);
    await page.screenshot({ path: `${SHOTS}/term-deposits-filter.png` });
    await page.getByTestId('term-deposit-filter-outstanding').click();
    await page.getByText('Choose your view').waitFor({ state: 'detached' });
    // Still the single entry of the first load: choosing the current status neither asks the bank
    // again nor saves a preference.
    expect(gridFilters(app)).toEqual(['OS']);
    expect(sandbox.state.logon.preferenceSaves).toEqual([]);

    await page.getByTestId('term-deposit-filter-menu').click();
    await page.getByTestId('term-deposit-filter-all').click();
    await page.getByLabel('All Deposits').waitFor();
    await until(async () => (await dealNumbers(page)).length === 9, 'all deposits');
    expect(gridFilters(app)).toEqual(['OS', 'ALL']);
    // Exactly one save, and its body carries the other preferences along with the changed filter.
    expect(sandbox.state.logon.preferenceSaves.map((save) => save.body)).toEqual([
      { defaultLandingScreen: 'Accounts', termDepositStatusFilter: 'ALL', enable2fa: 'false' },
    ]);
    expect(sandbox.state.logon.byUser.demo.preferenceData?.termDepositStatusFilter).toBe('ALL');

    await page.getByTestId('draggable-item-TD10').click();
    await page.getByTestId('TermDepositDetails').waitFor();
    const header = page.getByTestId('term-deposit-details-header');
    expect(await header.innerText()).toContain('alpha');
    expect(await header.innerText()).toContain('+1,250,000.50');
    await page.getByText('Interest Rate').waitFor();
    expect(await page.getByLabel('1.759', { exact: true }).count()).toBe(1);
    expect(await page.getByTestId('Summary').getAttribute('aria-selected')).toBe('true');
    await page.screenshot({ path: `${SHOTS}/term-deposits-details.png` });

    // at phone size the header folds as the summary scrolls, and a tab change opens it again
    const headerHeight = async () => Math.round((await header.boundingBox())?.height ?? -1);
    expect(await headerHeight()).toBe(171);
    // (the scroll view's own scrollTo takes React Native's arguments)
    await page.getByTestId('term-deposit-summary').evaluate((node) => {
      node.scrollTop = 85;
    });
    // The header gives up one pixel for each pixel scrolled: 171 - 85 = 86.
    await until(async () => (await headerHeight()) === 86, 'the header to fold with the scroll');
    await page.screenshot({ path: `${SHOTS}/term-deposits-details-scrolled.png` });

    await page.getByTestId('History').click();
    await until(async () => (await headerHeight()) === 171, 'the header to open again');
    await page
      .getByLabel(/^Balance, /)
      .first()
      .waitFor();
    const [history] = sandbox.log.find(/\/aisapi\/deposits\/.+\/history$/, 'GET');
    // The deposit's id holds a slash, a plus and an equals sign; encoded, it stays one segment of
    // the path.
    expect(history.rawPath).toMatch(/\/aisapi\/deposits\/TD%2FAU%2B0001%3D\/history\?from-date=\d{8}&to-date=\d{8}$/);
    expect(history.status).toBe(200);
    // five seeded days fall in the last 30, two of them on one day
    await until(async () => (await page.getByLabel(/^Balance, /).count()) === 5, 'the history rows');
    await page.screenshot({ path: `${SHOTS}/term-deposits-history.png` });

    // back on the list the deposits are still there, under the filter now saved
    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByLabel('All Deposits').waitFor();
    await until(async () => (await dealNumbers(page)).length === 9, 'all deposits again');
    expect(await dealNumbers(page)).toHaveLength(9);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('warns when Asian deposits are hidden, and a failed load offers Refresh', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    userDeposits(sandbox.state.termDeposits, 'demo').asiaNeedsSecurityDevice = true;
    // Answers only the first grid request with 503, so the load on opening fails and the one after
    // Refresh reaches the seeded deposits.
    sandbox.inject({
      method: 'POST',
      path: /\/aisapi\/deposits\/grid$/,
      status: 503,
      json: { code: 'UNAVAILABLE' },
      times: 1,
    });
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    await openDeposits(app);

    await page.getByText('No results returned.').waitFor();
    expect(await page.getByTestId('alertDialogTitle').count()).toBe(0);
    await page.getByLabel('refresh', { exact: true }).click();
    await page.getByText(/Some of your Asia-based term deposits are not being displayed/).waitFor();
    // The seven outstanding deposits less the Asian one.
    await until(async () => (await dealNumbers(page)).length === 6, 'the deposits without the Asian one');
    expect(gridFilters(app)).toEqual(['OS', 'OS']);
    await page.screenshot({ path: `${SHOTS}/term-deposits-suppressed.png` });
    // The browser itself reports the injected 503 with such a line; anything else still fails the
    // test.
    expect(app.errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await assertHygiene(app);
  });
});
