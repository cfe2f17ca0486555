import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS } from '../theme/icons/IconFrame';
import { usePalette } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

/** What a screen reader meets: one progress indicator, named as the text reads. */
const LABEL = 'Loading...';

/** A large spinner with "Loading..." beneath it, filling its place. */
export function LoadingView() {
  const c = usePalette();
  // The spinner is a progress bar of its own on the web; hidden, it leaves the view's one.
  return (
    <View style={styles.container} accessible role="progressbar" aria-label={LABEL}>
      <ActivityIndicator size="large" color={c.gray900} {...HIDDEN_FROM_SCREEN_READERS} />
      <Text style={[styles.label, { color: c.gray900 }]} {...HIDDEN_FROM_SCREEN_READERS}>
        {LABEL}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...Typeface.mediumButton, marginTop: 10 },
});
