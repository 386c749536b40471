/*
 * Checks the frame around the screens: which screen a session lands on, which rows the drawer
 * offers, and the two ways out, by hand and by inactivity. The first test seeds a session through
 * the address and skips the logon; the other two log on for real and count logout requests at the
 * bank. Drawer rows are read by their test ids, so both their order and their absence can be
 * compared.
 */
import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { fillLogon } from './support/logon';
import { until } from './support/waits';

// The seeded session of browser-test builds: entitlements and a landing preference, no logon.
const seeded = (entitlements: string[], defaultLandingScreen: string) =>
  `?e2eSeed=${encodeURIComponent(JSON.stringify({ entitlements, defaultLandingScreen }))}`;

/**
 * Gives the row names in document order, so "Commercial Cards-navigation-button" becomes
 * "Commercial Cards". It reads what is mounted at that moment without waiting, so callers first
 * wait for the drawer, or for a row that comes late.
 */
const rowsOf = async (app: AppSession) =>
  app.page
    .locator('[data-testid$="-navigation-button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace(/-navigation-button$/, '')));

describe('app shell', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('lands a seeded session on the approvals tile menu and shows the entitled rows in the drawer', async () => {
    app = await openApp();
    await app.page.goto(
      `${app.sandbox.url}/${seeded(['accounts', 'approvals', 'zidu_payment_approvals', 'approvals_history'], 'ApprovalsMenu')}`,
    );
    const { page } = app;
    await page.getByTestId('payments-au-nz').waitFor();
    await page.getByTestId('payments-zidu').waitFor();
    // count() does not wait, so it is read after the two expected tiles are up. Before that, zero
    // could just mean that the menu had not been drawn.
    expect(await page.getByTestId('trade').count()).toBe(0);

    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('close-navigation-menu').waitFor();
    // The seed grants accounts and approvals alone, so Deposits, Commercial Cards, Loans and
    // Rates, which the full logon below shows, must be missing here.
    expect(await rowsOf(app)).toEqual([
      'Notifications',
      'Accounts',
      'Approvals',
      'History',
      'Settings',
      'Contact Us',
      'Feedback',
      'Logout',
    ]);
    expect(await page.getByTestId('Approvals-navigation-button').getAttribute('aria-current')).toBe('page');

    await page.getByTestId('Accounts-navigation-button').click();
    await page.getByTestId('AccountsLanding-screen').waitFor();

    // a seeded session holds no bank session: the bank answers the list it opens with none waiting
    app.sandbox.inject({ path: /\/transactions\/pending-approval$/, status: 200, json: [] });
    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('Approvals-navigation-button').click();
    // Opening the list sends the request that the injected empty answer is for, and the empty-list
    // text then shows that the answer was used.
    await page.getByTestId('tile-Zidu_Payment_Approvals').click();
    await page.getByTestId('Zidu_Payment_Approvals-screen').waitFor();
    await page.getByText('There are no transactions waiting approval.').waitFor();
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('after a real logon lands on the preferred row, and the drawer logs out', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await fillLogon(page);
    // Listening starts before the click and is awaited after it. Started later, it could miss a
    // quick answer and wait until the timeout.
    const notice = page.waitForResponse((response) => response.url().includes('/mobile-content'));
    await page.getByTestId('login-button').click();
    // the bank's notice, when it has one, comes first
    await notice;
    await page.getByTestId('alertDialogButton OK').click();

    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('close-navigation-menu').waitFor();
    // twelve rows: the last comes with the list's second batch
    await page.getByTestId('Logout-navigation-button').first().waitFor({ state: 'attached' });
    expect(await rowsOf(app)).toEqual([
      'Notifications',
      'Accounts',
      'Deposits',
      'Commercial Cards',
      'Loans',
      'Approvals',
      'Rates',
      'History',
      'Settings',
      'Contact Us',
      'Feedback',
      'Logout',
    ]);
    expect(await page.getByTestId('Accounts-navigation-button').getAttribute('aria-current')).toBe('page');

    await page.getByTestId('Logout-navigation-button').click();
    // The click returns before the request is sure to be logged, so the log is polled first. The
    // next line then rules out a second logout request.
    await until(() => sandbox.log.find('/qxmobile/logout').length > 0, 'the logout request');
    expect(sandbox.log.find('/qxmobile/logout')).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('logs a user out once the shortened inactivity limit of browser-test builds has passed', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    // The page has already loaded with the real clock. The reload after this starts the app again
    // under the installed one, so the inactivity timers it creates can be moved by the test.
    await page.clock.install();
    await page.reload();
    await fillLogon(page);
    const notice = page.waitForResponse((response) => response.url().includes('/mobile-content'));
    await page.getByTestId('login-button').click();
    await notice;
    await page.getByTestId('alertDialogButton OK').click();
    await page.getByTestId('main-menu').first().waitFor();
    // No logout so far, so the one counted at the end must come from the time that is skipped
    // next.
    expect(sandbox.log.find('/qxmobile/logout')).toHaveLength(0);

    // 20 s in browser-test builds; the next 5-second poll notices
    await page.clock.fastForward('00:26');
    // The jump of 26 s covers the 20 s limit and one 5 s poll, 25 s in all. A fast forward fires
    // each due timer at most once, so follow-up timers may still be pending: each unsuccessful try
    // moves the page's clock another 100 ms to let them run.
    await until(async () => {
      if (sandbox.log.find('/qxmobile/logout').length > 0) return true;
      await page.clock.runFor(100);
      return false;
    }, 'the logout request');
    expect(sandbox.log.find('/qxmobile/logout')).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });
});
