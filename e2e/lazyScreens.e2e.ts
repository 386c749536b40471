import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { logOnTo } from './support/logon';

// Screens outside the start-up path load when first opened: a load that fails with the network
// gone says so with a retry, the rest of the app keeps working, and the retry draws the screen.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

describe('screens loaded on demand', () => {
  let app: AppSession;
  afterEach(() => app?.close());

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
