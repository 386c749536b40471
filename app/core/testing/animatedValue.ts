import { Animated } from 'react-native';

/**
 * An Animated value for a component under test, with the number it holds now: every step of an
 * animation (and every `setValue`) tells its listener, as it tells the views that draw it.
 */
export function createWatchedAnimatedValue(initial: number) {
  const value = new Animated.Value(initial);
  let now = initial;
  value.addListener((state) => {
    now = state.value;
  });
  return { value, current: () => now };
}
