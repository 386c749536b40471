import { openApp, type AppSession } from './support/app';
import { fillLogon } from './support/logon';
import { until } from './support/waits';

// Contact us in the browser against the sandbox bank: the region saved for the user, the
// enquiry tiles and the call they start, the global contacts for other regions.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

async function openContactUs(app: AppSession) {
  const { page } = app;
  await fillLogon(page);
  await page.getByTestId('login-button').click();
  await page.getByTestId('AccountsLanding-screen').waitFor();
  // the bank's notice, which a fresh browser has not shown yet
  await page.getByTestId('alertDialogButton OK').click();
  await page.getByTestId('main-menu').locator('visible=true').first().click();
  await page.getByTestId('Contact Us-navigation-button').click();
}

describe('contact us in the browser', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('creates the region, lists the enquiries, dials one, and updates the region later', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await openContactUs(app);
    await page.getByText('What region are you located in?').waitFor();
    await page.screenshot({ path: `${SHOTS}/contactus-no-region.png` });

    await page.getByTestId('contactUsPicker').click();
    await page.getByTestId('contactUsRegion-AU').click();
    await page.getByTestId('security_device_inquiry').waitFor();
    expect(sandbox.state.contactUs.regions.demo.region).toBe('AU');
    // each tile's icon is a drawing of its own, not a font's glyph that may be an empty box
    const tiles = [
      'account_transaction_inquiry',
      'vantor_support_payment_inquiry',
      'open_close_account_inquiry',
      'security_device_inquiry',
      'fraudulent_activity_inquiry',
    ];
    for (const tile of tiles) {
      expect(await page.getByTestId(tile).locator('svg path').count()).toBeGreaterThan(0);
      expect(await page.getByTestId(tile).innerText()).not.toMatch(/[\u2190-\u2bff]/);
    }
    await page.screenshot({ path: `${SHOTS}/contactus-australia.png` });

    await page.getByTestId('security_device_inquiry').click();
    await page.getByTestId('security_device_inquiry').waitFor();
    await until(() => sandbox.log.find(/talk2us$/).length > 0, 'the call to be noted');
    expect(sandbox.log.find(/talk2us$/)).toHaveLength(1);
    expect(await page.getByTestId('alertDialogTitle').count()).toBe(0);

    await page.getByTestId('contactUsPicker').click();
    await page.getByTestId('contactUsRegion-NZ').click();
    await page.getByTestId('otherContactUs').waitFor();
    expect(sandbox.state.contactUs.regions.demo.region).toBe('NZ');
    expect(await page.getByText(/Calls to the selected region/).count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/contactus-other.png` });
    expect(sandbox.log.find(/update-user-region$/)).toHaveLength(1);
    expect(sandbox.log.find(/create-user-region$/)).toHaveLength(1);
  });

  it('hands the call over and stays usable: the picker, another tile, the keyboard and the drawer all answer after it', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    // every link the page follows, and where: a "tel:" link sent to the page itself leaves it
    // waiting on a navigation that never ends, taking no tap or key until a reload
    const handedOver: string[] = [];
    await page.exposeFunction('__linkFollowed', (link: string) => handedOver.push(link));
    await page.evaluate(`document.addEventListener('click', (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (link) window.__linkFollowed(link.target + ' ' + link.href);
    }, true)`);
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) handedOver.push(`own page ${frame.url()}`);
    });
    await openContactUs(app);
    await page.getByTestId('contactUsPicker').click();
    await page.getByTestId('contactUsRegion-AU').click();
    const talks = () => sandbox.log.find(/talk2us$/).filter((request) => request.status !== undefined).length;

    await page.getByTestId('security_device_inquiry').click();
    await until(() => talks() === 1, 'the call request');
    // the tiles come back once the answer was taken, which starts the call at once
    await page.getByLabel('page-is-loading').waitFor({ state: 'detached' });
    await page.getByTestId('security_device_inquiry').waitFor();

    // the region picker opens and closes again
    await page.getByTestId('contactUsPicker').click();
    await page.getByTestId('contactUsRegion-NZ').waitFor();
    await page.getByTestId('contactUsPicker').click();
    await page.getByTestId('contactUsRegion-NZ').waitFor({ state: 'detached' });
    // a second tile asks again
    await page.getByTestId('fraudulent_activity_inquiry').click();
    await until(() => talks() === 2, 'the second call request');
    await until(() => handedOver.filter((link) => link.includes('tel:')).length === 2, 'both calls handed over');
    // the keyboard reaches the picker and opens it
    await page.getByTestId('contactUsPicker').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('contactUsRegion-NZ').waitFor();
    // and the drawer opens
    await page.getByTestId('main-menu').locator('visible=true').first().click();
    await page.getByTestId('close-navigation-menu').waitFor();

    // the app's own page never left for the link: it went to a window of its own
    const calls = handedOver.filter((link) => link.includes('tel:'));
    expect(calls).toHaveLength(2);
    expect(calls.every((link) => /^_blank tel:\+?\d+,[\d*%23]+$/.test(link))).toBe(true);
    expect(sandbox.log.find('/qxmobile/logout')).toEqual([]);
    expect(app.errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
  });
});
