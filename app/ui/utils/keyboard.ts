import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Keys a browser user expects of the web build's dialogs and controls.

type KeyEventLike = { key: string; repeat?: boolean; defaultPrevented?: boolean; preventDefault(): void };
type DocumentLike = {
  addEventListener(type: 'keydown', listener: (event: KeyEventLike) => void, capture: boolean): void;
};

const escapeHandlers: (() => void)[] = [];
let listening = false;

// The browser's back button reaches an open dialog as an Escape key-up, which a dialog that
// stays on a phone's back key ignores: Escape is taken on its key-down, which that never makes.
function onKeyDown(event: KeyEventLike) {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  const handler = escapeHandlers.at(-1);
  if (!handler) return;
  event.preventDefault();
  handler();
}

/**
 * While `active`, the Escape key calls `handler` (web build only). Of several dialogs open at
 * once, the one opened last takes it.
 */
export function useEscapeKey(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const page = (globalThis as { document?: DocumentLike }).document;
    if (!active || Platform.OS !== 'web' || !page) return undefined;
    const entry = () => latest.current();
    escapeHandlers.push(entry);
    if (!listening) {
      // taken on the way down: a text field of the dialog keeps its keys from bubbling up
      page.addEventListener('keydown', onKeyDown, true);
      listening = true;
    }
    return () => {
      const at = escapeHandlers.lastIndexOf(entry);
      if (at >= 0) escapeHandlers.splice(at, 1);
    };
  }, [active]);
}

/**
 * Props that let Space tick a checkbox drawn by a touchable, as it ticks a browser's own (the
 * web build's touchables answer Enter only, and Space only for buttons). Nothing on a phone.
 */
export function spaceTogglesProps(toggle: () => void): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  const isSpace = (event: KeyEventLike) => event.key === ' ' || event.key === 'Spacebar';
  return {
    // taken before the touchable's own handler, and kept from scrolling the list
    onKeyDownCapture: (event: KeyEventLike) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEventLike) => {
      if (isSpace(event)) toggle();
    },
  };
}

type TabKeyEvent = { key: string; shiftKey: boolean; defaultPrevented?: boolean; preventDefault(): void };
type TabStop = { tabIndex: number; disabled?: boolean; focus(): void; getClientRects(): ArrayLike<unknown> };
type RegionNode = { contains(other: unknown): boolean; querySelectorAll(selector: string): ArrayLike<TabStop> };
type TabDocument = {
  activeElement: unknown;
  addEventListener(type: 'keydown', listener: (event: TabKeyEvent) => void, capture: boolean): void;
  removeEventListener(type: 'keydown', listener: (event: TabKeyEvent) => void, capture: boolean): void;
};

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab stops at inside the region, in order: focusable, enabled and drawn. */
function tabStopsIn(region: RegionNode): TabStop[] {
  return Array.from(region.querySelectorAll(FOCUSABLE)).filter(
    (node) => node.tabIndex >= 0 && !node.disabled && node.getClientRects().length > 0,
  );
}

/**
 * While `active`, Tab and Shift+Tab go round the region's own controls and never leave it, as
 * they do in a dialog (web build only): the panel covers the screen that the keys would reach.
 */
export function useTabStaysInside(active: boolean, region: { current: unknown }): void {
  useEffect(() => {
    const page = (globalThis as { document?: TabDocument }).document;
    if (!active || Platform.OS !== 'web' || !page) return undefined;
    const onKeyDown = (event: TabKeyEvent) => {
      const node = region.current as RegionNode | null;
      if (event.key !== 'Tab' || event.defaultPrevented || !node) return;
      const stops = tabStopsIn(node);
      const first = stops[0];
      const last = stops.at(-1);
      if (!first || !last) return;
      const inside = node.contains(page.activeElement);
      const next = event.shiftKey
        ? (!inside || page.activeElement === first) && last
        : (!inside || page.activeElement === last) && first;
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    page.addEventListener('keydown', onKeyDown, true);
    return () => page.removeEventListener('keydown', onKeyDown, true);
  }, [active, region]);
}

/**
 * Props that take a closed panel that stays drawn (off screen) out of the Tab order and of the
 * screen reader's reach in the web build; a phone's drawer hides its closed panel by itself.
 */
export function hiddenWhileClosedProps(closed: boolean): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return { inert: closed, 'aria-hidden': closed };
}

type FocusedNode = {
  getBoundingClientRect(): { top: number; bottom: number };
  parentElement: FocusedNode | null;
  scrollHeight: number;
  clientHeight: number;
  scrollTop: number;
};

/**
 * Props that scroll a control taking the focus up out from under a bar of `coveredHeight` fixed
 * over the bottom of its list (web build only): the browser only brings it inside the list.
 */
export function scrollsAboveBarProps(coveredHeight: number): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return {
    onFocus: (event: { currentTarget: FocusedNode }) => {
      const control = event.currentTarget;
      let list = control.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      if (!list) return;
      const below = control.getBoundingClientRect().bottom - (list.getBoundingClientRect().bottom - coveredHeight);
      if (below > 0) list.scrollTop += below;
    },
  };
}
