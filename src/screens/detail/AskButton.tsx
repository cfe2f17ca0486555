import { Pressable, StyleSheet, Text } from 'react-native';

import { AppInfo } from '../../config/AppInfo';
import { Colors } from '../../theme/Colors';
import { Ask } from '../../theme/icons';
import { Typeface } from '../../theme/Typeface';

interface AskButtonProps {
  /** The chosen assistant's name; none before the first pick. */
  assistantName: string | null;
  /** The tap action. */
  onPress: () => void;
  /** Size of the icon in points. */
  size?: number;
}

/** Opens the prompt in the chosen AI assistant, beside Copy and Share. */
export function AskButton({ assistantName, onPress, size = 20 }: AskButtonProps) {
  const label = assistantName ? `Ask ${assistantName}` : 'Ask';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={assistantName ? label : 'Ask an assistant'}
      testID="ask-button"
    >
      <Ask size={size} color={AppInfo.mainColor} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  label: { ...Typeface.smallTextRegular, color: Colors.light.gray900 },
});
