import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './contract';

// Phones have not handed apps their hardware address for years; this is what they answer instead.
const HIDDEN_MAC_ADDRESS = '02:00:00:00:00:00';

/** The vendor id on iOS, the app-signing-scoped id on Android: stable for this app on this phone. */
async function uniqueId(): Promise<string> {
  const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  // iOS withholds the id for a moment after a restart, before the first unlock
  if (!id) throw new Error('The device id is not available yet');
  return id;
}

// named as the browser build names itself ("web") and as the bank's version rules are keyed
const systemName = (): string => Platform.OS;

async function userAgent(): Promise<string> {
  const webView = await Constants.getWebViewUserAgentAsync().catch(() => null);
  if (webView) return webView;
  return `${Application.applicationName ?? 'kelvraquintrel'}/${Application.nativeApplicationVersion ?? '0'} (${systemName()} ${Device.osVersion ?? ''}; ${Device.modelName ?? ''})`;
}

export const deviceInfo = {
  getUniqueId: uniqueId,
  getSystemName: systemName,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getVersion: () => Application.nativeApplicationVersion ?? '0',
  getModel: () => Device.modelName ?? 'unknown',
  getMacAddress: async () => HIDDEN_MAC_ADDRESS,
  getUserAgent: userAgent,
} satisfies DeviceInfo;
