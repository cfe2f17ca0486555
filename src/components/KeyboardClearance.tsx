import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardCover } from './useKeyboardCover';

interface KeyboardClearanceProps {
  /** What must stay in sight above the keyboard: a result list, a form, the empty view. */
  children: ReactNode;
}

/**
 * Fills its place and keeps its content out from under the keyboard: while the keyboard covers
 * the bottom of this view, the content ends at the keyboard's top edge. Where the window itself
 * shrinks for the keyboard, nothing is covered and nothing changes.
 */
export function KeyboardClearance({ children }: KeyboardClearanceProps) {
  const { ref, covered, onLayout } = useKeyboardCover();
  // The tab bar hides for the keyboard, which moves this view's bottom edge: measure again.
  return (
    <View
      ref={ref}
      style={[styles.fill, { paddingBottom: covered }]}
      onLayout={onLayout}
      testID="keyboard-clearance"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
