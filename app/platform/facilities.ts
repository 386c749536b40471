/*
 * Gathers the contracts of the phone facilities into one record type. Both platform index modules
 * fill it with their own choice of implementations, so callers depend on the contracts and not on
 * the build. A facility added here must be supplied by both, or they no longer compile.
 */
import type { BackButton } from './backButton/contract';
import type { BiometricCheck } from './biometricCheck/contract';
import type { Biometrics } from './biometrics/contract';
import type { BuildConfig } from './buildConfig/contract';
import type { DeviceInfo } from './deviceInfo/contract';
import type { DeviceIntegrity } from './deviceIntegrity/contract';
import type { DeviceRisk } from './deviceRisk/contract';
import type { EncryptPasswordModule } from './encryptPassword/contract';
import type { FindAppModule } from './findApp/contract';
import type { Keychain } from './keychain/contract';
import type { KeyValueStorage } from './keyValueStorage/contract';
import type { LinkOpener } from './linking/contract';
import type { Monitoring } from './monitoring/contract';
import type { NetworkStatus } from './networkStatus/contract';
import type { PhoneCall } from './phoneCall/contract';
import type { PinnedFetch } from './pinnedFetch/contract';
import type { SplashScreen } from './splash/contract';

/** The phone facilities as the app sees them: the running build's, or the recording fakes in tests. */
export type PlatformFacilities = {
  backButton: BackButton;
  biometricCheck: BiometricCheck;
  biometrics: Biometrics;
  buildConfig: BuildConfig;
  deviceInfo: DeviceInfo;
  /**
   * On a phone the answer is a hint, as root can be hidden; in a browser it is false.
   */
  deviceIntegrity: DeviceIntegrity;
  /**
   * Both builds supply the version that answers a failure code instead of throwing.
   */
  deviceRisk: DeviceRisk;
  encryptPassword: EncryptPasswordModule;
  findApp: FindAppModule;
  /**
   * A missing entry reads as false here, but as null in keyValueStorage.
   */
  keychain: Keychain;
  keyValueStorage: KeyValueStorage;
  linking: LinkOpener;
  monitoring: Monitoring;
  networkStatus: NetworkStatus;
  phoneCall: PhoneCall;
  pinnedFetch: PinnedFetch;
  splash: SplashScreen;
};
