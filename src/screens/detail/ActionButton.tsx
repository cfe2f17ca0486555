import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconProps } from '../../theme/icons/IconProps';
import { usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

interface ActionButtonProps {
  /** The glyph before the label. */
  Icon: ComponentType<IconProps>;
  /** The glyph's colour. */
  iconColor: string;
  /** The label's colour. */
  labelColor?: string;
  /** The words shown. */
  label: string;
  /** What a screen reader says, when it should differ from the label. */
  'aria-label'?: string;
  /** Size of the glyph in points. */
  size: number;
  onPress: () => void;
  /** A second action on a long press, offered to screen readers under this name. */
  onLongPress?: { run: () => void; label: string };
  testID?: string;
}

/** One of the glyph-and-word buttons under a prompt's text: Copy, Share, Ask. */
export function ActionButton({
  Icon,
  iconColor,
  labelColor,
  label,
  'aria-label': ariaLabel = label,
  size,
  onPress,
  onLongPress,
  testID,
}: ActionButtonProps) {
  const ink = usePalette().gray900;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      role="button"
      aria-label={ariaLabel}
      onLongPress={onLongPress?.run}
      accessibilityActions={onLongPress ? [{ name: 'longpress', label: onLongPress.label }] : undefined}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') onLongPress?.run();
      }}
      testID={testID}
    >
      <Icon size={size} color={iconColor} />
      {/* An outcome in the label ("Copied") is read out by the button that sets it. */}
      <Text style={[styles.label, { color: labelColor ?? ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  label: { ...Typeface.smallTextRegular },
});
