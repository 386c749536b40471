import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { logOnTo } from './support/logon';
import { pageSettled, until } from './support/waits';

// Screens outside the start-up path load when first opened: a load that fails with the network
// gone says so with a retry, the rest of the app keeps working, and the retry draws the screen.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

// Page-side: the first frame at which Login's user id field shows.
const LOGIN_FIRST_DRAWN = `(() => {
  const check = () => {
    if (Array.from(document.querySelectorAll('[data-testid="username"]')).some((node) => node.checkVisibility())) {
      window.__loginDrawn = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

const fetched = (app: AppSession, file: string) =>
  app.requests.some((url) => new RegExp(`/${file}-[0-9a-f]+\\.js$`).test(url));

describe('screens loaded on demand', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('fetches Login alone after the first screen, and what a logon leads to once Login is drawn, so the logon waits for none', async () => {
    app = await openApp({ initScript: LOGIN_FIRST_DRAWN });
    const { page } = app;
    await page.getByTestId('username').first().waitFor();
    expect(fetched(app, 'LoginScreen')).toBe(true);
    // the step-up screen, the drawer with its menus and Welcome, the cipher of the biometric pair,
    // and the accounts screens, which every landing fetches ahead
    const afterLogon = ['StepupScreen', 'MenuNavigator', 'keychainCipher', 'AccountsStack'];
    await until(() => afterLogon.every((file) => fetched(app, file)), 'the code a logon leads to fetched');
    await pageSettled(app);
    // asked for before Login showed: the start-up scripts and Login's file, not the code later
    // screens share nor what a logon leads to
    await page.waitForFunction('window.__loginDrawn > 0');
    const html = await (await fetch(app.sandbox.url)).text();
    const startUp = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    const beforeLogin = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__loginDrawn && entry.name.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname)`)) as string[];
    expect(
      beforeLogin.filter((file) => !startUp.includes(file)).map((file) => file.replace(/-[0-9a-f]+\.js$/, '')),
    ).toEqual(['/_expo/static/js/web/LoginScreen']);

    // no loading indicator stands in for a screen on the way to the accounts
    await page.evaluate(() => {
      const seen = (window as { __lazyLoading?: boolean }).__lazyLoading;
      if (seen !== undefined) return;
      (window as { __lazyLoading?: boolean }).__lazyLoading = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="lazy-screen-loading"]')) {
          (window as { __lazyLoading?: boolean }).__lazyLoading = true;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await logOnTo(app, { noNotice: true, landing: 'accounts' });
    await page.locator('[data-testid^="draggable-item-"]').first().waitFor();
    expect(await page.evaluate(() => (window as { __lazyLoading?: boolean }).__lazyLoading)).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('a drawer row opened offline says so with a retry, the app goes on, and the retry draws the screen', async () => {
    app = await openApp();
    const { page, context } = app;
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await logOnTo(app, { noNotice: true, landing: 'accounts' });
    await app.page.locator('[data-testid^="draggable-item-"]').first().waitFor();
    // the landing route's stack came ahead; the settings stack has not been asked for yet
    expect(app.requests.some((url) => /\/AccountsStack-[^/]+\.js$/.test(url))).toBe(true);
    expect(app.requests.some((url) => /\/SettingsStack-[^/]+\.js$/.test(url))).toBe(false);

    await context.setOffline(true);
    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('Settings-navigation-button').click();
    const failed = page.getByTestId('lazy-screen-failed');
    await failed.waitFor();
    expect(await failed.getByRole('heading').innerText()).toBe('This screen could not be loaded');
    expect(await failed.innerText()).toContain('Check your connection, then try again.');
    // the screen reader starts on the message
    expect(await page.evaluate('document.activeElement && document.activeElement.innerText')).toBe(
      'This screen could not be loaded',
    );
    await page.screenshot({ path: `${SHOTS}/lazy-screen-failed.png` });

    // the drawer is still in reach and the screens already in work
    await failed.getByTestId('main-menu').click();
    await page.getByTestId('Accounts-navigation-button').click();
    await page.locator('[data-testid^="draggable-item-"]').first().waitFor();
    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('Settings-navigation-button').click();
    await failed.waitFor();

    await context.setOffline(false);
    await page.getByTestId('lazy-screen-retry').click();
    await page.getByTestId('settings-landing').waitFor();
    expect(await page.getByTestId('lazy-screen-failed').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/lazy-screen-retried.png` });
    expect(pageErrors).toEqual([]);
    await assertHygiene(app);
  });
});
