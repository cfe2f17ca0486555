import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardEvent } from 'react-native';

import { KEYBOARD_HIDE, KEYBOARD_SHOW } from './keyboardEvents';

interface KeyboardClearanceProps {
  /** What must stay in sight above the keyboard: a result list or the empty view. */
  children: ReactNode;
}

/**
 * Fills its place and keeps its content out from under the keyboard: while the keyboard covers
 * the bottom of this view, the content ends at the keyboard's top edge. Where the window itself
 * shrinks for the keyboard, nothing is covered and nothing changes.
 */
export function KeyboardClearance({ children }: KeyboardClearanceProps) {
  const view = useRef<View>(null);
  // The keyboard's top edge in window coordinates, while it is up.
  const keyboardTop = useRef<number | null>(null);
  const [covered, setCovered] = useState(0);

  const measure = useCallback(() => {
    const top = keyboardTop.current;
    if (top === null) {
      setCovered(0);
      return;
    }
    view.current?.measureInWindow((_x, y, _width, height) =>
      setCovered(Math.max(0, Math.round(y + height - top))),
    );
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW, (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      measure();
    });
    const hidden = Keyboard.addListener(KEYBOARD_HIDE, () => {
      keyboardTop.current = null;
      measure();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [measure]);

  // The tab bar hides for the keyboard, which moves this view's bottom edge: measure again.
  return (
    <View
      ref={view}
      style={[styles.fill, { paddingBottom: covered }]}
      onLayout={measure}
      testID="keyboard-clearance"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
