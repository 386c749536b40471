/*
 * Starts a sandbox bank, aims the environment at it and builds API clients that reach it through
 * the real fetch, then offers the logon steps that bring those clients to an open session. The
 * bank must run before the environment is set, since its address comes from the running bank, and
 * the session steps read their addresses from that environment. EnvironmentSelector.currentEnv is
 * shared by all clients in the process, so pointing it at another bank redirects clients built
 * earlier too.
 */
import { firstValueFrom } from 'rxjs';

import { list, text } from '#/core/answers';
import { EnvironmentSelector, startEnvironment } from '#/core/env';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import type { PlainFetch } from '#/core/network/Request';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';
import { encryptPassword } from '#/platform/encryptPassword/web';
import type { PinnedFetch } from '#/platform/pinnedFetch/contract';
import { createFakePinnedFetch } from '#/platform/pinnedFetch/fake';
import { startSandbox, type Sandbox, type SandboxOptions } from '#root/sandbox';

// For tests under plain Node: a sandbox bank, the environment pointed at it, and the real
// services over real HTTP with recording fakes for the other phone facilities.

export const TEST_USER_AGENT = 'KelvraQuintrelTest/1.0';

/**
 * getInfo hands out a copy of these on each call, so a caller that alters its result leaves them
 * unchanged.
 */
export const testDeviceFacts = {
  uniqueId: 'test-device-0001',
  deviceOS: 'android',
  deviceOSVersion: '14',
  appVersion: '9.1.0',
  deviceModel: 'Pixel Test',
  macAddress: '02:00:00:00:00:00',
};

/** The development environment with every base URL on the given origin. */
export function pointEnvironmentAt(origin: string): void {
  startEnvironment(createFakeBuildConfig({ ENV: 'default', LOCAL_SERVICE_URL: origin, DEBUG_MODE: 'false' }), {
    os: 'other',
    developmentBundle: true,
  });
}

/**
 * The merge is shallow: passing urls replaces the whole nested object, so carry over the parts to
 * keep. A reference taken to the earlier environment object does not see the change.
 */
export function setEnvironmentFields(fields: Partial<typeof EnvironmentSelector.currentEnv>): void {
  EnvironmentSelector.currentEnv = { ...EnvironmentSelector.currentEnv, ...fields };
}

// the real network, to the sandbox bank
const realFetch: PlainFetch = (url, init) => fetch(url, init);

export type TestClients = ReturnType<typeof createTestClients>;

/**
 * Without an argument, pinned requests go to a fake, while plain ones still use the real network.
 * The returned fakes are the whole platform object, which also holds the real encryptPassword.
 */
export function createTestClients(pinned?: PinnedFetch) {
  const deps = createTestDependencies({
    platform: { encryptPassword, pinnedFetch: pinned ?? createFakePinnedFetch() },
    plainFetch: realFetch,
    userAgent: { platformUserAgent: () => TEST_USER_AGENT, os: 'other' },
    deviceInfo: { getInfo: () => ({ ...testDeviceFacts }) },
  });
  return { deps, fakes: deps.platform, navigation: deps.navigation };
}

/**
 * The caller owns the returned sandbox and has to close it.
 */
export async function openSandboxClients(options: SandboxOptions = {}) {
  const sandbox = await startSandbox(options);
  pointEnvironmentAt(sandbox.url);
  return { sandbox, ...createTestClients() };
}

const PEM_HEADER = '-----BEGIN PUBLIC KEY-----';
const PEM_FOOTER = '-----END PUBLIC KEY-----';

/** The challenge, the password encrypted with the packaged key, and the password logon. */
export async function forgeRockLogon(deps: EpicDependencies, userId: string, password: string) {
  const { challenge } = await deps.authenticationAPI.frLogon({ userId });
  const pem = await deps.platform.encryptPassword.readPublicKeyFile('grelix-sandbox.pub');
  // Leaves the key's base64 text on a single line, without the PEM armour.
  const keyBody = pem.replace(PEM_HEADER, '').replace(PEM_FOOTER, '').replace(/\n/g, '');
  // The challenge goes directly before the password in one text: challenge "abc" and password "pw"
  // are encrypted as "abcpw". Without a challenge the password is encrypted alone.
  const encPassword = await deps.platform.encryptPassword.encryptPassword(`${challenge ?? ''}${password}`, keyBody);
  return deps.authenticationAPI.frPasswordLogon({ userId, encPassword });
}

/** A whole logon as the session handlers run it: password, token, cloud routes, initialise. */
export async function openSession(deps: EpicDependencies, userId: string, password: string) {
  await forgeRockLogon(deps, userId, password);
  // Must precede authorizePromise, whose token request is sent with these headers.
  deps.requestConfig.setupHeadersForGetToken({ userId, authLvl: EnvironmentSelector.currentEnv.GRELIX_AUTHLEVEL });
  await deps.authenticationAPI.authorizePromise();
  const { baseUrls, paths } = EnvironmentSelector.currentEnv.urls;
  const routes = list(await firstValueFrom(deps.mobileAPI.getJSON(`${baseUrls.DEFAULT_API}${paths.ROUTES}`)), (r) => r);
  const entry = routes.find((r) => r.productId === 'DEFAULT');
  EnvironmentSelector.updateUrls({ baseUrls: { API: `${text(entry?.baseUrl)}/qxmobile` } });
  const session = await firstValueFrom(deps.authenticationAPI.loginInitialize());
  deps.requestConfig.addDeviceID(session.deviceId);
  return session;
}

export type { Sandbox };
