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

// Who hears of typing: a phone's keyboard reaches no document, so the app's fields tell it here.
const observers = new Set<ActivityListener>();

/** Text typed or a key pressed in one of the app's fields: activity like a touch. */
export function reportKeyActivity(): void {
  for (const observer of observers) observer();
}

/**
 * Calls `onActivity` at each key press or text input: those the app's fields report, and in the
 * web build every one the page sees. Returns the unsubscribe.
 */
export function observeKeyActivity(onActivity: ActivityListener, page: DocumentLike | undefined = browserDocument()) {
  const listener = () => onActivity();
  observers.add(listener);
  if (page) for (const type of ACTIVITY_EVENTS) page.addEventListener(type, listener, true);
  return () => {
    observers.delete(listener);
    if (page) for (const type of ACTIVITY_EVENTS) page.removeEventListener(type, listener, true);
  };
}
