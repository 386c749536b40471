import { Platform, StyleSheet } from 'react-native';

// In a browser StyleSheet.create turns every style into CSS rules at once, at module load: for
// the start-up code that is most of the work between the script arriving and Landing drawn, yet
// Landing uses a handful of them. Here each style is compiled when first read (a render), and the
// rest while the page is idle, so the first frame pays only for the styles it draws.

type Styles = Record<string, unknown>;
type Create = (styles: Styles) => Styles;
type IdleDeadline = { timeRemaining(): number };
type IdleHost = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
};

// Idle compiling still runs when the page never goes idle.
const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_DELAY_MS = 50;

/**
 * Wraps a create so that each entry is handed to it on first read, one entry at a time; the
 * entries left unread are compiled by `compilePending`, in slices of idle time.
 */
export function deferCreate(create: Create, schedule: (run: (deadline?: IdleDeadline) => void) => void) {
  const pending: (() => void)[] = [];
  let scheduled = false;

  const compilePending = (deadline?: IdleDeadline) => {
    scheduled = false;
    while (pending.length > 0) {
      if (deadline && deadline.timeRemaining() <= 1) break;
      pending.shift()!();
    }
    if (pending.length > 0) later();
  };
  const later = () => {
    if (scheduled) return;
    scheduled = true;
    schedule(compilePending);
  };

  const deferred: Create = (styles) => {
    const sheet: Styles = {};
    for (const key of Object.keys(styles)) {
      const value = styles[key];
      let compiled: unknown;
      let done = false;
      const compile = () => {
        if (done) return compiled;
        done = true;
        compiled = create({ [key]: value })[key];
        return compiled;
      };
      // read once compiled: a plain value from then on, as the stock sheet gives
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get: () => {
          const style = compile();
          Object.defineProperty(sheet, key, { value: style, enumerable: true, writable: false, configurable: false });
          return style;
        },
      });
      pending.push(compile);
    }
    later();
    return sheet;
  };
  return { create: deferred, compilePending };
}

function whenIdleWithDeadline(run: (deadline?: IdleDeadline) => void) {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback) host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(() => run(), FALLBACK_DELAY_MS);
}

let installed = false;

/** In a browser, makes StyleSheet.create compile on first use; once per page, before the app's modules load. */
export function installDeferredStyleSheets(): void {
  if (Platform.OS !== 'web' || installed) return;
  installed = true;
  const sheet = StyleSheet as unknown as { create: Create };
  sheet.create = deferCreate(sheet.create.bind(StyleSheet), whenIdleWithDeadline).create;
}

installDeferredStyleSheets();
