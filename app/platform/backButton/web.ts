import type { BackButton } from './contract';

// In a browser the back button moves through the page's history, which this app never fills:
// a press would leave the app. So the page keeps one entry of its own on top of where it was
// opened; a press comes back to the opened entry, is handed to the listeners like a phone's
// back key, and the entry goes on top again. The address never changes, so no address carries
// anything of the user. Only `exitApp` lets the browser go back beyond the app.

type HistoryLike = {
  state: unknown;
  pushState(state: unknown, title: string): void;
  replaceState(state: unknown, title: string): void;
  go(delta: number): void;
};

type WindowLike = {
  history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  document?: { querySelectorAll(selector: string): ArrayLike<object>; dispatchEvent(event: unknown): boolean };
  getComputedStyle?(element: object): { pointerEvents: string };
  KeyboardEvent?: new (type: string, init: { key: string; bubbles: boolean }) => unknown;
};

const MARK = '__kelvraBack';
const STAY_CHECK_MS = 1000;
const OPENED = 'opened';
const ON_TOP = 'onTop';

const markOf = (state: unknown) =>
  state && typeof state === 'object' ? (state as Record<string, unknown>)[MARK] : undefined;
const marked = (state: unknown, mark: string) => ({
  ...(state && typeof state === 'object' ? state : {}),
  [MARK]: mark,
});

// An open dialog takes a phone's back key for itself (a sheet closes, an alert stays): the
// browser's dialogs close on Escape, which is what the press becomes while one is open.
const DIALOG = '[aria-modal="true"]';

export function createBrowserBackButton(page: WindowLike | undefined): BackButton {
  const listeners: (() => boolean)[] = [];
  let armed = false;
  let leaving = false;

  const putEntryOnTop = () => page?.history.pushState(marked(null, ON_TOP), '');

  // A closed dialog stays drawn while it fades out, letting every touch through: it is closed
  // for the user already, so the press goes to the screen under it.
  const dialogOpen = () => {
    const found = Array.from(page?.document?.querySelectorAll(DIALOG) ?? []);
    return found.some((dialog) => page?.getComputedStyle?.(dialog).pointerEvents !== 'none');
  };

  const press = () => {
    if (page?.document && page.KeyboardEvent && dialogOpen()) {
      page.document.dispatchEvent(new page.KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      return;
    }
    [...listeners].reverse().some((listener) => listener());
  };

  const arm = () => {
    if (armed || !page) return;
    armed = true;
    const { history } = page;
    // a reload keeps the entries: the one on top is there already
    if (markOf(history.state) !== ON_TOP) {
      history.replaceState(marked(history.state, OPENED), '');
      putEntryOnTop();
    }
    page.addEventListener('popstate', (event) => {
      if (leaving || markOf(event.state) !== OPENED) return;
      press();
      if (!leaving) putEntryOnTop();
    });
  };

  return {
    addListener(listener) {
      arm();
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    exitApp() {
      if (!page || leaving) return;
      leaving = true;
      // from the opened entry one step back leaves; from the entry on top, two
      page.history.go(markOf(page.history.state) === ON_TOP ? -2 : -1);
      // a page opened in a tab of its own has nothing before it to go back to: it stays
      setTimeout(() => {
        leaving = false;
        if (markOf(page.history.state) !== ON_TOP) putEntryOnTop();
      }, STAY_CHECK_MS);
    },
  };
}

const browserWindow = (globalThis as { window?: Partial<WindowLike> }).window;
const hasHistory = (page: Partial<WindowLike> | undefined): page is WindowLike =>
  typeof page?.history?.pushState === 'function' && typeof page.addEventListener === 'function';

export const backButton = createBrowserBackButton(
  hasHistory(browserWindow) ? browserWindow : undefined,
) satisfies BackButton;
