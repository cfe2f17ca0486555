import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The navigator's own 49 leaves the label 10 of its 16-point line; 6 more fit it whole.
const TAB_BAR_HEIGHT = 55;
const LABEL_LINE = 16;

/**
 * The tab bar's height over the system bar below it. Android draws the labels larger with the
 * system's text size, so the bar grows by what the label line grows; iOS keeps tab labels at
 * their size and shows them enlarged on a long press instead.
 */
export function tabBarHeight(fontScale: number, bottomInset: number, os: string = Platform.OS): number {
  const grown = os === 'android' ? Math.ceil(LABEL_LINE * (Math.max(1, fontScale) - 1)) : 0;
  return TAB_BAR_HEIGHT + grown + bottomInset;
}

/** The tab bar's height on this phone now, from the system's text size and the inset below. */
export function useTabBarHeight(): number {
  const { fontScale } = useWindowDimensions();
  return tabBarHeight(fontScale, useSafeAreaInsets().bottom);
}
