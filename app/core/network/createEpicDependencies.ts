import { AuthenticationAPI } from '../../auth/api/AuthenticationAPI';
import type { DeviceInfoSource } from '../../auth/api/types';
import type { EffectNavigation } from '../navigation/effectNavigation';
import type { BiometricCheck } from '../../platform/biometricCheck/contract';
import type { Biometrics } from '../../platform/biometrics/contract';
import type { BuildConfig } from '../../platform/buildConfig/contract';
import type { DeviceInfo } from '../../platform/deviceInfo/contract';
import type { DeviceIntegrity } from '../../platform/deviceIntegrity/contract';
import type { DeviceRisk } from '../../platform/deviceRisk/contract';
import type { EncryptPasswordModule } from '../../platform/encryptPassword/contract';
import type { FindAppModule } from '../../platform/findApp/contract';
import type { Keychain } from '../../platform/keychain/contract';
import type { LinkOpener } from '../../platform/linking/contract';
import type { Monitoring } from '../../platform/monitoring/contract';
import type { NetworkStatus } from '../../platform/networkStatus/contract';
import type { PhoneCall } from '../../platform/phoneCall/contract';
import type { PinnedFetch } from '../../platform/pinnedFetch/contract';
import type { SplashScreen } from '../../platform/splash/contract';
import { CheckNetworkConnection } from './CheckNetworkConnection';
import { MobileAPI } from './MobileAPI';
import { Request, type PlainFetch } from './Request';
import { RequestConfig, type UserAgentSource } from './RequestConfig';

/** The phone facilities, as effect handlers receive them (the running build's, or fakes in tests). */
export type PlatformFacilities = {
  biometricCheck: BiometricCheck;
  biometrics: Biometrics;
  buildConfig: BuildConfig;
  deviceInfo: DeviceInfo;
  deviceIntegrity: DeviceIntegrity;
  deviceRisk: DeviceRisk;
  encryptPassword: EncryptPasswordModule;
  findApp: FindAppModule;
  keychain: Keychain;
  linking: LinkOpener;
  monitoring: Monitoring;
  networkStatus: NetworkStatus;
  phoneCall: PhoneCall;
  pinnedFetch: PinnedFetch;
  splash: SplashScreen;
};

/** The record every effect handler receives beside the actions and the state. */
export type EpicDependencies = {
  keychain: Keychain;
  /** The session's configuration: its headers go out on every request. */
  requestConfig: RequestConfig;
  authenticationAPI: AuthenticationAPI;
  mobileAPI: MobileAPI;
  connectionChecker: CheckNetworkConnection;
  /** Every other phone facility; effect handlers reach the platform only through here. */
  platform: PlatformFacilities;
  /** Screen changes asked for by effect handlers; they never reach NavigationService themselves. */
  navigation: EffectNavigation;
};

export type EpicDependencyOptions = {
  platform: PlatformFacilities;
  navigation: EffectNavigation;
  /** The plain transport; the platform's fetch unless a test gives another. */
  plainFetch?: PlainFetch;
  userAgent?: UserAgentSource;
  deviceInfo?: DeviceInfoSource;
};

/** Builds the services in their order: configuration, checker, transport, authentication client, JSON client. */
export function createEpicDependencies({
  platform,
  navigation,
  plainFetch,
  userAgent,
  deviceInfo,
}: EpicDependencyOptions): EpicDependencies {
  const requestConfig = new RequestConfig(undefined, userAgent);
  const connectionChecker = new CheckNetworkConnection(platform.networkStatus);
  const request = new Request(requestConfig, connectionChecker, { plain: plainFetch, pinned: platform.pinnedFetch });
  const authenticationAPI = new AuthenticationAPI(request, requestConfig, deviceInfo);
  const mobileAPI = new MobileAPI(request, authenticationAPI);
  return { keychain: platform.keychain, requestConfig, authenticationAPI, mobileAPI, connectionChecker, platform, navigation };
}
