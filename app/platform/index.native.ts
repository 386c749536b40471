// The phone facilities of an iOS or Android build; the bundler picks this file over index.ts there.
// Effect handlers never import this module: they receive these through the dependency record.
import { biometricCheck } from './biometricCheck/native';
import { biometrics } from './biometrics/native';
import { buildConfig } from './buildConfig/native';
import { deviceInfo } from './deviceInfo/native';
import { deviceIntegrity } from './deviceIntegrity/native';
import { deviceRisk } from './deviceRisk/native';
import { encryptPassword } from './encryptPassword/native';
import type { PlatformFacilities } from './facilities';
import { findApp } from './findApp/native';
import { keychain } from './keychain/native';
import { withKeyvoraStandIn } from './keyvoraStandIn';
import { linking } from './linking/native';
import { monitoring } from './monitoring/native';
import { networkStatus } from './networkStatus/native';
import { phoneCall } from './phoneCall/native';
import { pinnedFetch } from './pinnedFetch/native';
import { splash } from './splash/native';

// A development build on a simulator that asks for a simulated device answers for the Keyvora app.
export const platform: PlatformFacilities = withKeyvoraStandIn({
  biometricCheck,
  biometrics,
  buildConfig,
  deviceInfo,
  deviceIntegrity,
  deviceRisk,
  encryptPassword,
  findApp,
  keychain,
  linking,
  monitoring,
  networkStatus,
  phoneCall,
  pinnedFetch,
  splash,
});

export type Platform = typeof platform;
