import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** A steady name while the label says what is under way ("Saving…"). */
  'aria-label'?: string;
  disabled?: boolean;
  /** The press is being carried out; the button waits meanwhile. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The full-width dark button that finishes a screen's task. */
export function FilledButton({
  label,
  onPress,
  'aria-label': ariaLabel,
  disabled = false,
  busy = false,
  style,
}: FilledButtonProps) {
  const styles = useStyles();
  const off = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      style={[styles.button, style, off && styles.disabled]}
      role="button"
      aria-label={ariaLabel ?? label}
      aria-disabled={off}
      aria-busy={busy}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  // Grows with large system text; the label wraps.
  button: {
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: c.gray900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  label: { ...Typeface.mediumButton, color: c.grayWhite, textAlign: 'center' },
}));
