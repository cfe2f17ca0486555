import { Pressable, Text, View } from 'react-native';

import { AppInfo } from '../../config/AppInfo';
import { Ask } from '../../theme/icons';
import { useWideLayout } from '../../theme/layout';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { ActionButton } from './ActionButton';

interface AskButtonProps {
  /** The chosen assistant's name; none before the first pick. */
  assistantName: string | null;
  /** The tap action. */
  onPress: () => void;
  /** "Ask in…": a long press, or the small menu button beside, picks an assistant for this prompt only. */
  onAskIn: () => void;
  /** Size of the icon in points. */
  size?: number;
}

/** Opens the prompt in the chosen AI assistant, beside Copy and Share, with "Ask in…" beside it. */
export function AskButton({ assistantName, onPress, onAskIn, size = 20 }: AskButtonProps) {
  const styles = useStyles();
  // Where there is room the menu button says what it does; on a phone the dots alone fit.
  const wide = useWideLayout();
  const label = assistantName ? `Ask ${assistantName}` : 'Ask';
  return (
    <View style={styles.group}>
      <ActionButton
        Icon={Ask}
        iconColor={AppInfo.mainColor}
        label={label}
        aria-label={assistantName ? label : 'Ask an assistant'}
        size={size}
        onPress={onPress}
        onLongPress={{ run: onAskIn, label: 'Ask in…' }}
        testID="ask-button"
      />
      <Pressable
        onPress={onAskIn}
        style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
        role="button"
        aria-label="Ask in…"
        accessibilityHint="Opens this prompt in an assistant you pick, without changing the one Ask uses"
        hitSlop={4}
        testID="ask-in-button"
      >
        {wide ? (
          <Text style={styles.menuLabel}>Ask in…</Text>
        ) : (
          [0, 1, 2].map((dot) => <View key={dot} style={styles.dot} />)
        )}
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  group: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  menu: {
    minWidth: 40,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 6,
  },
  menuLabel: { ...Typeface.smallTextRegular, color: c.gray900 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: c.gray900 },
}));
