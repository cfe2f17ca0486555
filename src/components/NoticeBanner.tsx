import { Text, View } from 'react-native';

import { useTabBarHeight } from '../navigation/tabBarHeight';
import { useNoticeMessage } from '../state/NoticeProvider';
import { COLUMN_WIDTH } from '../theme/layout';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { TAB_BAR_GAP } from './UndoBar';

/** The app's current notice: a dark strip low over the screen, above the tab bar, that lets taps through. */
export function NoticeBanner() {
  const styles = useStyles();
  const message = useNoticeMessage();
  const above = useTabBarHeight() + TAB_BAR_GAP;
  if (message === null) return null;
  return (
    <View style={[styles.layer, { bottom: above }]} pointerEvents="none" testID="notice-place">
      {/* Read out by the provider; hidden here so it is not read twice. */}
      <Text
        style={styles.banner}
        testID="notice-banner"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {message}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  banner: {
    ...Typeface.smallTextMedium,
    maxWidth: COLUMN_WIDTH - 32,
    color: c.grayWhite,
    backgroundColor: c.gray900,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    textAlign: 'center',
    overflow: 'hidden',
  },
}));
