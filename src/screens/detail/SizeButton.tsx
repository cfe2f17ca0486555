import { Pressable } from 'react-native';

import { Colors } from '../../theme/Colors';
import { TextSizeGlyph } from '../../theme/icons';

import { circleButton } from './circleButton';

interface SizeButtonProps {
  /** The glyph drawn in the circle: the letter with a minus (smaller) or a plus (larger). */
  glyph: 'format-annotation-minus' | 'format-annotation-plus';
  /** What a screen reader announces. */
  label: string;
  onPress: () => void;
}

/** One of the detail screen's two round text-size controls. */
export function SizeButton({ glyph, label, onPress }: SizeButtonProps) {
  return (
    <Pressable onPress={onPress} style={circleButton} accessibilityRole="button" accessibilityLabel={label}>
      <TextSizeGlyph
        sign={glyph === 'format-annotation-plus' ? 'plus' : 'minus'}
        size={24}
        color={Colors.light.gray900}
      />
    </Pressable>
  );
}
