import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, usePalette } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

interface SheetButtonProps {
  /** The button's label. */
  label: string;
  /** The tap action. */
  onPress: () => void;
  /** "filled" for the main action, "outline" for the way out. */
  variant: 'filled' | 'outline';
  /** Extra spacing from the sheet. */
  style?: StyleProp<ViewStyle>;
}

/** A full-width button of the account screen's sheets. */
export function SheetButton({ label, onPress, variant, style }: SheetButtonProps) {
  const styles = useStyles();
  const c = usePalette();
  const filled = variant === 'filled';
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.6}
      style={[styles.button, filled ? styles.filled : styles.outline, style]}
      // Touchable* hand phones accessibilityRole but not role.
      accessibilityRole="button"
    >
      <Text style={[styles.label, { color: filled ? c.grayWhite : c.gray900 }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const useStyles = themedStyles((c) => ({
  // Grows with large system text; the label wraps.
  button: {
    width: '100%',
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: c.gray900 },
  outline: { backgroundColor: c.grayWhite, borderWidth: 2, borderColor: c.gray900 },
  label: { ...Typeface.mediumButton, textAlign: 'center' },
}));
