import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * The value while the screen is in front; behind others, the value it had when it was last in
 * front, so that a screen left mounted underneath is not drawn again for every move elsewhere.
 */
export function useValueWhileInFront<T>(value: T): T {
  const inFront = useIsFocused();
  const [held, setHeld] = useState(() => value);
  if (inFront && !Object.is(held, value)) setHeld(() => value);
  return inFront ? value : held;
}
