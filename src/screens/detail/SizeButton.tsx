import { Pressable } from 'react-native';

import { TextSizeGlyph } from '../../theme/icons';
import { usePalette } from '../../theme/themedStyles';

import { circleButton } from './circleButton';

interface SizeButtonProps {
  /** The sign beside the letter in the circle: minus (smaller) or plus (larger). */
  sign: 'minus' | 'plus';
  /** What a screen reader announces. */
  label: string;
  onPress: () => void;
}

/** One of the detail screen's two round text-size controls. */
export function SizeButton({ sign, label, onPress }: SizeButtonProps) {
  const c = usePalette();
  return (
    <Pressable onPress={onPress} style={circleButton(c)} role="button" aria-label={label}>
      <TextSizeGlyph sign={sign} size={24} color={c.gray900} />
    </Pressable>
  );
}
