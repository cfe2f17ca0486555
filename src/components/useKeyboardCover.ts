import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, type LayoutChangeEvent, type ViewInstance } from 'react-native';

import { KEYBOARD_HIDE, KEYBOARD_SHOW } from './keyboardEvents';

/**
 * How much of a view the on-screen keyboard covers: the height from the keyboard's top edge to
 * the view's bottom edge, both measured in the window, or 0 while the keyboard is down. Measured
 * rather than taken from the keyboard's height, so whatever lies above or below the view (a
 * header, the safe area, Android's navigation bar under an edge-to-edge window) needs no offset,
 * and a window that shrank for the keyboard reads as not covered. Give the view `ref` and
 * `onLayout`: a view whose bottom edge moves under a raised keyboard is measured again.
 */
export function useKeyboardCover(): {
  ref: React.RefObject<ViewInstance | null>;
  covered: number;
  onLayout: (event?: LayoutChangeEvent) => void;
} {
  const ref = useRef<ViewInstance>(null);
  // The keyboard's top edge in window coordinates, while it is up.
  const keyboardTop = useRef<number | null>(null);
  const [covered, setCovered] = useState(0);

  const onLayout = useCallback(() => {
    const top = keyboardTop.current;
    if (top === null) {
      setCovered(0);
      return;
    }
    ref.current?.measureInWindow((_x, y, _width, height) =>
      setCovered(Math.max(0, Math.round(y + height - top))),
    );
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW, (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      onLayout();
    });
    const hidden = Keyboard.addListener(KEYBOARD_HIDE, () => {
      keyboardTop.current = null;
      onLayout();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onLayout]);

  return { ref, covered, onLayout };
}
