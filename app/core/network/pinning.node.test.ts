/*
 * Calls a sandbox bank over real HTTPS to show which certificate authorities the pinned transport
 * accepts and how its failures look to callers. Two HTTPS banks and a plain HTTP one serve the
 * whole suite; before each test the environment is pointed at the first, and the clients are
 * rebuilt around a pinned fetch that knows that bank's CA alone. Tests then change environment
 * fields and check both the outcome of the call and what the banks logged.
 */
import { firstValueFrom } from 'rxjs';

import { EnvironmentSelector } from '#/core/env';
import { isCertificateError } from '#/core/errors/errorMessages';
import { createNodePinnedFetch } from '#/platform/pinnedFetch/node';
import { startSandbox } from '#root/sandbox';
import { DEMO_PASSWORD, expireAccessTokens } from '#root/sandbox/seed/auth';

import type { EpicDependencies } from './createEpicDependencies';
import {
  createTestClients,
  forgeRockLogon,
  openSession,
  pointEnvironmentAt,
  setEnvironmentFields,
  type Sandbox,
} from './testing/sandboxClients';

/**
 * The name joins two places: the environment's CERTIFICATES list and the key of the certificate
 * map given to createNodePinnedFetch. A name found in one but not the other pins nothing.
 */
const CA_NAME = 'KelvraSandboxCA';

describe('pinned HTTPS against the sandbox bank', () => {
  let trusted: Sandbox;
  let rogue: Sandbox;
  let plainHttp: Sandbox;
  let deps: EpicDependencies;

  beforeAll(async () => {
    // two banks, each under a certificate authority of its own
    [trusted, rogue, plainHttp] = await Promise.all([
      startSandbox({ https: true }),
      startSandbox({ https: true }),
      startSandbox(),
    ]);
  });
  afterAll(() => Promise.all([trusted.close(), rogue.close(), plainHttp.close()]));
  beforeEach(() => {
    // The banks outlive a single test, and the checks for an empty log below count on starting
    // without earlier entries.
    trusted.reset();
    rogue.reset();
    pointEnvironmentAt(trusted.url);
    // Comes after pointEnvironmentAt, because it copies the environment current at that moment and
    // changes one field of the copy.
    setEnvironmentFields({ CERTIFICATES: [CA_NAME] });
    ({ deps } = createTestClients(createNodePinnedFetch({ [CA_NAME]: trusted.caCertificate! })));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('accepts the bank under the pinned CA: certificate check, logon, session and renewal all pass', async () => {
    const check = await firstValueFrom(deps.authenticationAPI.certificateCheck());
    expect(check).toMatchObject({ status: 200, ok: true });
    // bodyString exists on the pinned transport alone, so this also shows which transport carried
    // the check.
    expect(check.bodyString).toBe(check._bodyText);

    const session = await openSession(deps, 'demo', DEMO_PASSWORD);
    expect(session.deviceId).toMatch(/^DEV-/);
    expect(deps.requestConfig.getHeaders().COOKIE).toMatch(/^SMSESSION=/);

    // the pinned transport fails a 401 by itself; the client still renews and repeats
    expireAccessTokens(trusted.state.auth, 'demo');
    await expect(firstValueFrom(deps.mobileAPI.getJSON('/cloud-settings/QX-MOBILE'))).resolves.toEqual(
      expect.any(Array),
    );
    // The logon takes one token request and the renewal at least one more, so two is the least
    // that proves a renewal.
    expect(trusted.log.find('/oauth2/tokens').length).toBeGreaterThanOrEqual(2);
  });

  it('fails a status outside 200 to 399 with the answer, and follows a redirect', async () => {
    await openSession(deps, 'demo', DEMO_PASSWORD);
    await expect(firstValueFrom(deps.mobileAPI.getJSON('/missing'))).rejects.toMatchObject({
      status: 404,
      bodyString: '{"code":"NOT_FOUND"}',
      body: { code: 'NOT_FOUND' },
    });
    // The injected answer carries an empty object, so the array received below can only come from
    // the redirect's target.
    trusted.inject({
      path: '/qxmobile/moved',
      status: 302,
      headers: { location: '/cloud-settings/QX-MOBILE' },
      json: {},
      times: 1,
    });
    await expect(firstValueFrom(deps.mobileAPI.getJSON('/moved'))).resolves.toEqual(expect.any(Array));
  });

  it('reads the reason code of a refused password logon on the pinned transport too', async () => {
    await expect(forgeRockLogon(deps, 'disabled', DEMO_PASSWORD)).rejects.toEqual({
      status: 601,
      message: 'User activation required',
    });
  });

  it('refuses a bank under another CA with a certificate failure the error display recognises', async () => {
    // setEnvironmentFields merges one level deep, so urls and baseUrls are spread by hand;
    // otherwise the other addresses would be lost with the one replaced.
    setEnvironmentFields({
      urls: {
        ...EnvironmentSelector.currentEnv.urls,
        baseUrls: { ...EnvironmentSelector.currentEnv.urls.baseUrls, CERTIFICATE_VALIDATION: `${rogue.url}/certs` },
      },
    });
    // The catch turns the rejection into a value. Should the call succeed, its response would land
    // here and fail the check on status.
    const failure = await firstValueFrom(deps.authenticationAPI.certificateCheck()).catch((e: unknown) => e);
    expect(failure).not.toHaveProperty('status');
    expect(isCertificateError(failure)).toBe(true);
    expect(JSON.stringify(failure)).toContain('The certificate for this server is invalid');

    // The same refusal through the mobile client arrives in another shape, with a name and an
    // empty body, and must still be recognised.
    const viaClient = await firstValueFrom(deps.mobileAPI.getJSON(`${rogue.url}/certs`)).catch((e: unknown) => e);
    expect(viaClient).toEqual({
      name: 'TransportFailure',
      message: expect.stringContaining('The certificate for this server is invalid'),
      body: {},
    });
    expect(isCertificateError(viaClient)).toBe(true);
    // nothing reached the rogue bank: the handshake was refused
    expect(rogue.log.entries).toHaveLength(0);
  });

  it('trusts nothing when none of the pinned names is known', async () => {
    // An unmatched name must refuse even the bank whose CA the transport holds.
    setEnvironmentFields({ CERTIFICATES: ['UnknownCA'] });
    const failure = await firstValueFrom(deps.authenticationAPI.certificateCheck()).catch((e: unknown) => e);
    expect(isCertificateError(failure)).toBe(true);
    expect(trusted.log.entries).toHaveLength(0);
  });

  it('goes out plain when pinning is off or the address is not https, where the system CAs refuse the sandbox', async () => {
    // The bank's CA is still listed in CERTIFICATES, so a refusal here shows that the pins are no
    // longer consulted.
    setEnvironmentFields({ DISABLE_SSL_PINNING: true });
    const refused = await firstValueFrom(deps.authenticationAPI.certificateCheck()).catch((e: unknown) => e);
    expect(isCertificateError(refused)).toBe(true);

    // Pinning is on again, but an http address involves no certificate, so the call succeeds.
    setEnvironmentFields({ DISABLE_SSL_PINNING: false });
    await expect(firstValueFrom(deps.mobileAPI.getJSON(`${plainHttp.url}/certs`))).resolves.toMatchObject({
      httpStatus: 200,
    });
  });
});
