import { openApp, type AppSession } from './support/app';
import { until } from './support/waits';

// Contact us in the browser against the sandbox bank: the region saved for the user, the
// enquiry tiles and the call they start, the global contacts for other regions.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

async function openContactUs(app: AppSession) {
  const { page } = app;
  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill('Passw0rd!');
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
});
