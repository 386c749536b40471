import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { setAccessibilityFocus, setFocus } from '../ui/utils';

/** A ref for a screen's title: the screen reader's focus moves to it on mount and on every return. */
export function useTitleFocus() {
  const ref = useRef<Text>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      setFocus(ref);
      return undefined;
    }
    return setAccessibilityFocus(navigation, ref);
  }, [navigation]);
  return ref;
}
