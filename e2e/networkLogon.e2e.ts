import { DEMO_PASSWORD } from '../sandbox/seed/auth';

import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { fillLogon } from './support/logon';

// The browser side of the wire: the password is encrypted in the page, the session cookie is
// the browser's own (never readable by the page), and every call carries its headers.
describe('logon over the browser transport', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('encrypts the password, keeps the session in an HttpOnly cookie and sends the bearer and device id', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await fillLogon(page);
    // the first request after the session opens
    const opened = page.waitForResponse((response) => response.url().includes('/qxmobile/entitlements-preferences'));
    await page.getByTestId('login-button').click();
    await opened;

    const [logon] = sandbox.log.find('/Logon/api/v2/pwdLogon');
    expect(logon.body).not.toContain(DEMO_PASSWORD);
    const [token] = sandbox.log.find('/oauth2/tokens');
    expect(token.headers.cookie).toMatch(/^SMSESSION=\S+$/);
    expect(token.headers).not.toHaveProperty('x-b3-traceid');

    const [initialise] = sandbox.log.find('/qxmobile/initialise');
    expect(initialise.status).toBe(200);
    expect(initialise.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(initialise.headers['x-b3-traceid']).toMatch(/^[0-9a-f]{32}$/);
    const [later] = sandbox.log.find('/qxmobile/entitlements-preferences');
    expect(later.headers['x-kelvra-device-id']).toMatch(/^DEV-/);

    expect(await page.evaluate(() => document.cookie)).not.toContain('SMSESSION');
    expect(app.consoleLines.join('\n')).not.toContain(DEMO_PASSWORD);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });
});
