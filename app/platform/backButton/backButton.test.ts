import { createFakeBackButton } from './fake';
import { createBrowserBackButton } from './web';

// A browser's history as far as the back button uses it: entries with their states, and the
// popstate a move to another entry of the same page raises.
function browserHistory() {
  const entries: unknown[] = [{ app: 'opened-here' }];
  let at = 0;
  let onPop: ((event: { state: unknown }) => void) | undefined;
  const dispatched: { type: string; key: string }[] = [];
  // the dialogs drawn, each with whether it takes touches (one fading out lets them through)
  const dialogs: { pointerEvents: string }[] = [];
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state: unknown) {
      entries[at] = state;
    },
    go(delta: number) {
      at = Math.max(0, at + delta);
    },
  };
  class KeyboardEvent {
    constructor(
      readonly type: string,
      readonly init: { key: string },
    ) {}
  }
  const page = {
    history,
    addEventListener: (_type: 'popstate', listener: (event: { state: unknown }) => void) => {
      onPop = listener;
    },
    getComputedStyle: (element: object) => element as { pointerEvents: string },
    document: {
      querySelectorAll: () => dialogs,
      dispatchEvent: (event: unknown) => {
        const { type, init } = event as KeyboardEvent;
        dispatched.push({ type, key: init.key });
        return true;
      },
    },
    KeyboardEvent,
  };
  return {
    page,
    entries,
    position: () => at,
    /** The user's press of the browser's back button. */
    back() {
      history.go(-1);
      onPop?.({ state: history.state });
    },
    openDialog: () => {
      dialogs.push({ pointerEvents: 'auto' });
    },
    /** A dialog just closed: still drawn while it fades out, touches pass through it. */
    closingDialog: () => {
      dialogs.push({ pointerEvents: 'none' });
    },
    dispatched,
  };
}

describe("the browser's back button", () => {
  it('hands each press to the newest listener first and keeps the app on top of the history', () => {
    const browser = browserHistory();
    const button = createBrowserBackButton(browser.page);
    const asked: string[] = [];
    button.addListener(() => {
      asked.push('navigators');
      return true;
    });
    const removeScreen = button.addListener(() => {
      asked.push('screen');
      return false;
    });
    // the page's own entry is kept (with what others put in it) and one goes on top
    expect(browser.entries).toHaveLength(2);
    expect(browser.entries[0]).toMatchObject({ app: 'opened-here' });

    browser.back();
    expect(asked).toEqual(['screen', 'navigators']);
    expect(browser.position()).toBe(1);

    removeScreen();
    browser.back();
    browser.back();
    expect(asked).toEqual(['screen', 'navigators', 'navigators', 'navigators']);
  });

  it('stays in the app on a press that no listener takes', () => {
    const browser = browserHistory();
    createBrowserBackButton(browser.page).addListener(() => false);
    browser.back();
    browser.back();
    expect(browser.position()).toBe(1);
  });

  it('leaves the app only when asked to, from the entry the app was opened on', () => {
    jest.useFakeTimers();
    const browser = browserHistory();
    const button = createBrowserBackButton(browser.page);
    button.addListener(() => {
      button.exitApp();
      return true;
    });
    browser.back();
    // one entry back from where the app was opened: the page before it
    expect(browser.position()).toBe(0);
    // a page with nothing before it stays: the app goes back on top
    jest.advanceTimersByTime(1000);
    expect(browser.position()).toBe(1);
    jest.useRealTimers();
  });

  it('while a dialog is open, hands the press to the dialog as its close request, not to the listeners', () => {
    const browser = browserHistory();
    const button = createBrowserBackButton(browser.page);
    const listener = jest.fn(() => true);
    button.addListener(listener);
    browser.openDialog();
    browser.back();
    expect(listener).not.toHaveBeenCalled();
    expect(browser.dispatched).toEqual([{ type: 'keyup', key: 'Escape' }]);
    expect(browser.position()).toBe(1);
  });

  it('hands the press to the listeners while a closed dialog fades out, and to the dialog once another opens over it', () => {
    const browser = browserHistory();
    const button = createBrowserBackButton(browser.page);
    const listener = jest.fn(() => true);
    button.addListener(listener);
    browser.closingDialog();
    browser.back();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(browser.dispatched).toEqual([]);

    browser.openDialog();
    browser.back();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(browser.dispatched).toEqual([{ type: 'keyup', key: 'Escape' }]);
    expect(browser.position()).toBe(1);
  });

  it('the fake presses like the system: newest listener first, until one takes it', () => {
    const fake = createFakeBackButton();
    const asked: string[] = [];
    fake.addListener(() => asked.push('first') > 0);
    const remove = fake.addListener(() => {
      asked.push('second');
      return false;
    });
    expect(fake.press()).toBe(true);
    remove();
    fake.press();
    expect(asked).toEqual(['second', 'first', 'first']);
  });
});
