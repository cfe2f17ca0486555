import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Puts the keyboard on the field when the screen was opened asking for it. The request is a
 * route parameter; it is answered once per change of its value and then reset, so coming back
 * to the tab later does not raise the keyboard again.
 */
export function useKeyboardOnArrival(
  keyboardOn: boolean | undefined,
  input: RefObject<TextInput | null>,
  resetKeyboardOn: () => void,
): void {
  useEffect(() => {
    const focus = setTimeout(() => {
      if (keyboardOn) input.current?.focus();
    }, 0);
    return () => {
      clearTimeout(focus);
      setTimeout(resetKeyboardOn, 0);
    };
  }, [keyboardOn, input, resetKeyboardOn]);
}
