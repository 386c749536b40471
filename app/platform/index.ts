// The phone facilities of the running build, and the one module that picks their implementations.
// Effect handlers receive them through the dependency record and components through
// usePlatform(), so tests can hand both fakes.
import { backButton } from './backButton/web';
import { createWebBiometricCheck } from './biometricCheck/web';
import { createWebBiometrics } from './biometrics/web';
import { buildConfig } from './buildConfig/web';
import { deviceInfo } from './deviceInfo/web';
import { deviceIntegrity } from './deviceIntegrity/web';
import { deviceRisk } from './deviceRisk/web';
import { encryptPassword } from './encryptPassword/web';
import type { PlatformFacilities } from './facilities';
import { findApp } from './findApp/web';
import { keychain } from './keychain/web';
import { keyValueStorage } from './keyValueStorage/web';
import { withKeyvoraStandIn } from './keyvoraStandIn';
import { linking } from './linking/web';
import { monitoring } from './monitoring/web';
import { networkStatus } from './networkStatus/web';
import { phoneCall } from './phoneCall/web';
import { pinnedFetch } from './pinnedFetch/web';
import { exposeSimulatedKeychain } from './simulatedDevice/keychainView';
import { splash } from './splash/web';

exposeSimulatedKeychain(keychain, buildConfig);

// A development build that asks for a simulated device answers for the Keyvora app itself.
export const platform: PlatformFacilities = withKeyvoraStandIn({
  backButton,
  biometricCheck: createWebBiometricCheck(buildConfig),
  biometrics: createWebBiometrics(buildConfig),
  buildConfig,
  deviceInfo,
  deviceIntegrity,
  deviceRisk,
  encryptPassword,
  findApp,
  keychain,
  keyValueStorage,
  linking,
  monitoring,
  networkStatus,
  phoneCall,
  pinnedFetch,
  splash,
});

export type Platform = typeof platform;
export type { PlatformFacilities } from './facilities';
