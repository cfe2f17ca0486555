import { useEffect, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * Puts the keyboard on the field when the screen was opened asking for it. The request is a
 * route parameter; it is answered once per change of its value and then reset, so coming back
 * to the tab later does not raise the keyboard again. The reset follows the focus in the same
 * turn: resetting from the effect's clean-up would cancel the focus of the next request.
 */
export function useKeyboardOnArrival(
  keyboardOn: boolean | undefined,
  input: RefObject<TextInputInstance | null>,
  resetKeyboardOn: () => void,
): void {
  useEffect(() => {
    if (!keyboardOn) return;
    const focus = setTimeout(() => {
      input.current?.focus();
      resetKeyboardOn();
    }, 0);
    return () => clearTimeout(focus);
  }, [keyboardOn, input, resetKeyboardOn]);
}
