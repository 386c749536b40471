import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';

const alwaysInFront = () => true;
const noEvents = () => () => undefined;

/**
 * The value while the screen is in front; behind others, the value it had when it was last in
 * front, so that a screen left mounted underneath is not drawn again for every move elsewhere.
 * Outside a navigator the screen counts as in front.
 */
export function useValueWhileInFront<T>(value: T): T {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noEvents();
      const removeFocus = navigation.addListener('focus', changed);
      const removeBlur = navigation.addListener('blur', changed);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  const inFront = useSyncExternalStore(subscribe, navigation ? navigation.isFocused : alwaysInFront);
  const [held, setHeld] = useState(() => value);
  if (inFront && !Object.is(held, value)) setHeld(() => value);
  return inFront ? value : held;
}
