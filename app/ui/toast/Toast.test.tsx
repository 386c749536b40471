import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Toast, ToastPosition } from './Toast';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const toastStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

// The test renderer has no native animation driver, so each animation asked of it runs on the
// script thread instead, with its real duration, under the fake clock.
const realTiming = Animated.timing;
let timingSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-01T09:00:00Z') });
  timingSpy = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  // unmount while the fake clock is still installed, so that pending timers are cleared on it
  cleanup();
  timingSpy.mockRestore();
  jest.useRealTimers();
});

describe('Toast', () => {
  it('draws nothing and starts no timer for an empty text', () => {
    render(<Toast text="" />);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('slides in, hides at the time-out and stops being drawn 2000 ms after the fade ends', () => {
    render(<Toast text="Accounts could not be loaded" position={ToastPosition.BOTTOM} />);
    expect(screen.getByText('Accounts could not be loaded')).toBeOnTheScreen();
    expect(toastStyle()).toMatchObject({ bottom: 0 });
    expect(timingSpy.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual(
      [
        [40, 800, true],
        [0.9, 1000, true],
      ],
    );

    advance(1000);
    expect(toastStyle().opacity).toBeCloseTo(0.9);
    advance(2000);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();

    // 3 s: the hide animation starts; it ends after 1000 ms and the box goes 2000 ms later
    advance(1000);
    expect(toastStyle().opacity).toBeCloseTo(0);
    advance(1999);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('honours a time-out of its own', () => {
    render(<Toast text="Saved" timeout={1} />);
    advance(1000 + 1000 + 2000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('with autoHide off waits for DISMISS and runs no hide timer', () => {
    render(<Toast text="Network error" autoHide={false} />);
    advance(60_000);
    expect(screen.getByText('Network error')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('DISMISS'));
    advance(1000 + 2000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws a new text given after hiding only 3000 ms later', () => {
    render(<Toast text="First" />);
    advance(6000);
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(500);

    screen.rerender(<Toast text="Second" />);
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(2999);
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('keeps the earlier hide timer running when a new text arrives while shown', () => {
    render(<Toast text="First" />);
    advance(2000);
    screen.rerender(<Toast text="Second" />);
    // the first timer fires at 3 s and starts hiding; the box goes at 3 + 1 + 2 s
    advance(1000 + 1000 + 2000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('cancels its pending hide timer when unmounted', () => {
    render(<Toast text="Bye" />);
    advance(2000);
    screen.unmount();
    advance(1000);
    expect(timingSpy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while it slides in', 500],
    ['while it is shown', 2000],
    ['while it hides', 3500],
  ])('leaves no timer behind when unmounted %s', (_case, ms) => {
    render(<Toast text="Bye" />);
    advance(ms);
    screen.unmount();
    // the renderer's own zero-delay work after an unmount runs first
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
