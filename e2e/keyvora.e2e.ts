import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import { turnKeyvoraOn } from '../sandbox/seed/keyvora';

import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { submitLogon } from './support/logon';
import { pageSettled, until } from './support/waits';

// A Keyvora-only logon in the browser: the development build's Keyvora stand-in answers for the
// Keyvora app and signs with the key it shares with the sandbox bank. It needs a build with the
// simulated device on, so it has an export of its own beside the shared one.

const SOFT_TOKEN = 'KV-SOFT-0002';
const HANDLE = '__kelvraKeyvoraStandIn';

// shared with the fault matrix: built once per run

const openKeyvoraApp = () =>
  openApp({ build: 'simulatedDevice', beforeLoad: (sandbox) => turnKeyvoraOn(sandbox.state) });

const bearerOf = (header: unknown) => String(header ?? '').replace(/^Bearer /, '');

async function logOnToStepUp({ page }: AppSession, userId: string) {
  await submitLogon(page, { userId });
  // the simulated device has a sensor, so biometric login may be offered (and declined) first
  const keyvora = page.getByTestId('keyvoraButton');
  const later = page.getByTestId('biometric-maybe-later-button');
  const ok = page.getByTestId('alertDialogButton OK');
  await until(async () => {
    if (await keyvora.isVisible()) return true;
    if (await ok.isVisible()) await ok.click();
    else if (await later.isVisible()) await later.click();
    return false;
  }, 'the Keyvora step-up');
}

// Written as text: the test's own compiled helpers do not exist in the page.
const answerWith = (page: Page, mode: string) =>
  page.evaluate(`globalThis.${HANDLE}.answerWith(${JSON.stringify(mode)})`);

const deliver = (page: Page, link: string) => page.evaluate(`globalThis.${HANDLE}.deliver(${JSON.stringify(link)})`);

/** The access token the bank gave at the password logon. */
const logonTokenOf = (sandbox: Sandbox, userId: string) =>
  Object.values(sandbox.state.auth.accessTokens).find((t) => t.userId === userId && t.level === 'password')?.token;

describe('Keyvora step-up at logon', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a Keyvora-only user logs on through the stand-in and the bearer becomes the stepped-up token', async () => {
    app = await openKeyvoraApp();
    const { sandbox, page } = app;
    await logOnToStepUp(app, 'kvonly');
    await page.getByTestId('keyvoraButton').click();

    await until(
      () => sandbox.log.find('/qxmobile/entitlements-preferences').length > 0,
      'the entitlements of the opened session',
    );
    const [blobRequest] = sandbox.log.find('/omni/v1/step-up');
    expect(blobRequest.headers.grelix_softtokenid).toBe(SOFT_TOKEN);
    const [verify] = sandbox.log.find(/^\/omni\/v1\/step-up\/[^/]+\/verify$/);
    expect(verify.status).toBe(200);
    const signed = JSON.parse(verify.body).signedInterAppBlob as string;
    expect(signed).toMatch(/=$/);

    const [entitlements] = sandbox.log.find('/qxmobile/entitlements-preferences');
    const stepped = sandbox.state.auth.accessTokens[bearerOf(entitlements.headers.authorization)];
    expect(stepped).toMatchObject({ userId: 'kvonly', level: 'multi-factor' });
    expect(
      sandbox.log
        .find('/qxmobile/initialise')
        .map((r) => [r.status, bearerOf(r.headers.authorization) === stepped.token]),
    ).toEqual([
      [401, false],
      [200, true],
    ]);
    await page.getByTestId('main-menu').first().waitFor();
    await assertHygiene(app);
  });

  it.each([['forge'], ['alter']])(
    'a blob the stand-in was told to %s is refused and the bearer stays the logon token',
    async (mode) => {
      app = await openKeyvoraApp();
      const { sandbox, page } = app;
      await logOnToStepUp(app, 'kvonly');
      await answerWith(page, mode);
      await page.getByTestId('keyvoraButton').click();

      await until(() => sandbox.log.find(/\/verify$/).some((r) => r.status !== undefined), 'the refused verification');
      expect(sandbox.log.find(/\/verify$/).map((r) => r.status)).toEqual([400]);
      await page.getByTestId('alertDialogTitle').waitFor();
      await page.getByTestId('alertDialogButton OK').click();

      // a second press goes out under the bearer of the password logon
      await page.getByTestId('keyvoraButton').click();
      await until(() => sandbox.log.find('/omni/v1/step-up').length === 2, 'a second blob request');
      const second = sandbox.log.find('/omni/v1/step-up')[1];
      expect(bearerOf(second.headers.authorization)).toBe(logonTokenOf(sandbox, 'kvonly'));
      expect(sandbox.log.find('/qxmobile/initialise')).toHaveLength(1);
      expect(sandbox.log.find('/qxmobile/entitlements-preferences')).toHaveLength(0);
      await assertHygiene(app);
    },
  );

  it('a stray return link with no exchange open changes nothing', async () => {
    app = await openKeyvoraApp();
    const { sandbox, page } = app;
    await logOnToStepUp(app, 'kvonly');
    const before = sandbox.log.mark();
    await deliver(
      page,
      `kelvraquintrel://salt-callback-url?auth-response-token-id=${SOFT_TOKEN}&auth-response-result-code=-1&app-data-loopback=3&auth-response-data=x`,
    );
    await deliver(
      page,
      `kelvraquintrel://salt-callback-url?auth-response-token-id=${SOFT_TOKEN}&auth-response-result-code=-3003&app-data-loopback=3`,
    );
    await pageSettled(app);
    // no request to the bank at all (pictures the screen may still load aside)
    expect(sandbox.log.since(before).filter((r) => !r.path.startsWith('/assets/'))).toEqual([]);
    expect(await page.getByTestId('alertDialogTitle').count()).toBe(0);
    expect(await page.getByTestId('keyvoraButton').isEnabled()).toBe(true);

    // the logon goes on as usual
    await page.getByTestId('keyvoraButton').click();
    await until(
      () => sandbox.log.find('/qxmobile/entitlements-preferences').length > 0,
      'the entitlements of the opened session',
    );
    await assertHygiene(app);
  });
});
