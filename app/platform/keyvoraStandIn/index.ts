import { DeviceEventEmitter, Platform } from 'react-native';

import type { BuildConfig } from '#/platform/buildConfig/contract';
import type { FindAppModule } from '#/platform/findApp/contract';
import type { Keychain } from '#/platform/keychain/contract';
import type { LinkOpener } from '#/platform/linking/contract';
import { simulatedDeviceAllowed } from '#/platform/simulatedDevice/simulatedDevice';

import type { KeyvoraStandIn, StandInAnswer, StandInRequest } from './standIn';

/** Only a development build that asks for a simulated device gets the stand-in; a release build never does. */
export const keyvoraStandInAllowed = (buildConfig: BuildConfig, developmentBundle?: boolean): boolean =>
  simulatedDeviceAllowed(buildConfig, developmentBundle);

type Facilities = { buildConfig: BuildConfig; keychain: Keychain; findApp: FindAppModule; linking: LinkOpener };

/** Where browser tests reach the stand-in of a development build. */
export const STAND_IN_HANDLE = '__kelvraKeyvoraStandIn';

/** What browser tests reach through the handle. */
export type StandInControl = {
  readonly requests: readonly StandInRequest[];
  answerWith(next: StandInAnswer): void;
  deliver(link: string): void;
};

/**
 * The facilities with the Keyvora app answered by the stand-in when the build allows it;
 * otherwise the very same record. The stand-in's code is fetched apart from the app's own, so
 * only the demo build that uses it ever loads it.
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

  let made: KeyvoraStandIn | undefined;
  let making: Promise<KeyvoraStandIn> | undefined;
  // an answer a test chose before the code was in holds from the first request
  let chosen: StandInAnswer | undefined;
  // fetched at the first request for the Keyvora app or a link
  const standIn = (): Promise<KeyvoraStandIn> => {
    making ??= import('./standIn').then(
      ({ createKeyvoraStandIn }) => {
        made = createKeyvoraStandIn({
          keychain: facilities.keychain,
          signingKey: facilities.buildConfig.get('KEYVORA_STAND_IN_KEY') ?? '',
          deliver,
        });
        if (chosen) made.control.answerWith(chosen);
        return made;
      },
      (failure: unknown) => {
        making = undefined;
        throw failure;
      },
    );
    return making;
  };

  const findApp: FindAppModule = {
    isApplicationInstalled: async (packageName) => (await standIn()).findApp.isApplicationInstalled(packageName),
    openApp: async (...request) => (await standIn()).findApp.openApp(...request),
  };
  const linking: LinkOpener = {
    ...facilities.linking,
    canOpenURL: async (url) => (await standIn()).wrapLinking(facilities.linking).canOpenURL(url),
    openURL: async (url) => (await standIn()).wrapLinking(facilities.linking).openURL(url),
    addUrlListener: (listener) => {
      iosListeners.add(listener);
      const remove = facilities.linking.addUrlListener(listener);
      return () => {
        iosListeners.delete(listener);
        remove();
      };
    },
  };

  const control: StandInControl = {
    get requests() {
      return made?.control.requests ?? [];
    },
    answerWith(next) {
      chosen = next;
      made?.control.answerWith(next);
    },
    deliver,
  };
  (globalThis as Record<string, unknown>)[STAND_IN_HANDLE] = control;
  return { ...facilities, findApp, linking };
}
