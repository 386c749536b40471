/*
 * Exercises lazyScreen and onDemand with loads that settle only when a test says so, which makes
 * the states between request and answer observable. A test builds its own lazy component from a
 * fresh scripted loader, because the loaded code is remembered in that component's closure and
 * would otherwise carry over. The usual path is render or preload, settle the oldest waiting load,
 * then check what is drawn and how often the loader ran. The last group uses onDemand directly,
 * with answers prepared beforehand instead of the scripted loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { createTestNavigation, TestScreen } from '#/core/testing/testScreen';

import { lazyScreen, lazyScreenTexts, onDemand } from './lazyScreen';

type Props = { greeting: string };

function Greeting({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

// A loader whose answers the test gives: each call waits until the test settles it.
function scriptedLoader() {
  // Unsettled loads in the order they were requested. An entry appears when the loader is called,
  // so a test must render, retry or preload before it settles.
  const calls: { resolve(): void; reject(failure: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  // Takes the oldest waiting load off the queue and answers it inside an async act, so the promise
  // reactions and the state updates they cause are applied before the next expectation. With no
  // load waiting, shift gives undefined and the call throws.
  const settle = async (how: 'load' | 'fail') => {
    const call = calls.shift()!;
    await act(async () => (how === 'load' ? call.resolve() : call.reject(new Error('network down'))));
  };
  return { load, settle };
}

// A failed load of a drawn screen warns on the console; the spy keeps that out of the test output
// and lets a test check the arguments.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded screen', () => {
  it('shows the loading indicator until its code is in, then the screen with its props; later drawings are direct', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load, { name: 'Greeting' });
    const first = render(<Lazy greeting="Hello" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(screen.getByLabelText(lazyScreenTexts.loading)).toBeTruthy();
    await settle('load');
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    // Unmounting first makes the second render a new mount with fresh state, so showing the text
    // at once can come only from the component kept in the closure.
    first.unmount();

    render(<Lazy greeting="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load says so with a retry that fetches again and draws the screen', async () => {
    const { load, settle } = scriptedLoader();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const Lazy = lazyScreen(load, { name: 'Greeting' });
    render(<Lazy greeting="Hello" />);
    await settle('fail');
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    expect(screen.getByRole('header', { name: lazyScreenTexts.title })).toBeTruthy();
    expect(screen.getByText(lazyScreenTexts.message)).toBeTruthy();
    // the screen reader lands on the message
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    expect(console.warn).toHaveBeenCalledWith('Could not load Greeting', expect.any(Error));

    // Retry clears the failure and raises the attempt counter, which runs the loading effect
    // again. The rejected promise was already forgotten, so the loader is really called: fail,
    // fail, load makes the three calls counted below.
    fireEvent.press(screen.getByRole('button', { name: lazyScreenTexts.retry }));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await settle('fail');
    fireEvent.press(screen.getByRole('button', { name: lazyScreenTexts.retry }));
    await settle('load');
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['screen', true],
    ['content', false],
  ] as const)('as a %s, keeps the drawer button on its failure view: %s', async (placeholder, menu) => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load, { name: 'Greeting', placeholder });
    // a drawer's screen: its navigation opens the drawer besides a stack's moves
    const openDrawer = jest.fn();
    // Both rows get a navigation that can open the drawer, so the placeholder alone decides
    // whether the button appears.
    const navigation = { ...createTestNavigation(), openDrawer };
    render(
      <TestScreen navigation={navigation}>
        <Lazy greeting="Hello" />
      </TestScreen>,
    );
    await settle('fail');
    expect(screen.queryByTestId('main-menu') !== null).toBe(menu);
    if (menu) {
      fireEvent.press(screen.getByTestId('main-menu'));
      expect(openDrawer).toHaveBeenCalled();
    }
  });

  it('without a placeholder draws nothing while loading or after a failure', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load, { name: 'Tools', placeholder: 'none' });
    const view = render(<Lazy greeting="Tools" />);
    expect(view.toJSON()).toBeNull();
    await settle('fail');
    // After the failure null is still returned, because the 'none' check comes before the failure
    // view; this placeholder therefore offers no retry button.
    expect(view.toJSON()).toBeNull();
  });
});

describe('fetching ahead', () => {
  it('loads the code once for every caller; a drawing after it shows the screen at once', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load, { name: 'Greeting' });
    // The second preload starts while the first is in flight and shares its promise, so one settle
    // answers both and the loader has run once.
    const both = Promise.all([Lazy.preload(), Lazy.preload()]);
    expect(Lazy.isLoaded()).toBe(false);
    await settle('load');
    await expect(both).resolves.toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy greeting="Ready" />);
    expect(screen.getByText('Ready')).toBeTruthy();
  });

  it('a failed fetch ahead is quiet, and the first drawing fetches again', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load, { name: 'Greeting' });
    const ahead = Lazy.preload();
    await settle('fail');
    // The rejection becomes false inside preload, so awaiting it never throws. The failure also
    // clears the pending promise, which is why the render below causes a second fetch.
    await expect(ahead).resolves.toBe(false);
    render(<Lazy greeting="Hello" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await settle('load');
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('code fetched on demand', () => {
  it('is fetched once for callers at the same time, fetched again after a failure, and at hand once in', async () => {
    // The first answer is rejected from the start, so code.load() must attach its handlers before
    // this test first awaits; otherwise the rejection would count as unhandled.
    const answers = [Promise.reject(new Error('network down')), Promise.resolve({ cipher: 'AES' })];
    const fetch = jest.fn(() => answers.shift()!);
    const code = onDemand(fetch);
    expect(code.loaded()).toBeUndefined();

    // Both calls are made before anything is awaited. They share one fetch and so one failure,
    // leaving the second answer for the preload below.
    const [first, second] = [code.load(), code.load()];
    await expect(first).rejects.toThrow('network down');
    await expect(second).rejects.toThrow('network down');
    expect(fetch).toHaveBeenCalledTimes(1);

    expect(await code.preload()).toBe(true);
    expect(code.loaded()).toEqual({ cipher: 'AES' });
    // toBe checks identity: once in, the same module object is handed out and no third fetch
    // happens.
    expect(await code.load()).toBe(code.loaded());
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
