// The phone facilities of the running build. Effect handlers never import this module:
// they receive these through the dependency record, so tests can hand them fakes.
import { biometricCheck } from './biometricCheck/web';
import { biometrics } from './biometrics/web';
import { buildConfig } from './buildConfig/web';
import { deviceInfo } from './deviceInfo/web';
import { deviceIntegrity } from './deviceIntegrity/web';
import { deviceRisk } from './deviceRisk/web';
import { encryptPassword } from './encryptPassword/web';
import { findApp } from './findApp/web';
import { keychain } from './keychain/web';
import { withKeyvoraStandIn } from './keyvoraStandIn';
import { linking } from './linking/web';
import { monitoring } from './monitoring/web';
import { networkStatus } from './networkStatus/web';
import { phoneCall } from './phoneCall/web';
import { pinnedFetch } from './pinnedFetch/web';
import { splash } from './splash/web';

// A development build that asks for a simulated device answers for the Keyvora app itself.
export const platform = withKeyvoraStandIn({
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
