import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';

import { FilledButton } from './FilledButton';

interface RetryViewProps {
  /** What could not be loaded, and what to do about it. */
  message: string;
  /** Tries the load again. */
  onRetry: () => void;
}

/** Fills its place with a failed load's sentence, read out at once, and a Try Again button. */
export function RetryView({ message, onRetry }: RetryViewProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.message} role="alert">
        {message}
      </Text>
      <FilledButton label="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    backgroundColor: Colors.light.grayWhite,
  },
  message: { ...Typeface.bodyRegular, color: Colors.light.gray900, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
