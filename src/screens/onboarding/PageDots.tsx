import { Animated, View } from 'react-native';

import { useColumnWidth } from '../../theme/layout';
import { themedStyles } from '../../theme/themedStyles';

interface PageDotsProps {
  /** The pages, for their number. */
  pages: readonly unknown[];
  /** The list's horizontal scroll offset. */
  scrollX: Animated.Value;
}

/** One bar per page; the bar of the page in view is long and opaque, the others short and faint. */
export function PageDots({ pages, scrollX }: PageDotsProps) {
  const styles = useStyles();
  // The pages fill the app's column, which on a wide window is narrower than the window.
  const width = useColumnWidth();
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {pages.map((_, i) => {
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        const barWidth = scrollX.interpolate({ inputRange, outputRange: [20, 40, 20], extrapolate: 'clamp' });
        const opacity = scrollX.interpolate({ inputRange, outputRange: [0.2, 1, 0.2], extrapolate: 'clamp' });
        return <Animated.View key={i} testID="page-dot" style={[styles.bar, { width: barWidth, opacity }]} />;
      })}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { height: 64, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { height: 2, borderRadius: 8, backgroundColor: c.gray900, marginHorizontal: 4 },
}));
