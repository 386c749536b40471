import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { focusScreenTitle, setAccessibilityFocus } from './focus';

/** A ref for a screen's title: the screen reader's focus moves to it on mount and on every return. */
export function useTitleFocus<T = Text>() {
  const ref = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      focusScreenTitle(ref);
      return undefined;
    }
    return setAccessibilityFocus(navigation, ref);
  }, [navigation]);
  return ref;
}
