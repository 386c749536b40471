import type { SplashScreen } from './contract';

// The web page has no native splash screen to hold or hide.
export const splash = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies SplashScreen;
