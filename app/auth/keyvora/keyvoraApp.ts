import { Platform } from 'react-native';

import type { FindAppModule } from '#/platform/findApp/contract';
import type { Keychain } from '#/platform/keychain/contract';
import type { LinkOpener } from '#/platform/linking/contract';

import {
  KEYVORA_IOS_SCHEME,
  KEYVORA_REQUEST_KIND,
  SETTINGS_KEYVORA_SERVER,
  SOFT_TOKEN_SERVER,
  getIOSUrlScheme,
  getPackageName,
  type KeyvoraHost,
} from './keyvoraProtocol';

/** The phone facilities that reach the Keyvora app. */
export type KeyvoraFacilities = { findApp: FindAppModule; linking: LinkOpener };

/** iOS reaches the Keyvora app by its link scheme; every other system through the app finder. */
export const currentKeyvoraHost = (): KeyvoraHost => (Platform.OS === 'ios' ? 'ios' : 'other');

export const OPEN_FAILURE_LOG = 'error response from interApp';

/** Whether the Keyvora app is installed; never fails (a failed check counts as not installed). */
export async function isKeyvoraAppInstalled(
  facilities: KeyvoraFacilities,
  envName: string,
  host: KeyvoraHost = currentKeyvoraHost(),
): Promise<boolean> {
  try {
    if (host === 'ios') return (await facilities.linking.canOpenURL(KEYVORA_IOS_SCHEME)) === true;
    return (await facilities.findApp.isApplicationInstalled(getPackageName(host, envName))) === true;
  } catch {
    return false;
  }
}

/** Opens the Keyvora app with a signing request; a failure is logged and otherwise ignored. */
export async function openKeyvoraApp(
  facilities: KeyvoraFacilities,
  envName: string,
  interAppBlob: string,
  loopBackData: string,
  host: KeyvoraHost = currentKeyvoraHost(),
): Promise<void> {
  try {
    if (host === 'ios') await facilities.linking.openURL(getIOSUrlScheme({ interAppBlob, loopBackData }));
    else
      await facilities.findApp.openApp(getPackageName(host, envName), interAppBlob, loopBackData, KEYVORA_REQUEST_KIND);
  } catch {
    // nothing waits for the Keyvora app; the user may press the button again
    console.log(OPEN_FAILURE_LOG);
  }
}

/** The soft-token id kept at session initialisation; empty when there is none. */
export async function readSoftTokenId(keychain: Keychain): Promise<string> {
  const credentials = await keychain.getInternetCredentials(SOFT_TOKEN_SERVER);
  return credentials ? credentials.password : '';
}

/** Removes an entry nothing writes any more. */
export const resetKeyvoraKey = (keychain: Keychain) => keychain.resetInternetCredentials(SETTINGS_KEYVORA_SERVER);
