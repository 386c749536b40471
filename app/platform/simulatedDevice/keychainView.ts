import type { BuildConfig } from '#/platform/buildConfig/contract';
import type { Keychain } from '#/platform/keychain/contract';

import { simulatedDeviceAllowed } from './simulatedDevice';

export const SIMULATED_KEYCHAIN_HANDLE = '__kelvraSimulatedKeychain';

export type SimulatedKeychainView = { genericPassword: Keychain['getGenericPassword'] };

/**
 * On a simulated device, browser tests look into the phone's keychain as they work its sensor:
 * the generic pair as it is stored, each part encrypted. A build without it shows nothing.
 */
export function exposeSimulatedKeychain(
  keychain: Pick<Keychain, 'getGenericPassword'>,
  buildConfig: BuildConfig,
  developmentBundle?: boolean,
): void {
  if (!simulatedDeviceAllowed(buildConfig, developmentBundle)) return;
  const view: SimulatedKeychainView = { genericPassword: () => keychain.getGenericPassword() };
  (globalThis as Record<string, unknown>)[SIMULATED_KEYCHAIN_HANDLE] = view;
}
