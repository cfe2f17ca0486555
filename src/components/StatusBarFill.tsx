import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequestedStatusBarFill } from './useStatusBarFill';

interface StatusBarFillProps {
  /** The colour when no shown screen asks for another. */
  color: string;
}

/** The strip behind the status bar, as high as the top inset, drawn behind the app's content. */
export function StatusBarFill({ color }: StatusBarFillProps) {
  const { top } = useSafeAreaInsets();
  const requested = useRequestedStatusBarFill();
  return (
    <View
      style={[styles.fill, { height: top, backgroundColor: requested ?? color }]}
      testID="status-bar-fill"
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
