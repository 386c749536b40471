import { existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox';
import { exportWeb } from '../scripts/exportWeb';
import { launchChromium } from './support/chromium';
import { assertHygiene } from './support/hygiene';
import { E2E_DIST } from './support/paths';

// Biometric login in the browser, on the simulated device a development build switches on:
// enrol after a password logon, log out, and log on again by the face scan alone. The
// simulated device needs a build of its own beside the shared one.

const PASSWORD = 'Passw0rd!';
const BIOMETRIC_DIST = `${E2E_DIST}-biometric`;
// the bundler's transform cache does not tell builds apart by their build settings
const BIOMETRIC_BUILD_TMP = path.join(os.tmpdir(), 'kelvra-biometric-build');

type Opened = {
  sandbox: Sandbox;
  browser: Browser;
  page: Page;
  errors: string[];
  consoleLines: string[];
  requests: string[];
  close(): Promise<void>;
};

beforeAll(() => {
  if (process.env.E2E_REUSE_EXPORT === '1' && existsSync(path.join(BIOMETRIC_DIST, 'index.html'))) return;
  mkdirSync(BIOMETRIC_BUILD_TMP, { recursive: true });
  exportWeb(BIOMETRIC_DIST, { TMPDIR: BIOMETRIC_BUILD_TMP, EXPO_PUBLIC_SIMULATED_DEVICE: '1' });
}, 240_000);

async function openSimulatedDevice(): Promise<Opened> {
  const sandbox = await startSandbox({ staticDir: BIOMETRIC_DIST });
  // no notice after logon, so no alert stands over the screens
  sandbox.state.startup.mobileContent.notice = null;
  const browser = await launchChromium();
  const page = await (await browser.newContext({ viewport: { width: 414, height: 896 } })).newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(sandbox.url);
  return {
    sandbox,
    browser,
    page,
    errors,
    consoleLines,
    requests,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

// The browser itself reports refused requests (the bank has no audit service of its own here).
const pageErrors = (opened: Opened) => opened.errors.filter((line) => !line.startsWith('Failed to load resource'));

const auditEvents = (sandbox: Sandbox) =>
  sandbox.log.find(/\/push-audit-event$/, 'POST').map((entry) => JSON.parse(entry.body) as unknown);

describe('biometric login on a simulated device', () => {
  let opened: Opened;
  afterEach(() => opened?.close());

  it('is offered after a password logon, and after a logout logs the user on by the scan alone', async () => {
    opened = await openSimulatedDevice();
    const { page, sandbox } = opened;

    await page.getByTestId('username').fill('demo');
    await page.getByTestId('password').fill(PASSWORD);
    await page.getByTestId('login-button').click();

    // the offer, for the face sensor the simulated device reports
    await page.getByTestId('biometric-screen').waitFor();
    await page.getByRole('heading', { name: 'Face ID Login', exact: true }).waitFor();
    await page.getByText('Enable Face ID Login').click();
    await page.getByRole('heading', { name: 'Face ID Login Enabled' }).waitFor();
    await page.getByText('Continue').click();
    await page.getByTestId('main-menu').first().waitFor();
    expect(auditEvents(sandbox)).toEqual([[{ actionCode: 'Face ID', actionInfo: 'Enabled', function: 'BIOMETRIC' }]]);

    // the password is kept only in the (simulated) keychain, never in the saved state
    const saved = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    const root = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { biometric?: string });
    expect(JSON.parse(root.biometric ?? '{}')).toMatchObject({ userEnabledBiometricType: 'Face ID', storedTempUsernameDetails: 'demo' });
    expect(saved).not.toContain(PASSWORD);

    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('Logout-navigation-button').click();
    await page.getByTestId('logout-login-button').click();

    // back on Login: the stored user id is filled in and the scan starts by itself
    const logonsBefore = sandbox.log.find('/Logon/api/v2/pwdLogon').length;
    await page.getByTestId('username').last().waitFor();
    await page.getByTestId('main-menu').first().waitFor({ timeout: 20_000 });
    const logons = sandbox.log.find('/Logon/api/v2/pwdLogon');
    expect(logons.length).toBe(logonsBefore + 1);
    expect(logons.map((entry) => entry.status)).toEqual([200, 200]);
    expect(JSON.parse(logons[1].body)).toMatchObject({ userId: 'demo' });
    // no offer the second time; the biometric logon is reported instead
    expect(await page.getByTestId('biometric-screen').count()).toBe(0);
    expect(auditEvents(sandbox).at(-1)).toEqual([{ actionCode: 'Face ID', actionInfo: 'Login', function: 'BIOMETRIC' }]);

    expect(opened.consoleLines.join('\n')).not.toContain(PASSWORD);
    expect(pageErrors(opened)).toEqual([]);
    await assertHygiene(opened);
  });
});
