import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/**
 * A subscription as the platform's emitters hand one out, for a test's stand-in of an
 * `addEventListener` (Linking, AccessibilityInfo) to return: it listens to an event nothing
 * sends, so the app removing it detaches nothing else.
 */
export const idleSubscription = (): EmitterSubscription =>
  DeviceEventEmitter.addListener('test-kit.idle-subscription', () => undefined);
