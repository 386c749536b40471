import { AccessibilityInfo, Platform } from 'react-native';

import setFocus, { focusScreenTitle, returnFocusTo, setAccessibilityFocus } from './focus';

describe('focus helpers', () => {
  // the native modules are already mocks: clear their calls between cases
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('moves the focus only to an element that is on screen', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const title = {};
    setFocus({ current: null });
    setFocus(undefined);
    expect(send).not.toHaveBeenCalled();
    setFocus({ current: title });
    expect(send).toHaveBeenCalledWith(title, 'focus');
  });

  it('focuses again each time the screen comes back, until the listener is removed', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const remove = setAccessibilityFocus(navigation, { current: {} });
    listeners.forEach((listener) => listener());
    expect(send).toHaveBeenCalledTimes(2);
    remove();
    expect(listeners.size).toBe(0);
  });
});

describe('giving the focus back after a dialog closes, in a browser', () => {
  // a page's elements as far as the focus helpers reach them
  function element(tagName: string, attributes: Record<string, string> = {}) {
    const node = {
      tagName,
      isConnected: true,
      disabled: false,
      attributes: { ...attributes } as Record<string, string>,
      getAttribute: (name: string) => node.attributes[name] ?? null,
      setAttribute: (name: string, value: string) => void (node.attributes[name] = value),
      removeAttribute: (name: string) => void delete node.attributes[name],
      closest: () => null,
      visible: true,
      checkVisibility: () => node.visible,
      focus: jest.fn(() => void (page.activeElement = node)),
    };
    return node;
  }
  const body = element('BODY');
  const page: { activeElement: unknown; body: unknown } = { activeElement: body, body };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as { document?: unknown }).document = page;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  it.each([
    ['the toolkit has put it back on the button, out of the Tab order', 'opener', 'opener', 'tab stop'],
    ['it fell to the page', 'opener', 'body', 'tab stop'],
    ['a new screen has taken it', 'title', 'title', 'left out'],
    ['the button has gone with its screen', 'screen title', 'gone', 'left out'],
    ['its own screen, back in view under the dialog, has put it on its title', 'opener', 'own title', 'tab stop'],
    ['a screen drawn over the button has put it on its title', 'screen title', 'covering title', 'left out'],
  ])('when %s, it ends on the %s', (_when, after, before, tabStop) => {
    const opener = element('BUTTON', { tabindex: '-1' });
    const title = element('DIV', { tabindex: '-1' });
    const screenTitle = element('H1');
    focusScreenTitle({ current: screenTitle });
    if (before === 'gone') opener.isConnected = false;
    if (before === 'covering title') opener.visible = false;
    page.activeElement = {
      opener,
      body,
      title,
      gone: body,
      'own title': screenTitle,
      'covering title': screenTitle,
    }[before];
    returnFocusTo(opener);
    expect(page.activeElement).toBe({ opener, title, 'screen title': screenTitle }[after]);
    expect(opener.getAttribute('tabindex') === null ? 'tab stop' : 'left out').toBe(tabStop);
  });
});
