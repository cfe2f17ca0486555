/*
 * Draws a stateless waiting view whose outer View carries the role and name for assistive tech.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';

/** A large spinner with "Loading..." beneath it, filling its place. */
export function LoadingView() {
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Colors.light.gray900} />
      <Text style={styles.label}>Loading...</Text>
    </View>
  );
}

/**
 * The container takes its height from its parent, which must have some for the centring to show.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...Typeface.mediumButton, marginTop: 10 },
});
