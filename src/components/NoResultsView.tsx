import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { NoResult } from '../theme/illustrations';
import { Typeface } from '../theme/Typeface';

interface NoResultsViewProps {
  /** Clears the filters. */
  onClear: () => void;
  /** Active filters; "Reset filter" shows only when there is one. */
  count: number;
}

/** Shown instead of a list when nothing matched. */
export function NoResultsView({ onClear, count }: NoResultsViewProps) {
  return (
    <View style={styles.container}>
      <NoResult width={180} height={180} opacity={0.8} />
      <Text style={styles.message}>No Results Found</Text>
      {count > 0 && (
        <Pressable onPress={onClear} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.reset}>Reset filter</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  message: { ...Typeface.smallTextRegular, color: Colors.light.gray600 },
  reset: { ...Typeface.smallTextMedium, color: Colors.light.gray900, textDecorationLine: 'underline' },
});
