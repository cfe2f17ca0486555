import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KeyboardClearance } from './KeyboardClearance';

interface ScrollAwayTopProps {
  /** What stands above the list: the header, the field, the tools. */
  top: ReactNode;
  /** The result list or the empty view, which fills the rest. */
  children: ReactNode;
}

// Under this window height the parts above a list leave it next to no room (at 320×256, none).
export const SHORT_WINDOW = 480;

/**
 * The parts above a list, and the list filling the rest. On a short window (a landscape phone,
 * a desktop zoomed to 400 %) the list instead takes the screen's whole height and the parts above
 * it scroll away, so its rows stay in sight and the wheel moves them. The tree is the same in
 * both, so crossing the line never remounts the field the user is typing in.
 */
export function ScrollAwayTop({ top, children }: ScrollAwayTopProps) {
  const short = useWindowDimensions().height < SHORT_WINDOW;
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <ScrollView
        scrollEnabled={short}
        // On a taller window the content is exactly as high as the view, so the list below
        // is bounded and draws only the rows in sight.
        contentContainerStyle={short ? undefined : styles.fill}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        testID="scroll-away-top"
      >
        {top}
        <View style={short ? { height } : styles.fill}>
          <KeyboardClearance>{children}</KeyboardClearance>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
