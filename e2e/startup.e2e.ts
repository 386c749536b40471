/*
 * Takes the app through its start-up checks with the network, the bank or the version rules
 * changed, and checks whether Login opens or an alert stands in its place. The tests first reach
 * Login normally, then change the conditions and start the checks again, by a reload or by "Log
 * in" after a logout. The sandbox's log shows which checks really ran. Stopping the bank needs a
 * second sandbox on the same port, which the cleanup closes as well.
 */
import { startSandbox, type Sandbox } from '../sandbox';

import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { submitLogon } from './support/logon';
import { E2E_DIST } from './support/paths';

// The start-up checks in the browser against the sandbox bank: connectivity, certificate and
// version, and the way back through LogoutScreen's "Log in".

// The Login that opens over LogoutScreen stands beside the one left beneath it.
const visibleLogin = (app: AppSession) => app.page.getByTestId('username').locator('visible=true');
/**
 * Right for a Login on top of another: it passes as soon as one visible user id field exists,
 * whichever copy that is.
 */
const waitForLogin = (app: AppSession) => visibleLogin(app).first().waitFor();

const alertTitle = (app: AppSession) => app.page.getByTestId('alertDialogTitle');

/**
 * Needs Login to be showing. It stops at the logout screen without pressing "Log in", so a caller
 * can change the network or the bank before the checks run again.
 */
async function logOnAndOut(app: AppSession) {
  // no notice after logon, so no alert stands over the drawer
  app.sandbox.state.startup.mobileContent.notice = null;
  await submitLogon(app.page, { form: 'shown' });
  await app.page.getByTestId('main-menu').first().click();
  await app.page.getByTestId('Logout-navigation-button').click();
  await app.page.getByTestId('logout-login-button').waitFor();
}

/**
 * The debug environment picker's choice, stored before the page loads: a development build set
 * to an environment it does not carry keeps the local services but runs every check, as a
 * build without debug tools does.
 */
async function chooseNonDebugEnvironment(app: AppSession) {
  // The stored record is JSON within JSON: each entry, such as biometric, is a string that holds
  // its own JSON. That is why it is parsed twice here and turned back into text twice below. A
  // missing record or entry counts as empty.
  const stored = await app.page.evaluate(() => localStorage.getItem('persist:root'));
  const record = JSON.parse(stored ?? '{}') as Record<string, string>;
  // The spread keeps the other biometric fields; just storedEnvironment is replaced.
  const biometric = { ...JSON.parse(record.biometric ?? '{}'), storedEnvironment: 'qa' };
  const seeded = JSON.stringify({ ...record, biometric: JSON.stringify(biometric) });
  // The script runs at later page loads, before the app's code, so the app finds this choice even
  // if it has saved its own state in between. The page already open is not affected, hence the
  // reload.
  await app.context.addInitScript((value) => localStorage.setItem('persist:root', value), seeded);
  await app.page.reload();
}

describe('start-up checks in the browser', () => {
  let app: AppSession;
  let restarted: Sandbox | undefined;
  afterEach(async () => {
    await app?.close();
    await restarted?.close();
    // Cleared so that the cleanup of a following test does not close the same sandbox again.
    restarted = undefined;
  });

  it('starts and reaches Login after asking for the version', async () => {
    app = await openApp();
    await waitForLogin(app);
    const [check] = app.sandbox.log.find('/version-check');
    expect(JSON.parse(check.body)).toMatchObject({ deviceOS: 'web', clientAppVersion: expect.any(String) });
    expect(await alertTitle(app).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('offline, shows "Network Error" whose "Retry" works once back online', async () => {
    app = await openApp();
    await waitForLogin(app);
    await logOnAndOut(app);

    // Cut off after the page has loaded, so the app itself keeps running and just its requests
    // fail.
    await app.context.setOffline(true);
    await app.page.getByTestId('logout-login-button').click();
    await alertTitle(app).filter({ hasText: 'Network Error' }).waitFor();
    expect(await app.page.getByTestId('alertDialogDescription').innerText()).toBe(
      'Please check your internet connection before logging in.',
    );
    // The checks of the first start are already in the log. Retry must add exactly one, which
    // shows that it runs the checks again and does not simply open Login.
    const checksBefore = app.sandbox.log.find('/version-check').length;

    await app.context.setOffline(false);
    await app.page.getByTestId('alertDialogButton Retry').click();
    await waitForLogin(app);
    expect(await alertTitle(app).count()).toBe(0);
    expect(app.sandbox.log.find('/version-check')).toHaveLength(checksBefore + 1);
    await assertHygiene(app);
  });

  it('with the bank stopped, shows the certificate check\'s failure and lets "Log in" start again', async () => {
    app = await openApp();
    await waitForLogin(app);
    await chooseNonDebugEnvironment(app);
    await waitForLogin(app);
    // Proves that the environment chosen above really turns the certificate check on; otherwise
    // the failure awaited below could have another cause.
    expect(app.sandbox.log.find('/certs').length).toBeGreaterThan(0);
    await logOnAndOut(app);

    // Remembered before closing, because the open page keeps calling this address and the
    // replacement bank has to answer there.
    const { port } = app.sandbox;
    await app.sandbox.close();
    await app.page.getByTestId('logout-login-button').click();
    await alertTitle(app).waitFor();
    expect(await alertTitle(app).innerText()).toBe('Error');
    expect(await app.page.getByTestId('alertDialogDescription').innerText()).toBe('The request timed-out.');
    await app.page.getByTestId('alertDialogButton OK').click();
    // the checks stopped on Landing with the flag off: the button works again
    expect(await app.page.getByTestId('logout-login-button').isEnabled()).toBe(true);

    restarted = await startSandbox({ port, staticDir: E2E_DIST });
    await app.page.getByTestId('logout-login-button').click();
    await waitForLogin(app);
    // The restarted bank begins with its own log, so these counts are for the second press alone:
    // one certificate check and one version check.
    expect(restarted.log.find('/certs')).toHaveLength(1);
    expect(restarted.log.find('/version-check')).toHaveLength(1);
    await assertHygiene(app);
  });

  it("shows the maintenance page's message and stays on Landing", async () => {
    app = await openApp();
    await waitForLogin(app);
    // The running sandbox reads its state when it answers, so changing it after the first load is
    // enough for the reload to meet the maintenance answer.
    app.sandbox.state.startup.version.page = 'maintenance';
    await app.page.reload();
    await alertTitle(app).filter({ hasText: 'Under Maintenance' }).waitFor();
    const message = app.page.getByTestId('maintenanceMessage');
    // The alert joins the bank's own outage message with the text about the status page, so the
    // expected value is built from the sandbox's state.
    expect(await message.innerText()).toBe(
      `${app.sandbox.state.startup.version.outageMessage} Please refer to status page.`,
    );
    expect(await visibleLogin(app).count()).toBe(0);
    // The prefix match covers a button of any label: this alert offers none, so the user cannot
    // dismiss it and go on to Login.
    expect(await app.page.locator('[data-testid^="alertDialogButton"]').count()).toBe(0);
    await assertHygiene(app);
  });

  it('blocks an app version that must update', async () => {
    app = await openApp();
    await waitForLogin(app);
    // A minimum of 99.0.0 lies above the app's own version, so the check must refuse it. The
    // reload is what makes the app ask again.
    app.sandbox.state.startup.version.rules['*'].minimumAppVersion = '99.0.0';
    await app.page.reload();
    await alertTitle(app).filter({ hasText: 'Please Update' }).waitFor();
    expect(await app.page.getByTestId('alertDialogButton Update Now').count()).toBe(1);
    expect(await visibleLogin(app).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });
});
