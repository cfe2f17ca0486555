import { Text, View } from 'react-native';

import { themedStyles } from '../theme/themedStyles';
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
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <Text style={styles.message} role="alert">
        {message}
      </Text>
      <FilledButton label="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    backgroundColor: c.grayWhite,
  },
  message: { ...Typeface.bodyRegular, color: c.gray900, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));
