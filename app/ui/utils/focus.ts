import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

type FocusTarget = { current: unknown } | null | undefined;

type WebElement = {
  focus?: () => void;
  getAttribute?: (n: string) => string | null;
  setAttribute?: (n: string, v: string) => void;
};

// Set while the app itself moves the focus (to a title, a panel's first control), so that a
// dialog can tell it from where the user put it.
let focusingByCode = false;

/** Moves the screen reader's focus to the element, when it is on screen. */
export default function setFocus(ref: FocusTarget): void {
  const element = ref?.current;
  if (!element) return;
  if (Platform.OS === 'web') {
    const node = element as WebElement;
    // a heading is not focusable by itself; -1 lets code focus it without adding a tab stop
    if (node.getAttribute?.('tabindex') === null) node.setAttribute?.('tabindex', '-1');
    focusingByCode = true;
    try {
      node.focus?.();
    } finally {
      focusingByCode = false;
    }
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
  checkVisibility?: () => boolean;
};

const webPage = () =>
  Platform.OS === 'web'
    ? (globalThis as { document?: { activeElement: unknown; body?: unknown } }).document
    : undefined;

/** In a browser, the control that holds the focus: where it goes back to once a dialog it opens closes. */
export function focusedControl(): unknown {
  return webPage()?.activeElement ?? null;
}

const isDisabled = (control: ControlNode) =>
  control.disabled === true || control.getAttribute?.('aria-disabled') === 'true';

// The toolkit's own return of the focus marks a button as reachable by code alone (tabindex -1):
// it leaves the Tab order, and draws no ring, as the titles that code focuses draw none. The
// app's buttons are all Tab stops, so the button gets its own place back (a disabled one keeps
// the -1 it is drawn with).
function keepTabStop(control: ControlNode): void {
  if (control.tagName !== 'BUTTON' || control.getAttribute?.('tabindex') !== '-1' || isDisabled(control)) return;
  control.removeAttribute?.('tabindex');
}

// Where a user can see and reach it: on the page, outside a hidden part, drawn.
function isShown(node: ControlNode | null | undefined): node is ControlNode {
  return (
    !!node &&
    node.isConnected !== false &&
    !node.closest?.('[aria-hidden="true"]') &&
    node.checkVisibility?.() !== false
  );
}

// The focus sits on the title of the screen in view while the control is drawn on it: the screen
// came back into view under the dialog and focused its own title; no new screen took the focus.
function titleUnder(node: ControlNode | null): boolean {
  const page = webPage();
  const title = screenTitle?.current;
  if (!page || !node || !title || page.activeElement !== title) return false;
  return (node as { checkVisibility?: () => boolean }).checkVisibility?.() === true;
}

// Back to a closed dialog's opener, with its ring when a key closed it; to the screen's title when
// the opener is gone, hidden or disabled. A focus that a new screen has taken meanwhile stays there.
function giveBack(node: ControlNode | null): void {
  const page = webPage();
  if (!page) return;
  if (node && page.activeElement === node) {
    // put back on a button of a screen that a new one now covers: the title in view takes it
    if (!isShown(node)) setFocus(screenTitle);
    return;
  }
  if (!focusIsLost(undefined) && !titleUnder(node)) return;
  if (!node?.focus || !isShown(node) || isDisabled(node)) {
    returnFocusToScreen();
    return;
  }
  node.focus();
}

// Each element that took the focus lately, noted on its way down from the window, before the
// toolkit's focus trap of a dialog still closing can pull it back in: where a screen that opened
// meanwhile put the focus (its code field, its title). Held weakly: a screen gone, with what it
// showed (a payee's name), is gone from memory too.
const NOTED = 8;
const focusMoves: { node: WeakRef<object>; count: number; byCode: boolean }[] = [];
let focusCount = 0;
let noting = false;
// The dialogs drawn, open or on their way out, each known by its modal.
const dialogsOpen = new Set<object>();
const dialogsClosing = new Set<object>();

type FocusEvent = { target: unknown; stopPropagation(): void };
type FocusWindow = {
  addEventListener?: (type: 'focus', listener: (event: FocusEvent) => void, capture: boolean) => void;
};

/** In a browser, starts noting where the focus moves; dialogs read it as they open and close. */
export function noteFocusMoves(): void {
  const page = webPage();
  const view = globalThis as FocusWindow;
  if (noting || !page || typeof view.addEventListener !== 'function') return;
  noting = true;
  view.addEventListener(
    'focus',
    (event) => {
      const { target } = event;
      if (target === globalThis || target === page || typeof target !== 'object' || target === null) return;
      focusCount += 1;
      focusMoves.push({ node: new WeakRef(target), count: focusCount, byCode: focusingByCode });
      if (focusMoves.length > NOTED) focusMoves.shift();
      // a dialog on its way out has no say: its trap would pull the focus that a screen opening
      // meanwhile gives its field back into the fading dialog, and the keys typed there are lost
      if (dialogsOpen.size === 0 && dialogsClosing.size > 0) event.stopPropagation();
    },
    true,
  );
}

// The last element still shown that took the focus after the count, the dialog's opener aside.
function focusTakenSince(count: number, opener: unknown): ControlNode | undefined {
  for (let at = focusMoves.length - 1; at >= 0 && focusMoves[at].count > count; at -= 1) {
    const node = focusMoves[at].node.deref() as ControlNode | undefined;
    if (node && node !== opener && isShown(node)) return node;
  }
  return undefined;
}

/** A dialog as the focus knows it: the control that opened it, and when it began to close. */
export type DialogFocus = {
  /** The dialog's own modal, the same as long as it is drawn. */
  dialog: object;
  opener: unknown;
  /** Out of the Tab order already as the dialog opened: a title, a disabled button. */
  openerOffTabOrder: boolean;
  /** The count of focus moves as the dialog began to close; absent while it is open. */
  closingFrom?: number;
};

/**
 * What a dialog opening now gives the focus back to, read before the dialog is drawn: the control
 * that holds the focus; or the control the user was on last, still drawn, when the page has lost
 * the focus since (a button disabled while it waited) or the app has put it on a title meanwhile.
 */
export function dialogOpening(dialog: object): DialogFocus {
  dialogsClosing.delete(dialog);
  dialogsOpen.add(dialog);
  const page = webPage();
  let opener = focusedControl();
  const last = focusMoves.at(-1);
  const putByCode = !!last?.byCode && last.node.deref() === opener;
  if (page && (opener === null || opener === page.body || putByCode)) {
    const users = [...focusMoves].reverse().find((move) => !move.byCode);
    const control = users?.node.deref() as ControlNode | undefined;
    // a button disabled while it waits is enabled again once the dialog closes
    if (isShown(control)) opener = control;
  }
  const openerOffTabOrder = (opener as ControlNode | null)?.getAttribute?.('tabindex') === '-1';
  return { dialog, opener, openerOffTabOrder };
}

/** The dialog as it begins to close: what takes the focus from now on was put there by a screen. */
export function dialogClosing(focus: DialogFocus): DialogFocus {
  dialogsOpen.delete(focus.dialog);
  dialogsClosing.add(focus.dialog);
  return { ...focus, closingFrom: focusCount };
}

/**
 * In a browser, once a dialog has closed: its opener is a Tab stop again; the focus stays on what
 * a screen that opened meanwhile gave it (its code field, its title), and otherwise goes back to
 * the opener, or to the title of the screen in view when that is gone or hidden. A phone's
 * screen reader does this by itself.
 */
export function returnFocusFromDialog({ dialog, opener, openerOffTabOrder, closingFrom }: DialogFocus): void {
  dialogsOpen.delete(dialog);
  dialogsClosing.delete(dialog);
  const page = webPage();
  if (!page) return;
  const control = opener as ControlNode | null;
  if (control && !openerOffTabOrder) keepTabStop(control);
  const taken = closingFrom === undefined ? undefined : focusTakenSince(closingFrom, opener);
  // the user has gone on meanwhile to a button that now waits, disabled: the page keeps no focus
  // until the dialog that button opens gives it back to it
  if (taken && isDisabled(taken)) return;
  // the screen's own title, focused as it came back into view under the dialog, gives way to the opener
  if (taken && !(taken === screenTitle?.current && isShown(control))) {
    if (page.activeElement !== taken) taken.focus?.();
    return;
  }
  giveBack(control);
}
