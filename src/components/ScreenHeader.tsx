import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenTitleSlot } from '../navigation/screenTitle';
import { Colors } from '../theme/Colors';
import { ArrowLeft } from '../theme/icons';
import { Typeface } from '../theme/Typeface';

interface ScreenHeaderProps {
  /** Drawn centred. */
  title: string;
  /** Shows a back button at the left. */
  showBackButton?: boolean;
  /** Run when the back button is pressed. */
  onBackPress?: () => void;
  /** Shows "Clear all" at the right. */
  isClearActive?: boolean;
  /** Run when "Clear all" is pressed. */
  onClear?: () => void;
}

/** The header bar of the Saved tab, the Categories screen and the two filter screens. */
export function ScreenHeader({
  title,
  showBackButton,
  onBackPress,
  isClearActive,
  onClear,
}: ScreenHeaderProps) {
  const titleSlot = useContext(ScreenTitleSlot) ?? undefined;
  return (
    <View style={styles.bar}>
      {showBackButton && (
        <Pressable onPress={onBackPress} style={styles.back} hitSlop={12} role="button" aria-label="Go back">
          <ArrowLeft size={24} />
        </Pressable>
      )}
      <Text ref={titleSlot} style={styles.title} role="heading">
        {title}
      </Text>
      {isClearActive && (
        <Pressable
          onPress={onClear}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          hitSlop={12}
          role="button"
        >
          <Text style={styles.clearText}>Clear all</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 48 high; large system text makes the bar taller and wraps the title rather than cut it.
  bar: {
    minHeight: 48,
    paddingVertical: 10,
    width: '100%',
    backgroundColor: Colors.light.grayWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typeface.largeTextSemibold, color: Colors.light.gray800, maxWidth: '60%', textAlign: 'center' },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  clear: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  clearText: { ...Typeface.smallTextMedium, color: Colors.light.gray900 },
  pressed: { opacity: 0.8 },
});
