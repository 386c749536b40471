/*
 * Holds back the entitlements answer to look at the screen shown meanwhile. Both tests register
 * the delay after the app is open and before the logon is submitted, because the request follows
 * the logon. One measures the picture and the busy sign at two viewport sizes and goes on to the
 * accounts; the other follows a refused user through the alert to the logout.
 */
import { openApp, PHONE, TABLET, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { submitLogon } from './support/logon';
import { screenSettled, until } from './support/waits';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

// The entitlements answer takes its time, so Welcome stays up with its busy sign.
const slowEntitlements = (app: AppSession) =>
  app.sandbox.inject({
    method: 'GET',
    path: /\/entitlements-preferences$/,
    delayMs: 4000,
    passThrough: true,
    times: 1,
  });

// Welcome in the browser: the first screen after logon.
describe('Welcome', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'on a %s, fills the screen with its picture behind the busy sign while the entitlements load',
    async (device, viewport) => {
      app = await openApp({}, { viewport });
      const { page } = app;
      slowEntitlements(app);
      await submitLogon(app.page);
      const spinner = page.getByTestId('welcome-loading');
      await spinner.waitFor();
      // the fade-in of the busy sign
      await screenSettled(page);
      await page.screenshot({ path: `${SHOTS}/welcome-${device}.png` });

      // the picture (which carries the test id) covers the whole screen, under the white sign
      const picture = await page.getByTestId('welcome-background').boundingBox();
      // boundingBox gives null for an element that is not visible, so a missing picture fails here
      // as well as a misplaced one.
      expect(picture).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
      const sign = await spinner.boundingBox();
      expect(sign!.y).toBeGreaterThanOrEqual(195);
      // With precision 0 the difference must stay below 0.5: on a screen 414 wide, the sign's
      // centre has to lie between 206.5 and 207.5.
      expect(sign!.x + sign!.width / 2).toBeCloseTo(viewport.width / 2, 0);

      await page.getByTestId('AccountsLanding-screen').waitFor();
      expect(app.errors).toEqual([]);
    },
  );

  it('tells a user whose access is not set up, and logs out on OK', async () => {
    app = await openApp();
    slowEntitlements(app);
    await submitLogon(app.page, { userId: 'unentitled' });
    const description = app.page.getByTestId('alertDialogDescription');
    await description.waitFor();
    await screenSettled(app.page);
    await app.page.screenshot({ path: `${SHOTS}/welcome-unentitled.png` });
    expect(await app.page.getByTestId('alertDialogTitle').innerText()).toBe('Error');
    expect(await description.innerText()).toContain(
      'You may not have been setup correctly to access Kelvra Quintrel - Mobile.',
    );
    expect(await description.innerText()).toContain(
      'Contact your Administrator or the Customer Service Centre for further assistance.',
    );
    // the alert stands over the screen's picture, not over an empty page
    const picture = await app.page.getByTestId('welcome-background').boundingBox();
    // No viewport was passed to openApp in this test, so these are the measures of its default.
    expect(picture).toMatchObject({ x: 0, y: 0, width: 414, height: 896 });

    await app.page.getByTestId('alertDialogButton OK').click();
    await until(() => app.sandbox.log.find('/qxmobile/logout').length > 0, 'the logout request');
    // The wait above ends at the first logout request; this refuses a second one already logged.
    expect(app.sandbox.log.find('/qxmobile/logout')).toHaveLength(1);
    expect(app.sandbox.log.find(/operating-accounts/)).toEqual([]);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });
});
