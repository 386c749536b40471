import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

type FocusTarget = { current: unknown } | null | undefined;

type WebElement = {
  focus?: () => void;
  getAttribute?: (n: string) => string | null;
  setAttribute?: (n: string, v: string) => void;
};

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

// The title of the screen in view: where a focus that an alert or a panel left behind goes back to.
let screenTitle: FocusTarget;

/** Moves the focus to a screen's title, which becomes the title of the screen in view. */
export function focusScreenTitle(ref: FocusTarget): void {
  screenTitle = ref;
  setFocus(ref);
}

type FocusNavigation = { addListener: (event: 'focus', listener: () => void) => () => void };

/** Focuses the title now and each time the screen comes back into view; returns the unsubscribe. */
export function setAccessibilityFocus(navigation: FocusNavigation, ref: FocusTarget): () => void {
  focusScreenTitle(ref);
  const remove = navigation.addListener('focus', () => focusScreenTitle(ref));
  return () => {
    remove();
    if (screenTitle === ref) screenTitle = undefined;
  };
}

type WebNode = {
  isConnected?: boolean;
  closest?: (selector: string) => unknown;
  contains?: (other: unknown) => boolean;
};

// Nowhere a user can follow it: on the page itself, gone with its element, in a hidden part, or
// inside the region that has just closed.
function focusIsLost(region: FocusTarget): boolean {
  const page = (globalThis as { document?: { activeElement: unknown; body: unknown } }).document;
  if (!page) return false;
  const active = page.activeElement as WebNode | null;
  if (!active || active === page.body || active.isConnected === false) return true;
  if (active.closest?.('[aria-hidden="true"]')) return true;
  return (region?.current as WebNode | null | undefined)?.contains?.(active) === true;
}

/**
 * In a browser, puts a focus that a closed alert or panel left behind (`region`: the panel) back
 * on the title of the screen in view. A phone's screen reader does this by itself.
 */
export function returnFocusToScreen(region?: FocusTarget): void {
  if (Platform.OS !== 'web' || !focusIsLost(region)) return;
  setFocus(screenTitle);
}
