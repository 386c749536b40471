import { BackHandler } from 'react-native';

import type { BackButton } from './contract';

// The phone's back key as the system delivers it; React Navigation listens beside the app.
export const backButton = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButton;
