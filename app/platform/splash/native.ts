/*
 * Forwards both splash calls to `expo-splash-screen`, passing on its failures but not its results.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './contract';

export const splash = {
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await ExpoSplashScreen.hideAsync();
  },
} satisfies SplashScreen;
