import { of } from 'rxjs';

import * as detailsConverters from '#/approvals/details/detailsConverters';
import type { DeviceInfoSource } from '#/auth/api/types';
import { EnvironmentSelector, type EnvironmentHolder } from '#/core/env/EnvironmentSelector';
import { createFakeNavigation, type FakeNavigation } from '#/core/navigation/fakeNavigation';
import {
  createEpicDependencies,
  type EpicDependencies,
  type PlatformFacilities,
} from '#/core/network/createEpicDependencies';
import type { PlainFetch } from '#/core/network/Request';
import type { UserAgentSource } from '#/core/network/RequestConfig';
import { createFakePlatform } from '#/platform/fakes';

type FakePlatform = ReturnType<typeof createFakePlatform>;

/** Any member of a service may be replaced; a stub answers however the test needs, odd answers included. */
type Stubs<T> = { [K in keyof T]?: T[K] extends (...args: never[]) => unknown ? (...args: never[]) => unknown : T[K] };

type Service = 'authenticationAPI' | 'mobileAPI' | 'requestConfig' | 'connectionChecker';

export type TestDependencyOverrides = {
  /** The environment the handlers read; the app's own holder unless given. */
  environment?: EnvironmentHolder;
  /** Facilities that replace the recording fakes; a keychain is a fake too, for the test to seed and read. */
  platform?: Partial<Omit<PlatformFacilities, 'keychain'>> & { keychain?: FakePlatform['keychain'] };
  authenticationAPI?: Stubs<EpicDependencies['authenticationAPI']>;
  mobileAPI?: Stubs<EpicDependencies['mobileAPI']>;
  requestConfig?: Stubs<EpicDependencies['requestConfig']>;
  connectionChecker?: Stubs<EpicDependencies['connectionChecker']>;
  /** The recording fake the handlers' moves go to, when the test holds it; a fresh one unless given. */
  navigation?: FakeNavigation;
  /** The transport under the real clients; without one every request is refused. */
  plainFetch?: PlainFetch;
  userAgent?: UserAgentSource;
  deviceInfo?: DeviceInfoSource;
  /** The details converters; at hand at once (as when the details screens' file is in) unless given. */
  loadDetailsConverters?: EpicDependencies['loadDetailsConverters'];
  /** What the approval flow reads of trade, rates and accounts; the app's own unless given. */
  approvalSources?: EpicDependencies['approvalSources'];
};

/** The recording fakes with the given facilities in their place, each typed as it was given. */
export type TestPlatform<P> = Omit<FakePlatform, keyof P> & P;

/**
 * The dependency record with the test's stubs and fakes typed as given, so a test can script and
 * read them. A member the test did not give is `unknown` in `O`, which leaves the record's own type.
 */
export type TestDependencies<O extends TestDependencyOverrides = Record<never, never>> = Omit<
  EpicDependencies,
  Service | 'platform' | 'navigation'
> & {
  [K in Service]: EpicDependencies[K] & O[K];
} & {
  platform: TestPlatform<O['platform']>;
  navigation: FakeNavigation;
};

const refused: PlainFetch = (url) => Promise.reject(new TypeError(`no answer scripted for ${url}`));

/**
 * The real services over the recording fakes of every phone facility and of navigation, with
 * the given members laid over them; a member a test does not stub runs as in the app.
 */
export function createTestDependencies<O extends TestDependencyOverrides = Record<never, never>>(
  overrides: O = {} as O,
): TestDependencies<O> {
  const facilities = Object.assign(createFakePlatform(), overrides.platform);
  const platform: TestPlatform<O['platform']> = facilities;
  const navigation = overrides.navigation ?? createFakeNavigation();
  const dependencies = createEpicDependencies({
    environment: overrides.environment ?? EnvironmentSelector,
    platform: facilities,
    navigation,
    loadDetailsConverters: overrides.loadDetailsConverters ?? (() => of(detailsConverters)),
    approvalSources: overrides.approvalSources,
    plainFetch: overrides.plainFetch ?? refused,
    userAgent: overrides.userAgent,
    deviceInfo: overrides.deviceInfo,
  });
  // the stubs are laid over the very objects the services hold
  return {
    ...dependencies,
    platform,
    navigation,
    authenticationAPI: Object.assign(dependencies.authenticationAPI, overrides.authenticationAPI),
    mobileAPI: Object.assign(dependencies.mobileAPI, overrides.mobileAPI),
    requestConfig: Object.assign(dependencies.requestConfig, overrides.requestConfig),
    connectionChecker: Object.assign(dependencies.connectionChecker, overrides.connectionChecker),
  };
}

/** The app's JSON client with the given members answering as the test says; the rest refuse every request. */
export const testMobileAPI = (stubs: Stubs<EpicDependencies['mobileAPI']>) =>
  createTestDependencies({ mobileAPI: stubs }).mobileAPI;
