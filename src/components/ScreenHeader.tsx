import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeft } from '../theme/icons';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { Heading } from './Heading';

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
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {showBackButton && (
        <Pressable onPress={onBackPress} style={styles.back} hitSlop={12} role="button" aria-label="Go back">
          <ArrowLeft size={24} />
        </Pressable>
      )}
      {/* Level 1 with its level said: a bare heading role counts as level 2. */}
      <Heading level={1} style={styles.title}>
        {title}
      </Heading>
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

const useStyles = themedStyles((c) => ({
  // At least 48 high; large system text makes the bar taller and wraps the title rather than cut it.
  bar: {
    minHeight: 48,
    paddingVertical: 10,
    width: '100%',
    backgroundColor: c.grayWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typeface.largeTextSemibold, color: c.gray800, maxWidth: '60%', textAlign: 'center' },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  clear: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  clearText: { ...Typeface.smallTextMedium, color: c.gray900 },
  pressed: { opacity: 0.8 },
}));
