import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDE, KEYBOARD_SHOW } from './keyboardEvents';

/** The on-screen keyboard is up. Browsers announce none, so there it stays false. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener(KEYBOARD_SHOW, () => setShown(true));
    const down = Keyboard.addListener(KEYBOARD_HIDE, () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}
