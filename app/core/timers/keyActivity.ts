import { Platform } from 'react-native';

type ActivityListener = () => void;
type DocumentLike = {
  addEventListener(type: string, listener: ActivityListener, capture: boolean): void;
  removeEventListener(type: string, listener: ActivityListener, capture: boolean): void;
};

// A key press, and text that reaches a field without one (pasted, dictated, filled in by the
// browser), are activity like a touch. Taken on the way down, before a field or dialog keeps them.
const ACTIVITY_EVENTS = ['keydown', 'input'] as const;

const browserDocument = () =>
  Platform.OS === 'web' ? (globalThis as { document?: DocumentLike }).document : undefined;

/** Calls `onActivity` at each key press or text input of the web build; returns the unsubscribe. */
export function observeKeyActivity(onActivity: ActivityListener, page: DocumentLike | undefined = browserDocument()) {
  if (!page) return () => undefined;
  const listener = () => onActivity();
  for (const type of ACTIVITY_EVENTS) page.addEventListener(type, listener, true);
  return () => {
    for (const type of ACTIVITY_EVENTS) page.removeEventListener(type, listener, true);
  };
}
