// Recording fakes of every phone facility, for tests.
import { createFakeBackButton } from './backButton/fake';
import { createFakeBiometricCheck } from './biometricCheck/fake';
import { createFakeBiometrics } from './biometrics/fake';
import { createFakeBuildConfig } from './buildConfig/fake';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import { createFakeDeviceIntegrity } from './deviceIntegrity/fake';
import { createFakeDeviceRisk } from './deviceRisk/fake';
import { createFakeEncryptPassword } from './encryptPassword/fake';
import { createFakeFindApp } from './findApp/fake';
import { createFakeKeychain } from './keychain/fake';
import { createFakeKeyValueStorage } from './keyValueStorage/fake';
import { createFakeLinking } from './linking/fake';
import { createFakeMonitoring } from './monitoring/fake';
import { createFakeNetworkStatus } from './networkStatus/fake';
import { createFakePhoneCall } from './phoneCall/fake';
import { createFakePinnedFetch } from './pinnedFetch/fake';
import { createFakeSplash } from './splash/fake';

/**
 * Each call builds a new set, so what one test writes to the keychain or the key-value store does
 * not reach another test's set. The factories run without arguments and their defaults apply: the
 * device is not compromised, the Keyvora app is installed, the store is empty and device-risk
 * calls succeed.
 */
export function createFakePlatform() {
  // The return type is inferred rather than declared as PlatformFacilities, which keeps the extras
  // beyond the contracts visible to tests, such as the keychain's entries and the store's values.
  // The keys must still match that type for the set to stand in for the platform.
  return {
    backButton: createFakeBackButton(),
    biometricCheck: createFakeBiometricCheck(),
    biometrics: createFakeBiometrics(),
    buildConfig: createFakeBuildConfig(),
    deviceInfo: createFakeDeviceInfo(),
    deviceIntegrity: createFakeDeviceIntegrity(),
    deviceRisk: createFakeDeviceRisk(),
    encryptPassword: createFakeEncryptPassword(),
    findApp: createFakeFindApp(),
    keychain: createFakeKeychain(),
    keyValueStorage: createFakeKeyValueStorage(),
    linking: createFakeLinking(),
    monitoring: createFakeMonitoring(),
    networkStatus: createFakeNetworkStatus(),
    phoneCall: createFakePhoneCall(),
    pinnedFetch: createFakePinnedFetch(),
    splash: createFakeSplash(),
  };
}
