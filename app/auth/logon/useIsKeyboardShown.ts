/*
 * Turns React Native's keyboard events into component state, with one pair of listeners per
 * mounted component that is removed on unmount so that no late event sets its state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard shows: true from keyboard-will-show, false from keyboard-did-hide. */
export function useIsKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const willShow = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const didHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      willShow.remove();
      didHide.remove();
    };
  }, []);
  return shown;
}
