import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTabBarHeight } from '../navigation/tabBarHeight';
import { focusBack } from '../platform/moveFocus';
import { onUndoKey } from '../platform/undoKey';
import { useUndo } from '../state/UndoProvider';
import { COLUMN_WIDTH } from '../theme/layout';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

/** "Prompt deleted · Undo", above the tab bar for a while after a delete; Ctrl+Z also undoes. */
export function UndoBar() {
  const styles = useStyles();
  const { offer, runUndo } = useUndo();
  const above = useTabBarHeight() + TAB_BAR_GAP;
  // Where focus was before it came to Undo: the button goes with the bar, and focus goes back.
  const cameFrom = useRef<unknown>(null);
  const undoHere = () => {
    runUndo();
    focusBack(cameFrom.current);
  };
  const shown = offer !== null;
  useEffect(() => (shown ? onUndoKey(runUndo) : undefined), [shown, runUndo]);
  return (
    <View style={[styles.place, { bottom: above }]} pointerEvents="box-none" testID="undo-place">
      {/* Kept in place while empty, so screen readers announce the next message. */}
      <View style={offer ? styles.bar : styles.empty} aria-live="polite" role="status">
        {offer && (
          <>
            <Text style={styles.message}>{offer.message}</Text>
            <Pressable
              onPress={undoHere}
              onFocus={(event) =>
                (cameFrom.current = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget)
              }
              style={({ pressed }) => [styles.undo, pressed && styles.pressed]}
              role="button"
              aria-label="Undo"
              hitSlop={8}
            >
              <Text style={styles.undoText}>Undo</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/** Space between the tab bar (as tall as it is drawn now) and a bar or notice above it. */
export const TAB_BAR_GAP = 16;

const useStyles = themedStyles((c) => ({
  // Above the tab bar, over the app's column on a wide window.
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16 },
  bar: {
    width: '100%',
    maxWidth: COLUMN_WIDTH - 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: c.gray900,
  },
  empty: { height: 0 },
  message: { ...Typeface.smallTextMedium, color: c.grayWhite, flexShrink: 1 },
  undo: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  undoText: { ...Typeface.smallTextSemibold, color: c.inkLink },
}));
