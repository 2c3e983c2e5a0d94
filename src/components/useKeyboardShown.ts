import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS tells of the keyboard as it starts to move, Android only once it is up (or gone).
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

// Whether the on-screen keyboard is up. The web has no keyboard events: there it is never up.
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const listeners = [
      Keyboard.addListener(SHOW, () => setShown(true)),
      Keyboard.addListener(HIDE, () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return shown;
}
