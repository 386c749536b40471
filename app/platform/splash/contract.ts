/**
 * Two asynchronous calls control the splash screen: keep it up, hide it.
 */
export type SplashScreen = {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
