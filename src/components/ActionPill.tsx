import { Pressable, Text } from 'react-native';

import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

interface ActionPillProps {
  label: string;
  onPress: () => void;
  /** A fuller name that holds the label ("Rename Work" for "Rename"); the label is then the hint. */
  'aria-label'?: string;
  disabled?: boolean;
}

/** A rounded text button for the lesser actions on a prompt or a collection. */
export function ActionPill({ label, onPress, 'aria-label': ariaLabel, disabled = false }: ActionPillProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.action, (pressed || disabled) && styles.pressed]}
      role="button"
      aria-label={ariaLabel ?? label}
      accessibilityHint={ariaLabel ? label : undefined}
      aria-disabled={disabled}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  action: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: c.gray900,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { ...Typeface.smallTextSemibold, color: c.gray900 },
}));
