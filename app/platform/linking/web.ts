/*
 * Adapts React Native's Linking to the app's link contract, unwrapping each "url" event to its
 * plain string and each subscription to an unsubscribe function.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './contract';

export const linking = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkOpener;
