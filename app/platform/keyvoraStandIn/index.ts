import { DeviceEventEmitter, Platform } from 'react-native';

import type { BuildConfig } from '../buildConfig/contract';
import type { FindAppModule } from '../findApp/contract';
import type { Keychain } from '../keychain/contract';
import type { LinkOpener } from '../linking/contract';
import { simulatedDeviceAllowed } from '../simulatedDevice/simulatedDevice';
import { createKeyvoraStandIn, type KeyvoraStandIn } from './standIn';

export { createKeyvoraStandIn, standInSignedBlob, returnLinkOf, type StandInAnswer } from './standIn';

/** Only a development build that asks for a simulated device gets the stand-in; a release build never does. */
export const keyvoraStandInAllowed = (buildConfig: BuildConfig, developmentBundle?: boolean): boolean =>
  simulatedDeviceAllowed(buildConfig, developmentBundle);

type Facilities = { buildConfig: BuildConfig; keychain: Keychain; findApp: FindAppModule; linking: LinkOpener };

/** Where browser tests reach the stand-in of a development build. */
export const STAND_IN_HANDLE = '__kelvraKeyvoraStandIn';

/**
 * The facilities with the Keyvora app answered by the stand-in when the build allows it;
 * otherwise the very same record.
 */
export function withKeyvoraStandIn<P extends Facilities>(facilities: P, developmentBundle?: boolean): P {
  if (!keyvoraStandInAllowed(facilities.buildConfig, developmentBundle)) return facilities;
  const iosListeners = new Set<(url: string) => void>();
  // the return link reaches the app the way the system would bring it: iOS's link events,
  // elsewhere the native "url" event
  const deliver = (link: string) => {
    if (Platform.OS === 'ios') iosListeners.forEach((listener) => listener(link));
    else DeviceEventEmitter.emit('url', link);
  };
  const standIn: KeyvoraStandIn = createKeyvoraStandIn({
    keychain: facilities.keychain,
    signingKey: facilities.buildConfig.get('KEYVORA_STAND_IN_KEY') ?? '',
    deliver,
  });
  const wrapped = standIn.wrapLinking(facilities.linking);
  const linking: LinkOpener = {
    ...wrapped,
    addUrlListener: (listener) => {
      iosListeners.add(listener);
      const remove = facilities.linking.addUrlListener(listener);
      return () => {
        iosListeners.delete(listener);
        remove();
      };
    },
  };
  (globalThis as Record<string, unknown>)[STAND_IN_HANDLE] = standIn.control;
  return { ...facilities, findApp: standIn.findApp, linking };
}
