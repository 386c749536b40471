// The phone facilities of an iOS or Android build; the bundler picks this file over index.ts there.
// Effect handlers receive them through the dependency record and components through usePlatform().
import { backButton } from './backButton/native';
import { createWebBiometricCheck } from './biometricCheck/web';
import { biometrics } from './biometrics/native';
import { buildConfig } from './buildConfig/web';
import { deviceInfo } from './deviceInfo/native';
import { deviceIntegrity } from './deviceIntegrity/native';
import { deviceRisk } from './deviceRisk/web';
import { encryptPassword } from './encryptPassword/native';
import type { PlatformFacilities } from './facilities';
import { findApp } from './findApp/native';
import { keychain } from './keychain/native';
import { keyValueStorage } from './keyValueStorage/web';
import { withKeyvoraStandIn } from './keyvoraStandIn';
import { linking } from './linking/web';
import { monitoring } from './monitoring/native';
import { networkStatus } from './networkStatus/native';
import { phoneCall } from './phoneCall/native';
import { pinnedFetch } from './pinnedFetch/native';
import { splash } from './splash/native';

// Shared with the browser build, being the same on a phone: the build's values (the bundler writes
// them into every bundle), React Native's Linking for links, and two facilities
// with no library to stand on. No published library tells whether the enrolled biometrics changed,
// so there is no such module (callers count its absence as a change; a simulated device keeps its
// enrolment); the device-risk SDK is the bank's licensed one, so every call answers a failure code.
// A development build on a simulator that asks for a simulated device answers for the Keyvora app.
export const platform: PlatformFacilities = withKeyvoraStandIn({
  backButton,
  biometricCheck: createWebBiometricCheck(buildConfig),
  biometrics,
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
