/*
 * Changes two settings as a user would and then logs out and on again to show that they last. The
 * homepage test follows the choice from the sheet to the saved request and on to the screen the
 * next logon opens. The biometric test goes through a cancelled scan, a good scan and the
 * password, then logs on without typing anything. Both read the sandbox's request log beside the
 * screen, polling it where a request may arrive after the screen has changed.
 */
import type { Locator, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import { DEMO_PASSWORD } from '../sandbox/seed/auth';

import { openApp, type AppSession } from './support/app';
import { logOn } from './support/approvalsSession';
import { motionEnded, until } from './support/waits';

// Settings in the browser against the sandbox bank: the homepage chosen there is the one the
// next logon opens on; on the simulated device, biometric login is switched on from the security
// settings through the sensor and the password.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();

async function openSettings(page: Page) {
  await shown(page, 'main-menu').click();
  await page.getByTestId('Settings-navigation-button').click();
  await shown(page, 'settings-landing').waitFor();
}

/**
 * Each request body is itself a list of events, so the result is a list of lists, one inner list
 * for each request in the order received.
 */
const auditEvents = (sandbox: Sandbox) =>
  sandbox.log.find(/\/push-audit-event$/, 'POST').map((entry) => JSON.parse(entry.body) as unknown);

describe('settings', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('saves the chosen homepage with the other preferences, and the next logon opens on it', async () => {
    // Without a notice no alert opens after logon, so nothing covers the menu button that
    // openSettings clicks.
    app = await openApp({ beforeLoad: (sandbox) => (sandbox.state.startup.mobileContent.notice = null) });
    const { page, sandbox } = app;
    await logOn(app);
    await shown(page, 'AccountsLanding-screen').waitFor();
    await openSettings(page);
    const row = shown(page, 'settings-default-homepage');
    // The row shows the current homepage. Waiting for "Accounts" fixes the starting point, so
    // "Approvals" further down is a real change.
    await row.getByText('Accounts').waitFor();
    // the drawer slides away first
    await motionEnded(page);
    await page.screenshot({ path: `${SHOTS}/settings-landing.png` });

    await row.click();
    await page.getByText('Choose your homepage').waitFor();
    // The chosen entry has aria-current "true" while another has no such attribute at all, hence
    // null and not "false".
    expect(await page.getByTestId('homepage-Accounts').getAttribute('aria-current')).toBe('true');
    expect(await page.getByTestId('homepage-Approvals').getAttribute('aria-current')).toBeNull();
    await page.screenshot({ path: `${SHOTS}/settings-homepage-sheet.png` });
    // The mark cuts off the requests made so far, so saves() below sees what this choice causes
    // and nothing from the logon.
    const before = sandbox.log.mark();
    await page.getByTestId('homepage-Approvals').click();
    await page.getByText('Choose your homepage').waitFor({ state: 'hidden' });
    await row.getByText('Approvals').waitFor();

    const saves = () => sandbox.log.since(before).filter((entry) => /save-user-preferences$/.test(entry.path));
    // The sheet closing and the row changing do not prove that the request has reached the bank,
    // so the log is polled before it is compared.
    await until(() => saves().length > 0, 'the saved preferences');
    // The whole body is compared because a save carries the other preferences along: changing the
    // homepage must not drop the deposit filter or enable2fa, which travels as the string 'false'.
    expect(saves().map((entry) => [entry.status, JSON.parse(entry.body)])).toEqual([
      [200, { defaultLandingScreen: 'ApprovalsMenu', termDepositStatusFilter: 'OS', enable2fa: 'false' }],
    ]);

    // choosing it again sends nothing
    await row.click();
    await page.getByTestId('homepage-Approvals').click();
    await page.getByText('Choose your homepage').waitFor({ state: 'hidden' });
    // Still the one save from before. The sheet has closed by now, so the second choice has been
    // handled on the screen.
    expect(saves()).toHaveLength(1);

    await shown(page, 'main-menu').click();
    await page.getByTestId('Logout-navigation-button').click();
    await page.getByTestId('logout-login-button').click();
    // Login fills in the last user id as it opens: typed before that, the id would be doubled
    await until(async () => (await shown(page, 'username').inputValue()) === 'demo', 'the last user id filled in');
    await logOn(app);
    // The approvals tile is the proof of the new homepage: the first logon in this test opened on
    // AccountsLanding-screen.
    await shown(page, 'tile-Approvals').waitFor();
    await page.screenshot({ path: `${SHOTS}/settings-approvals-homepage.png` });
  });

  it('turns biometric login on from the security settings through the sensor and the password', async () => {
    // The sensor steps below need this build, whose prompt is part of the page and has its own
    // scan and cancel buttons to click.
    app = await openApp({
      build: 'simulatedDevice',
      beforeLoad: (sandbox) => (sandbox.state.startup.mobileContent.notice = null),
    });
    const { page, sandbox } = app;
    await logOn(app);
    await openSettings(page);
    await shown(page, 'settings-security').click();
    await shown(page, 'security-settings').waitFor();
    // A locator is a query, not a fixed element: each isChecked() below looks the switch up again
    // and so reads its present state.
    const biometricSwitch = shown(page, 'security-settings').getByRole('switch');
    expect(await biometricSwitch.isChecked()).toBe(false);
    await page.screenshot({ path: `${SHOTS}/security-off.png` });

    // a cancelled scan changes nothing but is audited
    await biometricSwitch.click();
    await page.getByTestId('simulated-sensor-cancel').click();
    // The switch is read after the prompt has gone, when the cancelled scan has been dealt with;
    // read earlier, "off" would say little.
    await page.getByTestId('simulated-sensor-prompt').waitFor({ state: 'hidden' });
    expect(await biometricSwitch.isChecked()).toBe(false);

    await biometricSwitch.click();
    await page.getByTestId('simulated-sensor-scan').click();
    await shown(page, 'biometric-password-screen').waitFor();
    await page.getByText('To enable Face ID Login').waitFor();
    // Searched inside this screen, so a field with the same test id on another mounted screen
    // cannot be filled by mistake.
    await shown(page, 'biometric-password-screen').getByTestId('password').fill(DEMO_PASSWORD);
    await page.screenshot({ path: `${SHOTS}/security-password.png` });
    await shown(page, 'biometric-password-submit').click();

    await page.getByTestId('alertDialogTitle').getByText('Face ID Enabled').waitFor();
    await page.screenshot({ path: `${SHOTS}/security-enabled-alert.png` });
    await page.getByTestId('alertDialogButton OK').click();
    await page.getByTestId('alertDialogTitle').waitFor({ state: 'hidden' });
    const switchAfter = shown(page, 'security-settings').getByRole('switch');
    expect(await switchAfter.isChecked()).toBe(true);
    // the alert's backdrop fades out
    await motionEnded(page);
    await page.screenshot({ path: `${SHOTS}/security-on.png` });

    // Other audit events may share the log, so two texts pick out those of interest: "Biometric
    // Scan" finds the cancelled scan and "Settings" finds the "Enabled - Settings" entry.
    const settingsEvents = () =>
      auditEvents(sandbox).filter(
        (events) => JSON.stringify(events).includes('Settings') || JSON.stringify(events).includes('Biometric Scan'),
      );
    await until(() => settingsEvents().length >= 2, 'the two audit events');
    // Order and number both count: the failed scan comes first, then the switching on. The
    // successful scan adds no third entry that the filter would let through.
    expect(settingsEvents()).toEqual([
      [{ actionCode: 'Biometric Scan', actionInfo: 'Failed', function: 'BIOMETRIC' }],
      [{ actionCode: 'Face ID', actionInfo: 'Enabled - Settings', function: 'BIOMETRIC' }],
    ]);

    // one step back is the landing: the password screen took the place of the first security screen
    await page.getByRole('button', { name: 'Go back' }).locator('visible=true').first().click();
    await shown(page, 'settings-landing').waitFor();
    expect(await page.getByTestId('security-settings').locator('visible=true').count()).toBe(0);

    // the next logon is by the face scan alone
    await shown(page, 'main-menu').click();
    await page.getByTestId('Logout-navigation-button').click();
    await page.getByTestId('logout-login-button').click();
    // The password logon at the start of the test is already in the log, so the check below is for
    // one more than this number.
    const logonsBefore = sandbox.log.find('/Logon/api/v2/pwdLogon').length;
    // No user id or password is typed here. The scan leads to an ordinary password logon request,
    // and its userId shows that the app supplied the stored user.
    await page.getByTestId('simulated-sensor-scan').click();
    await shown(page, 'main-menu').waitFor();
    const logons = sandbox.log.find('/Logon/api/v2/pwdLogon');
    expect(logons).toHaveLength(logonsBefore + 1);
    expect(JSON.parse(logons[logons.length - 1].body)).toMatchObject({ userId: 'demo' });
  });
});
