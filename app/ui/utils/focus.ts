import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

type FocusTarget = { current: unknown } | null | undefined;

type WebElement = { focus?: () => void; getAttribute?: (n: string) => string | null; setAttribute?: (n: string, v: string) => void };

/** Moves the screen reader's focus to the element, when it is on screen. */
export default function setFocus(ref: FocusTarget): void {
  const element = ref?.current;
  if (!element) return;
  if (Platform.OS === 'web') {
    const node = element as WebElement;
    // a heading is not focusable by itself; -1 lets code focus it without adding a tab stop
    if (node.getAttribute?.('tabindex') === null) node.setAttribute?.('tabindex', '-1');
    node.focus?.();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(element as HostInstance, 'focus');
}

type FocusNavigation = { addListener: (event: 'focus', listener: () => void) => () => void };

/** Focuses the title now and each time the screen comes back into view; returns the unsubscribe. */
export function setAccessibilityFocus(navigation: FocusNavigation, ref: FocusTarget): () => void {
  setFocus(ref);
  return navigation.addListener('focus', () => setFocus(ref));
}
