import { findUser } from '../seed/auth';
import { OUTAGE_MESSAGE } from '../seed/startup';
import { bankForFile } from '../testing/bankForFile';

import { issueAccessToken, startWebSession } from './authSession';

const webClient = { deviceOS: 'web', deviceOSVersion: '1', clientAppVersion: '1.0.0' };

describe('start-up services of the sandbox bank', () => {
  const sandbox = bankForFile();

  const versionCheck = (body: unknown = webClient) =>
    fetch(`${sandbox.url}/version-check`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    // os version, app version, expected os code, expected app code
    ['14', '1.0.0', 'OS_SUPPORTED', 'APP_VERSION_OK'],
    ['9', '0.9.5', 'OS_NOT_SUPPORTED', 'APP_UPDATE_AVAILABLE'],
    ['11', '0.8', 'OS_UPDATE_RECOMMENDED', 'APP_MUST_UPDATE'],
    ['12.0.1', '0.10.0', 'OS_SUPPORTED', 'APP_UPDATE_AVAILABLE'],
  ])('OS %s with app %s answers %s / %s', async (os, app, osCode, appCode) => {
    sandbox.state.startup.version.rules.android = {
      minimumOsVersion: '10',
      recommendedOsVersion: '12',
      minimumAppVersion: '0.9',
      latestAppVersion: '1.0.0',
    };
    const answer = await versionCheck({ deviceOS: 'android', deviceOSVersion: os, clientAppVersion: app });
    expect(await answer.json()).toEqual({ osVersionResponse: osCode, appVersionResponse: appCode });
  });

  it('adds the resource links and flags it is given, and answers forced codes as set', async () => {
    sandbox.state.startup.version.forced = { appVersionResponse: 'APP_MUST_UPDATE' };
    sandbox.state.startup.version.featureFlags = { KEYVORA: true };
    expect(await (await versionCheck()).json()).toEqual({
      appVersionResponse: 'APP_MUST_UPDATE',
      featureFlags: { KEYVORA: true },
    });
  });

  it('refuses a request without the device facts', async () => {
    const answer = await versionCheck({ deviceOS: 'web' });
    expect(answer.status).toBe(400);
  });

  it('serves the holding page and the outage page as HTML with a success status', async () => {
    sandbox.state.startup.version.page = 'notSetUp';
    const holding = await versionCheck();
    expect(holding.status).toBe(200);
    expect(holding.headers.get('content-type')).toContain('text/html');
    expect(await holding.text()).toContain(
      'This page is used to hold your data while you are being authorized for your request.',
    );

    sandbox.state.startup.version.page = 'maintenance';
    sandbox.state.startup.version.outageMessage = 'Back at <4am>';
    const outage = await (await versionCheck()).text();
    expect(outage).toContain('service is currently unavailable');
    expect(outage).toContain('<h2 class="main-outage-msg">Back at &lt;4am&gt;</h2>');

    sandbox.state.startup.version.page = 'maintenanceWithoutHeading';
    expect(await (await versionCheck()).text()).not.toContain('main-outage-msg');
  });

  it('validates the certificate until told not to', async () => {
    expect((await fetch(`${sandbox.url}/certs`)).status).toBe(200);
    sandbox.state.startup.certificate.valid = false;
    expect((await fetch(`${sandbox.url}/certs`)).status).toBe(495);
  });

  it('gives the notice to logged-on users only, as JSON or as a misrouted page', async () => {
    const seed = sandbox.state.auth;
    const token = issueAccessToken(seed, startWebSession(seed, findUser(seed, 'demo')!)).token;
    const notice = (authorization?: string) =>
      fetch(`${sandbox.url}/mobile-content`, { headers: authorization ? { authorization } : {} });

    expect((await notice()).status).toBe(401);
    expect((await notice('Bearer forged')).status).toBe(401);
    expect(await (await notice(`Bearer ${token}`)).json()).toEqual(sandbox.state.startup.mobileContent.notice);

    sandbox.state.startup.mobileContent.format = 'html';
    expect((await notice(`Bearer ${token}`)).headers.get('content-type')).toContain('text/html');
  });

  it('resets to the seeded outage text', () => {
    expect(sandbox.state.startup.version.outageMessage).toBe(OUTAGE_MESSAGE);
  });
});
