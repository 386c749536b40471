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
