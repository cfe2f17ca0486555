import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { WORD_GAP } from '../platform/wordGap';
import { themedStyles, usePalette } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

interface ChipProps {
  /** The text; shown with each word capitalised, the text itself unchanged. */
  label: string;
  /** Text colour; the palette's secondary grey when not given. */
  textColor?: string;
  /** Overrides the chip's background, border and margins. */
  style?: StyleProp<ViewStyle>;
}

/** A small rounded label. */
export function Chip({ label, textColor, style }: ChipProps) {
  const styles = useStyles();
  const c = usePalette();
  return (
    <View style={[styles.chip, style]}>
      {/* Wraps rather than cuts: wider letter and word spacing must not hide a category's name. */}
      <Text style={[styles.label, { color: textColor ?? c.gray600 }]}>
        {typeof label === 'string' ? label : ''}
        {WORD_GAP}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  chip: {
    // Grows with larger system text instead of cutting the label.
    minHeight: 24,
    paddingVertical: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: c.gray300,
    justifyContent: 'center',
    alignItems: 'center',
    flexShrink: 1,
  },
  // Wraps rather than cut a long category at large text sizes.
  // Labels show as written: "My prompts", not "My Prompts".
  label: { ...Typeface.xSmallTextMedium, textAlign: 'center' },
}));
