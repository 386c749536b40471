import { of } from 'rxjs';

import * as detailsConverters from '../../approvals/details/detailsConverters';
import type { DeviceInfoSource } from '../../auth/api/types';
import { createFakePlatform } from '../../platform/fakes';
import { EnvironmentSelector, type EnvironmentHolder } from '../env/EnvironmentSelector';
import type { EffectNavigation } from '../navigation/effectNavigation';
import { createFakeNavigation, type FakeNavigation } from '../navigation/fakeNavigation';
import {
  createEpicDependencies,
  type EpicDependencies,
  type PlatformFacilities,
} from '../network/createEpicDependencies';
import type { PlainFetch } from '../network/Request';
import type { UserAgentSource } from '../network/RequestConfig';

type FakePlatform = ReturnType<typeof createFakePlatform>;

/** Any member of a service may be replaced; a stub answers however the test needs, odd answers included. */
type Stubs<T> = { [K in keyof T]?: T[K] extends (...args: never[]) => unknown ? (...args: never[]) => unknown : T[K] };

type Service = 'authenticationAPI' | 'mobileAPI' | 'requestConfig' | 'connectionChecker';

export type TestDependencyOverrides = {
  /** The environment the handlers read; the app's own holder unless given. */
  environment?: EnvironmentHolder;
  /** Facilities that replace the recording fakes. */
  platform?: Partial<PlatformFacilities>;
  authenticationAPI?: Stubs<EpicDependencies['authenticationAPI']>;
  mobileAPI?: Stubs<EpicDependencies['mobileAPI']>;
  requestConfig?: Stubs<EpicDependencies['requestConfig']>;
  connectionChecker?: Stubs<EpicDependencies['connectionChecker']>;
  /** Where the handlers ask to go; a recording fake unless given. */
  navigation?: EffectNavigation;
  /** The transport under the real clients; without one every request is refused. */
  plainFetch?: PlainFetch;
  userAgent?: UserAgentSource;
  deviceInfo?: DeviceInfoSource;
  /** The details converters; at hand at once (as when the details screens' file is in) unless given. */
  loadDetailsConverters?: EpicDependencies['loadDetailsConverters'];
};

type Given<O, K extends keyof TestDependencyOverrides> = O extends { [P in K]: infer G } ? G : unknown;

type TestPlatform<O> = Omit<FakePlatform, keyof Given<O, 'platform'>> & Given<O, 'platform'>;

type TestNavigation<O> = O extends { navigation: infer N } ? N : FakeNavigation;

/** The dependency record with the test's stubs and fakes typed as given, so a test can script and read them. */
export type TestDependencies<O extends TestDependencyOverrides = Record<never, never>> = Omit<
  EpicDependencies,
  Service | 'platform' | 'navigation'
> & {
  [K in Service]: EpicDependencies[K] & Given<O, K>;
} & {
  platform: TestPlatform<O>;
  navigation: TestNavigation<O>;
};

const refused: PlainFetch = (url) => Promise.reject(new TypeError(`no answer scripted for ${url}`));

/**
 * The real services over the recording fakes of every phone facility and of navigation, with
 * the given members laid over them; a member a test does not stub runs as in the app.
 */
export function createTestDependencies<O extends TestDependencyOverrides = Record<never, never>>(
  overrides: O = {} as O,
): TestDependencies<O> {
  const platform = { ...createFakePlatform(), ...overrides.platform };
  const dependencies = createEpicDependencies({
    environment: overrides.environment ?? EnvironmentSelector,
    platform,
    navigation: overrides.navigation ?? createFakeNavigation(),
    loadDetailsConverters: overrides.loadDetailsConverters ?? (() => of(detailsConverters)),
    plainFetch: overrides.plainFetch ?? refused,
    userAgent: overrides.userAgent,
    deviceInfo: overrides.deviceInfo,
  });
  Object.assign(dependencies.authenticationAPI, overrides.authenticationAPI);
  Object.assign(dependencies.mobileAPI, overrides.mobileAPI);
  Object.assign(dependencies.requestConfig, overrides.requestConfig);
  Object.assign(dependencies.connectionChecker, overrides.connectionChecker);
  // the stubs were laid over the very objects the record holds
  return dependencies as unknown as TestDependencies<O>;
}

/** The app's JSON client with the given members answering as the test says; the rest refuse every request. */
export const testMobileAPI = (stubs: Stubs<EpicDependencies['mobileAPI']>) =>
  createTestDependencies({ mobileAPI: stubs }).mobileAPI;
