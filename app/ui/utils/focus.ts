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

type ControlNode = WebNode & {
  tagName?: string;
  disabled?: boolean;
  focus?: () => void;
  getAttribute?: (n: string) => string | null;
  removeAttribute?: (n: string) => void;
};

const webPage = () =>
  Platform.OS === 'web' ? (globalThis as { document?: { activeElement: unknown } }).document : undefined;

/** In a browser, the control that holds the focus: where it goes back to once a dialog it opens closes. */
export function focusedControl(): unknown {
  return webPage()?.activeElement ?? null;
}

// The toolkit's own return of the focus marks a button as reachable by code alone (tabindex -1):
// it leaves the Tab order, and draws no ring, as the titles that code focuses draw none. The
// app's buttons are all Tab stops, so the button gets its own place back.
function keepTabStop(control: ControlNode): void {
  if (control.tagName !== 'BUTTON' || control.getAttribute?.('tabindex') !== '-1') return;
  control.removeAttribute?.('tabindex');
}

// The focus sits on the title of the screen in view while the control is drawn on it: the screen
// came back into view under the dialog and focused its own title; no new screen took the focus.
function titleUnder(node: ControlNode | null): boolean {
  const page = webPage();
  const title = screenTitle?.current;
  if (!page || !node || !title || page.activeElement !== title) return false;
  return (node as { checkVisibility?: () => boolean }).checkVisibility?.() === true;
}

/**
 * In a browser, gives the focus back to the control that opened a dialog that has now closed,
 * still a Tab stop and with its ring when a key closed it; to the screen's title when the control
 * is gone, hidden or disabled. A focus that a new screen has taken meanwhile stays there. A
 * phone's screen reader does this by itself.
 */
export function returnFocusTo(control: unknown): void {
  const page = webPage();
  if (!page) return;
  const node = control as ControlNode | null;
  if (node && page.activeElement === node) {
    keepTabStop(node);
    return;
  }
  if (!focusIsLost(undefined) && !titleUnder(node)) return;
  const usable =
    node?.focus &&
    node.isConnected !== false &&
    !node.disabled &&
    node.getAttribute?.('aria-disabled') !== 'true' &&
    !node.closest?.('[aria-hidden="true"]');
  if (!usable) {
    returnFocusToScreen();
    return;
  }
  keepTabStop(node);
  node.focus?.();
}
