import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { decryptSalted } from '../app/auth/biometric/saltedAes';
import { SIMULATED_KEYCHAIN_HANDLE } from '../app/platform/simulatedDevice/keychainView';
import type { Sandbox } from '../sandbox';
import { DEMO_PASSWORD } from '../sandbox/seed/auth';

import { openApp, type AppSession } from './support/app';
import { focusedElement } from './support/axe';
import { assertHygiene } from './support/hygiene';
import { fillLogon } from './support/logon';
import { motionEnded, pageSettled, until } from './support/waits';

// Biometric login in the browser, on the simulated device a development build switches on:
// enrol after a password logon, log out, and log on again by the face scan alone. The
// simulated sensor asks first, as a phone's does. The simulated device needs a build of its own
// beside the shared one.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

const openSimulatedDevice = ({ notice = false } = {}) =>
  openApp({
    build: 'simulatedDeviceOwnTimeouts',
    beforeLoad: (sandbox) => {
      // without the notice after logon, no alert stands over the screens
      if (!notice) sandbox.state.startup.mobileContent.notice = null;
    },
  });

// The browser itself reports refused requests (the bank has no audit service of its own here).
const pageErrors = (opened: AppSession) => opened.errors.filter((line) => !line.startsWith('Failed to load resource'));

const PROMPT_REASON = 'Scan your Face on the device to continue';

/** The simulated sensor's own prompt, with the app's reason. */
async function sensorPrompt(page: Page) {
  const prompt = page.getByTestId('simulated-sensor-prompt');
  await prompt.waitFor();
  expect(await prompt.innerText()).toContain(PROMPT_REASON);
  return {
    scan: () => page.getByTestId('simulated-sensor-scan').click(),
    cancel: () => page.getByTestId('simulated-sensor-cancel').click(),
  };
}

const auditEvents = (sandbox: Sandbox) =>
  sandbox.log.find(/\/push-audit-event$/, 'POST').map((entry) => JSON.parse(entry.body) as unknown);

// The build's passkey of the stored credentials, as the exports take it from the settings file.
const PASSKEY = /^EXPO_PUBLIC_BIOMETRIC_PASSKEY=(.*)$/m
  .exec(readFileSync(path.join(__dirname, '..', '.env'), 'utf8'))![1]
  .trim();

/** The simulated phone's keychain pair, decrypted under the passphrase of this user id. */
async function storedPair(page: Page, userId: string) {
  const pair = (await page.evaluate(`globalThis.${SIMULATED_KEYCHAIN_HANDLE}.genericPassword()`)) as
    { username: string; password: string } | false;
  if (!pair) return 'none';
  const uniqueId = await page.evaluate(() => window.localStorage.getItem('kelvraquintrel.deviceUniqueId'));
  const passphrase = `${uniqueId}${PASSKEY}${userId}`;
  return { userId: decryptSalted(pair.username, passphrase), password: decryptSalted(pair.password, passphrase) };
}

const logOut = async (page: Page) => {
  await page.getByTestId('main-menu').first().click();
  await page.getByTestId('Logout-navigation-button').click();
  await page.getByTestId('logout-login-button').click();
};

describe('biometric login on a simulated device', () => {
  let opened: AppSession;
  afterEach(() => opened?.close());

  it('is offered after a password logon; after a logout the sensor asks: "Cancel" stays on Login, "Scan" logs on', async () => {
    opened = await openSimulatedDevice();
    const { page, sandbox } = opened;

    await fillLogon(page);
    await page.getByTestId('login-button').click();

    // the offer, for the face sensor the simulated device reports
    await page.getByTestId('biometric-screen').waitFor();
    await page.getByRole('heading', { name: 'Face ID Login', exact: true }).waitFor();
    await page.getByText('Enable Face ID Login').click();
    await (await sensorPrompt(page)).scan();
    await page.getByRole('heading', { name: 'Face ID Login Enabled' }).waitFor();
    await page.getByText('Continue').click();
    await page.getByTestId('main-menu').first().waitFor();
    expect(auditEvents(sandbox)).toEqual([[{ actionCode: 'Face ID', actionInfo: 'Enabled', function: 'BIOMETRIC' }]]);

    // the password is kept only in the (simulated) keychain, never in the saved state
    const saved = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    const root = await page.evaluate(
      () => JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { biometric?: string },
    );
    expect(JSON.parse(root.biometric ?? '{}')).toMatchObject({
      userEnabledBiometricType: 'Face ID',
      storedTempUsernameDetails: 'demo',
    });
    expect(saved).not.toContain(DEMO_PASSWORD);

    await logOut(page);

    // back on Login: the stored user id is filled in and the prompt opens by itself; "Cancel"
    // leaves the user on Login with nothing sent, the button asks again
    const logonsBefore = sandbox.log.find('/Logon/api/v2/pwdLogon').length;
    await page.getByTestId('username').last().waitFor();
    const prompt = await sensorPrompt(page);
    await page.screenshot({ path: `${SHOTS}/biometric-simulated-prompt.png` });
    await prompt.cancel();
    await page.getByTestId('simulated-sensor-prompt').waitFor({ state: 'detached' });
    await pageSettled(opened);
    expect(sandbox.log.find('/Logon/api/v2/pwdLogon')).toHaveLength(logonsBefore);
    await page.getByTestId('login-button').last().waitFor();
    await page.getByTestId('biometric-login-button').last().click();
    await (await sensorPrompt(page)).scan();
    await page.getByTestId('main-menu').first().waitFor();
    const logons = sandbox.log.find('/Logon/api/v2/pwdLogon');
    expect(logons.length).toBe(logonsBefore + 1);
    expect(logons.map((entry) => entry.status)).toEqual([200, 200]);
    expect(JSON.parse(logons[1].body)).toMatchObject({ userId: 'demo' });
    // no offer the second time; the biometric logon is reported instead
    expect(await page.getByTestId('biometric-screen').count()).toBe(0);
    expect(auditEvents(sandbox).at(-1)).toEqual([
      { actionCode: 'Face ID', actionInfo: 'Login', function: 'BIOMETRIC' },
    ]);

    expect(opened.consoleLines.join('\n')).not.toContain(DEMO_PASSWORD);
    expect(pageErrors(opened)).toEqual([]);
    await assertHygiene(opened);
  });

  it('after "Maybe later" and the alerts on the way, puts the focus on the title of the first screen', async () => {
    opened = await openSimulatedDevice({ notice: true });
    const { page } = opened;
    await fillLogon(page);
    await page.getByTestId('login-button').click();
    await page.getByTestId('biometric-maybe-later-button').click();
    // "Face ID Login Not Enabled", then the bank's notice over the accounts, each answered
    const notice = page.getByTestId('alertDialogTitle').filter({ hasText: 'Planned maintenance' });
    let noticeSeen = false;
    await until(async () => {
      const ok = page.getByTestId('alertDialogButton OK').first();
      if (await ok.isVisible()) {
        noticeSeen ||= (await notice.count()) > 0;
        await ok.click();
        // the answered alert fades out
        await motionEnded(page);
      }
      return noticeSeen && (await page.getByTestId('alertDialog').count()) === 0;
    }, 'the alerts on the way');
    expect(noticeSeen).toBe(true);
    await until(async () => (await focusedElement(page))?.text === 'Accounts', 'the focus on the title').catch(
      () => undefined,
    );
    expect(await focusedElement(page)).toEqual({ text: 'Accounts', role: expect.stringMatching(/^(heading|h1)$/) });
    expect(pageErrors(opened)).toEqual([]);
  });

  it('without biometric login keeps the user id of the last logon across the start-up after a logout, never its password', async () => {
    opened = await openSimulatedDevice();
    const { page } = opened;
    await fillLogon(page);
    await page.getByTestId('login-button').click();
    await page.getByTestId('biometric-maybe-later-button').click();
    await page.getByTestId('alertDialogButton OK').click();
    await page.getByTestId('main-menu').first().waitFor();
    // "Maybe later" forgets the remembered user; the next logon is remembered afresh
    await logOut(page);
    await fillLogon(page, { form: 'last' });
    await page.getByTestId('login-button').last().click();
    await page.getByTestId('main-menu').first().waitFor();
    expect(await storedPair(page, 'demo')).toEqual({ userId: 'demo', password: '' });

    // the start-up after the logout reads it back: the user id, with no biometric login offered
    await logOut(page);
    await until(async () => (await page.getByTestId('username').last().inputValue()) === 'demo', 'the user id');
    await pageSettled(opened);
    expect(await storedPair(page, 'demo')).toEqual({ userId: 'demo', password: '' });
    expect(await page.getByTestId('biometric-login-button').count()).toBe(0);
    expect(await page.getByTestId('simulated-sensor-prompt').count()).toBe(0);
    expect(opened.consoleLines.join('\n')).not.toContain(DEMO_PASSWORD);
    expect(pageErrors(opened)).toEqual([]);
  });
});
