import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { WORD_GAP } from '../platform/wordGap';
import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';

interface ChipProps {
  /** The text; shown with each word capitalised, the text itself unchanged. */
  label: string;
  /** Text colour. */
  textColor?: string;
  /** Overrides the chip's background, border and margins. */
  style?: StyleProp<ViewStyle>;
}

/** A small rounded label. */
export function Chip({ label, textColor = Colors.light.gray600, style }: ChipProps) {
  return (
    <View style={[styles.chip, style]}>
      <Text style={[styles.label, { color: textColor }]}>
        {typeof label === 'string' ? label : ''}
        {WORD_GAP}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    // Grows with larger system text instead of cutting the label.
    minHeight: 24,
    paddingVertical: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: Colors.light.gray300,
    justifyContent: 'center',
    alignItems: 'center',
    flexShrink: 1,
  },
  // Wraps rather than cut a long category at large text sizes.
  label: { ...Typeface.xSmallTextMedium, textTransform: 'capitalize', textAlign: 'center' },
});
