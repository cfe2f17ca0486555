import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { Colors } from '../../theme/Colors';
import { circleButton } from './circleButton';

interface SizeButtonProps {
  /** The community material glyph drawn in the circle. */
  glyph: 'format-annotation-minus' | 'format-annotation-plus';
  /** What a screen reader announces. */
  label: string;
  onPress: () => void;
}

/** One of the detail screen's two round text-size controls. */
export function SizeButton({ glyph, label, onPress }: SizeButtonProps) {
  return (
    <Pressable onPress={onPress} style={circleButton} accessibilityRole="button" accessibilityLabel={label}>
      <MaterialCommunityIcons name={glyph} size={24} color={Colors.light.gray900} />
    </Pressable>
  );
}
