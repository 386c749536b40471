/*
 * Drives the observer against a fake document that files listeners by event type, then with no
 * document at all, where the report call is the way to reach it. Each test ends its subscription,
 * since the set of observers belongs to the module and outlasts a test.
 */
import { observeKeyActivity, reportKeyActivity } from './keyActivity';

// A page's document as far as the observer reaches it: which listeners it holds, and in which phase.
function fakeDocument() {
  const listeners = new Map<string, { listener: () => void; capture: boolean }>();
  return {
    addEventListener: (type: string, listener: () => void, capture: boolean) =>
      listeners.set(type, { listener, capture }),
    removeEventListener: (type: string, listener: () => void) => {
      // Matches by function identity, as a real document does: an unsubscribe that passed a fresh
      // closure would leave the entry behind and fail the empty phases check.
      if (listeners.get(type)?.listener === listener) listeners.delete(type);
    },
    fire: (type: string) => listeners.get(type)?.listener(),
    phases: () => [...listeners].map(([type, { capture }]) => `${type}:${capture ? 'capture' : 'bubble'}`),
  };
}

describe('key activity', () => {
  it('counts each key press and text input, taken on the way down, and nothing else, until unsubscribed', () => {
    const page = fakeDocument();
    let activity = 0;
    const stop = observeKeyActivity(() => (activity += 1), page);
    expect(page.phases()).toEqual(['keydown:capture', 'input:capture']);
    // Four events are fired but two have a listener, hence a count of 2.
    for (const type of ['keydown', 'input', 'click', 'keyup']) page.fire(type);
    expect(activity).toBe(2);
    stop();
    expect(page.phases()).toEqual([]);
  });

  it("hears the app's fields where there is no page, until unsubscribed", () => {
    let activity = 0;
    const stop = observeKeyActivity(() => (activity += 1), undefined);
    reportKeyActivity();
    stop();
    reportKeyActivity();
    expect(activity).toBe(1);
  });
});
