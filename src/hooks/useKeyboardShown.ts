import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardShown {
  /** Whether the keyboard is up. */
  shown: boolean;
  /** For the text box whose keyboard this is (the browser build follows its focus). */
  inputProps: { onFocus?: () => void; onBlur?: () => void };
}

const none = {};

/** Follows the keyboard's show and hide notices while the calling screen is open. */
export function useKeyboardShown(): KeyboardShown {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return { shown, inputProps: none };
}
