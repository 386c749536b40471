/*
 * Checks where the accessibility focus goes on a screen, and where the browser focus ends after a
 * dialog closes. The first group spies on the native focus event. The second builds a small fake
 * page whose elements report each focus() call to the listener noteFocusMoves installs, so the
 * helpers see the moves in order. A dialog goes through dialogOpening, dialogClosing and
 * returnFocusFromDialog, and what happens between the last two decides whether its opener, a
 * screen title or a newly focused field ends with the focus.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import setFocus, {
  dialogClosing,
  dialogOpening,
  focusScreenTitle,
  noteFocusMoves,
  returnFocusFromDialog,
  setAccessibilityFocus,
} from './focus';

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
    // One event comes from the call to setAccessibilityFocus itself and one from the listener run
    // above.
    expect(send).toHaveBeenCalledTimes(2);
    remove();
    expect(listeners.size).toBe(0);
  });
});

type FocusListener = (event: { target: unknown; stopPropagation(): void }) => void;

describe('giving the focus back after a dialog closes, in a browser', () => {
  // the window's focus listener that notes where the focus moves, once the helpers have set it up,
  // and whether it kept the last focus from the page's own listeners (a dialog's trap among them)
  let noted: FocusListener | undefined;
  // Tells about the latest focus alone: an element's focus() resets it before the listener runs,
  // and stopPropagation sets it.
  let keptFromPage = false;
  const view = globalThis as { addEventListener?: (type: string, listener: FocusListener, capture: boolean) => void };

  // a page's elements as far as the focus helpers reach them; a focus is noted as the browser tells it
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
      // Separate from isConnected: an element on a covered screen is still in the page but not
      // visible, and the cases below expect different results for that.
      checkVisibility: () => node.visible,
      focus: jest.fn(() => {
        // The active element changes before the listener is told, as in a browser, where the focus
        // event fires once the element has the focus.
        page.activeElement = node;
        keptFromPage = false;
        noted?.({ target: node, stopPropagation: () => (keptFromPage = true) });
      }),
    };
    return node;
  }
  const body = element('BODY');
  const page: { activeElement: unknown; body: unknown } = { activeElement: body, body };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as { document?: unknown }).document = page;
    // Has to be in place before noteFocusMoves runs, as this is how the tests get hold of its
    // listener.
    view.addEventListener = (type, listener) => {
      if (type === 'focus') noted = listener;
    };
    noteFocusMoves();
    // The page object is shared by the cases, so the focus goes back to the body before each one.
    page.activeElement = body;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    delete view.addEventListener;
    // Also puts back Platform.OS, which was replaced in the set-up.
    jest.restoreAllMocks();
  });

  // wherever the focus ends, the button is a Tab stop again for when its screen is back in view
  it.each([
    ['the toolkit has put it back on the button, out of the Tab order', 'opener', 'opener'],
    ['it fell to the page', 'opener', 'body'],
    ['a new screen has taken it', 'title', 'title'],
    ['the button has gone with its screen', 'screen title', 'gone'],
    ['its own screen, back in view under the dialog, has put it on its title', 'opener', 'own title'],
    ['a screen drawn over the button has put it on its title', 'screen title', 'covering title'],
  ])('when %s, it ends on the %s', (_when, after, before) => {
    // The -1 stands for what the toolkit left on the button; `openerOffTabOrder: false` below says
    // that the button was a Tab stop before.
    const opener = element('BUTTON', { tabindex: '-1' });
    const title = element('DIV', { tabindex: '-1' });
    const screenTitle = element('H1');
    // Makes this the current screen title, the one expected to take the focus when the opener
    // cannot.
    focusScreenTitle({ current: screenTitle });
    if (before === 'gone') opener.isConnected = false;
    if (before === 'covering title') opener.visible = false;
    // Assigned directly and not through focus(), so the listener hears nothing and the helpers
    // have just the end position to go by. 'own title' and 'covering title' start on the same
    // element; the opener's visibility alone makes the first end on the opener and the second on
    // the title.
    page.activeElement = {
      opener,
      body,
      title,
      gone: body,
      'own title': screenTitle,
      'covering title': screenTitle,
    }[before];
    // closed with no focus move noted while it closed
    returnFocusFromDialog({ dialog: {}, opener, openerOffTabOrder: false });
    expect(page.activeElement).toBe({ opener, title, 'screen title': screenTitle }[after]);
    // Holds in all six rows, even where the opener is gone or covered and does not get the focus.
    expect(opener.getAttribute('tabindex')).toBeNull();
  });

  describe('a dialog of the kit', () => {
    // what the dialog draws, gone from the page once it has closed
    let drawn: ReturnType<typeof element>[] = [];
    const inDialog = (tagName: string) => {
      const node = element(tagName);
      drawn.push(node);
      return node;
    };
    /** Opens a dialog from the control, runs what happens while it closes, and closes it. */
    function closeDialog(opener: ReturnType<typeof element>, whileClosing: () => void) {
      // Focused before the dialog opens, so that dialogOpening finds it as the control to go back
      // to.
      opener.focus();
      const dialog = dialogOpening({});
      inDialog('BUTTON').focus();
      // The closing starts before the callback runs, so the focus moves in the callback count as
      // made while the dialog is on its way out.
      const closing = dialogClosing(dialog);
      whileClosing();
      // The dialog's elements leave the page before the focus is given back, so none of them can
      // be where it ends.
      drawn.forEach((node) => (node.isConnected = false));
      drawn = [];
      returnFocusFromDialog(closing);
    }
    // what the browser toolkit's dialog trap does: it pulls a focus that leaves the dialog back into
    // it, and on closing puts it on the opener again, out of the Tab order
    const trapPullsBack = () => inDialog('DIV').focus();
    // Goes through focus(), so the listener hears the trap's move just as it hears a user's or a
    // screen's.
    const trapReturnsTo = (opener: ReturnType<typeof element>) => {
      if (!opener.isConnected) return;
      opener.setAttribute('tabindex', '-1');
      opener.focus();
    };

    it('keeps the focus on the field a screen opened meanwhile gave it, though the trap took it away', () => {
      const later = element('BUTTON');
      const field = element('INPUT');
      // The focus goes from the field to the dialog's DIV and then, with the DIV gone, to the
      // body. The field must win although it was neither the last element focused nor the active
      // one at the end.
      closeDialog(later, () => {
        later.isConnected = false;
        field.focus();
        trapPullsBack();
        page.activeElement = body;
      });
      expect(page.activeElement).toBe(field);
    });

    it("keeps the trap of a dialog on its way out from a field's focus, not the trap of one still open", () => {
      const field = element('INPUT');
      const closing = dialogClosing(dialogOpening({}));
      field.focus();
      // With the one dialog closing, the listener stops the event, so a trap listening on the page
      // would not learn of the field's focus.
      expect(keptFromPage).toBe(true);
      const open = dialogOpening({});
      field.focus();
      // A second dialog is now open while the first is still closing; the event goes through, as
      // the open dialog's trap has to hear it.
      expect(keptFromPage).toBe(false);
      returnFocusFromDialog(closing);
      returnFocusFromDialog(open);
      field.focus();
      // Both dialogs have been ended, so ordinary focus events reach the page again.
      expect(keptFromPage).toBe(false);
    });

    it('leaves the focus alone once the user has gone on to a button of the new screen that now waits', () => {
      const yes = element('BUTTON');
      const title = element('H1');
      const enter = element('BUTTON');
      closeDialog(yes, () => {
        yes.visible = false;
        focusScreenTitle({ current: title });
        // This move comes after the title's, so the user has left the title. The button is then
        // disabled and the focus falls to the body, where it must stay: neither the title nor the
        // covered opener may take it.
        enter.focus();
        enter.setAttribute('aria-disabled', 'true');
        page.activeElement = body;
      });
      expect(page.activeElement).toBe(body);
      // the token entry the button opens gives it the focus back once it closes
      enter.removeAttribute('aria-disabled');
      const entry = dialogOpening({});
      // The page's focus was on the body when this dialog opened, so the opener comes from the
      // noted moves and not from the active element.
      expect(entry.opener).toBe(enter);
      returnFocusFromDialog(entry);
    });

    it('gives it back to the opener, a Tab stop again, when no screen took it; a disabled one keeps its -1', () => {
      const approve = element('BUTTON');
      closeDialog(approve, () => trapReturnsTo(approve));
      // The trap had set tabindex to -1; the null shows that it was taken off again.
      expect([page.activeElement, approve.getAttribute('tabindex')]).toEqual([approve, null]);

      const busy = element('BUTTON');
      closeDialog(busy, () => {
        // Disabled while the dialog closes, as when an action is under way; the -1 then has to
        // stay so that Tab skips the button.
        busy.setAttribute('aria-disabled', 'true');
        trapReturnsTo(busy);
      });
      expect(busy.getAttribute('tabindex')).toBe('-1');
    });

    it('leaves a title that was no Tab stop as it was, and lets its own title give way to the opener', () => {
      const title = element('H1');
      focusScreenTitle({ current: title });
      // focusScreenTitle itself gives the heading its -1, so the title was out of the Tab order
      // before the dialog opened and must be so afterwards.
      expect(title.getAttribute('tabindex')).toBe('-1');
      closeDialog(title, () => trapReturnsTo(title));
      expect([page.activeElement, title.getAttribute('tabindex')]).toEqual([title, '-1']);

      const approve = element('BUTTON');
      closeDialog(approve, () => {
        // The title takes the focus during closing, but the opener is still in view, so the opener
        // wins.
        title.focus();
        trapReturnsTo(approve);
      });
      expect(page.activeElement).toBe(approve);
    });

    it('gives the title of the screen in view the focus when the opener is on a screen now covered', () => {
      const title = element('H1');
      const reject = element('BUTTON');
      closeDialog(reject, () => {
        // Still connected, so the trap can put the focus on it; being out of view is what sends
        // the focus on to the title.
        reject.visible = false;
        focusScreenTitle({ current: title });
        trapReturnsTo(reject);
      });
      expect(page.activeElement).toBe(title);
    });

    it('opened when the page has lost the focus, or the app has put it on a title since, it goes back to the control the user was on', () => {
      const enter = element('BUTTON');
      enter.focus();
      enter.disabled = true;
      page.activeElement = body;
      // The button is disabled and the body has the focus, yet the button was the last control
      // focused and is recorded as the opener.
      const lost = dialogOpening({});
      returnFocusFromDialog(lost);

      enter.disabled = false;
      enter.focus();
      const title = element('H1');
      focusScreenTitle({ current: title });
      // The title has the focus through focusScreenTitle, which counts as the app's move, so the
      // opener is still the button. The plain focus() further down counts as the user's, and there
      // the title itself is the opener.
      const onTitle = dialogOpening({});
      returnFocusFromDialog(onTitle);

      // a title the user is on is where the focus goes back to
      title.focus();
      const onTitleByUser = dialogOpening({});
      returnFocusFromDialog(onTitleByUser);
      expect([lost.opener, onTitle.opener, onTitleByUser.opener]).toEqual([enter, enter, title]);
    });
  });
});
