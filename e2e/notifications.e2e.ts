import { openApp, type AppSession } from './support/app';
import { logOnTo } from './support/logon';

// The bank's messages in the browser against the sandbox bank: the one-time pop-up, the list,
// a message's details and its link through the confirmation.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

async function openNotifications(app: AppSession) {
  const { page } = app;
  await page.getByTestId('main-menu').locator('visible=true').first().click();
  await page.getByTestId('Notifications-navigation-button').click();
}

describe('notifications in the browser', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('pops up the newest unread message once, lists the messages and opens a link through the confirmation', async () => {
    app = await openApp();
    const { page } = app;
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    await openNotifications(app);

    expect(await page.getByTestId('alertDialogTitle').innerText()).toBe('New payment limits');
    await page.screenshot({ path: `${SHOTS}/notifications-popup.png` });
    await page.getByTestId('alertDialogButton Close').click();

    await page.getByLabel('Planned maintenance').waitFor();
    expect(await page.getByText('20 Feb 2026').count()).toBe(1);
    expect(await page.getByText('Internal alert').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/notifications-list.png` });

    await page.getByLabel('New payment limits').click();
    await page.getByLabel('notification-details-heading').waitFor();
    await page.getByText('Read about the new limits').waitFor();
    await page.screenshot({ path: `${SHOTS}/notifications-details.png` });

    // the outside page is answered here: the test runs offline
    await page.context().route('https://www.example.com/**', (route) => route.fulfill({ body: 'limits page' }));
    const opened = page.context().waitForEvent('page');
    await page.getByText('the limits page').click();
    expect(await page.getByTestId('alertDialogTitle').innerText()).toBe('KELVRA QUINTREL');
    await page.screenshot({ path: `${SHOTS}/notifications-link-confirmation.png` });
    await page.getByTestId('alertDialogButton Yes').click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://www.example.com/limits');
    await outside.close();

    expect(app.sandbox.log.find(/\/notifications\/users\/messages$/).length).toBeGreaterThanOrEqual(1);
  });

  it('after the bank fails with no messages listed says no results were returned and refreshes', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    sandbox.state.notifications.unavailableReason = 'Notification Service Unavailable';
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    await openNotifications(app);
    await page.getByText('No results returned.').waitFor();
    expect(await page.getByText('You currently have no notifications.').count()).toBe(0);
    expect(await page.getByTestId('alertDialogTitle').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/notifications-failed.png` });
    sandbox.state.notifications.unavailableReason = undefined;
    await page.getByLabel('refresh', { exact: true }).click();
    await page.getByLabel('Planned maintenance').waitFor();
  });
});
