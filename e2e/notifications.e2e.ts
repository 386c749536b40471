/*
 * Drives the message screens against a sandbox bank whose answers each case prepares: ordinary
 * messages, a body carrying hidden direction controls, and a bank that fails and then recovers.
 * Each case opens its own app, logs on to the accounts landing and reaches the list through the
 * drawer. Altered answers and failures are set before logon, so the app meets them whenever it
 * first asks for messages. The shared `app` variable lets afterEach close whatever the case
 * opened.
 */
import { openApp, type AppSession } from './support/app';
import { logOnTo } from './support/logon';

// The bank's messages in the browser against the sandbox bank: the one-time pop-up, the list,
// a message's details and its link through the confirmation.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

/**
 * Returns straight after the last click without waiting for the screen, so each caller waits for
 * the text or dialog it needs.
 */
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
    // count() reads the page at once and does not wait. The wait for a listed message above has to
    // come first, or an empty list would pass this check.
    expect(await page.getByText('Internal alert').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/notifications-list.png` });

    await page.getByLabel('New payment limits').click();
    await page.getByLabel('notification-details-heading').waitFor();
    await page.getByText('Read about the new limits').waitFor();
    await page.screenshot({ path: `${SHOTS}/notifications-details.png` });

    // the outside page is answered here: the test runs offline
    await page.context().route('https://www.example.com/**', (route) => route.fulfill({ body: 'limits page' }));
    // Listening starts before the click and is awaited only after Yes, so the new page cannot open
    // unnoticed in between.
    const opened = page.context().waitForEvent('page');
    await page.getByText('the limits page').click();
    expect(await page.getByTestId('alertDialogTitle').innerText()).toBe('KELVRA QUINTREL');
    await page.screenshot({ path: `${SHOTS}/notifications-link-confirmation.png` });
    await page.getByTestId('alertDialogButton Yes').click();
    const outside = await opened;
    // A new page can still be blank when its event fires, so the address is read only after
    // loading.
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://www.example.com/limits');
    await outside.close();

    expect(app.sandbox.log.find(/\/notifications\/users\/messages$/).length).toBeGreaterThanOrEqual(1);
  });

  it('draws a body without the direction controls its entities write, in the pop-up, the list and the details', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    // the bank's answer carries the override as entities, which the answer edge cannot see
    const spoofed = 'Pay ACME &#x202E;00.000,05 DUA&#x202C; today';
    sandbox.inject({
      method: 'GET',
      path: /\/notifications\/users\/messages$/,
      // Changes msg-3 alone and returns copies, leaving the other messages as the bank gave them.
      rewrite: (json) => {
        const answer = json as { messages: { messageId: string; messageBody: string }[] };
        return {
          ...answer,
          messages: answer.messages.map((m) => (m.messageId === 'msg-3' ? { ...m, messageBody: spoofed } : m)),
        };
      },
    });
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    await openNotifications(app);
    // Covers the embeddings and overrides (202A to 202E) and the isolates (2066 to 2069). With the
    // override in force, "00.000,05 DUA" would be drawn backwards and read as "AUD 50,000.00".
    const controls = /[\u202A-\u202E\u2066-\u2069]/;

    const popup = page.getByTestId('alertDialogDescription').first();
    await popup.getByText('00.000,05 DUA', { exact: false }).waitFor();
    expect(await popup.innerText()).toBe('Pay ACME 00.000,05 DUA today');
    await page.getByTestId('alertDialogButton Close').click();

    const row = page.getByTestId('notification-row-msg-3').locator('visible=true').first();
    await row.getByText('00.000,05 DUA', { exact: false }).waitFor();
    // The row cuts its preview: of the 28 visible characters 24 stay, up to the "t" of "today",
    // then three dots.
    expect(await row.innerText()).toContain('Pay ACME 00.000,05 DUA t...');
    expect(await row.innerText()).not.toMatch(controls);

    await row.click();
    const details = page.getByTestId('notification-details').locator('visible=true').first();
    await details.getByText('00.000,05 DUA', { exact: false }).waitFor();
    expect(await details.innerText()).toContain('Pay ACME 00.000,05 DUA today');
    expect(await details.innerText()).not.toMatch(controls);
    await page.screenshot({ path: `${SHOTS}/notifications-entity-controls.png` });
  });

  it('after the bank fails with no messages listed says no results were returned and refreshes', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    sandbox.state.notifications.unavailableReason = 'Notification Service Unavailable';
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    await openNotifications(app);
    await page.getByText('No results returned.').waitFor();
    // A failure must not be worded as an empty mailbox.
    expect(await page.getByText('You currently have no notifications.').count()).toBe(0);
    expect(await page.getByTestId('alertDialogTitle').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/notifications-failed.png` });
    // The bank has to recover before the refresh is pressed, since that request is the one
    // expected to bring the list.
    sandbox.state.notifications.unavailableReason = undefined;
    await page.getByLabel('refresh', { exact: true }).click();
    await page.getByLabel('Planned maintenance').waitFor();
  });
});
