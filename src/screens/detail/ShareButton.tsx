import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { shareText } from '../../platform/share';
import { Colors } from '../../theme/Colors';
import { Typeface } from '../../theme/Typeface';
import { shareMessage } from './shareMessage';

interface ShareButtonProps {
  /** First part of the message. */
  title?: string;
  /** Second part of the message. */
  description?: string;
  /** Size of the glyph in points. */
  size?: number;
}

// The detail body is light in both schemes; the scheme's own text colour would draw the control
// white on light under the dark appearance, so it keeps the light palette's text colour.
const color = Colors.light.text;

/** Hands a text, followed by the app's store page, to the share sheet. */
export function ShareButton({ title = '', description = '', size = 20 }: ShareButtonProps) {
  return (
    <Pressable
      onPress={() => shareText(shareMessage(title, description))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Share"
    >
      <Ionicons name="share-social-outline" size={size} color={color} />
      <Text style={[styles.label, { color }]}>Share</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  label: { ...Typeface.smallTextRegular },
});
