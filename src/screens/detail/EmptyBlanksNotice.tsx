import { useEffect, useRef } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent, type ViewInstance } from 'react-native';

import { announce } from '../../platform/announce';
import { revealNode } from '../../platform/revealNode';
import { formatCount } from '../../prompts/formatCount';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

interface EmptyBlanksNoticeProps {
  /** How many fields are still empty. */
  emptyCount: number;
  /** Puts the cursor in the first empty field. */
  onFillIn: () => void;
  /** Goes on with the held action, blanks and all. */
  onSendAnyway: () => void;
  /** Where the notice sits, so the screen can scroll it into view. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Says that blanks are still empty before a prompt leaves the screen with them. */
export function EmptyBlanksNotice({ emptyCount, onFillIn, onSendAnyway, onLayout }: EmptyBlanksNoticeProps) {
  const styles = useStyles();
  const message = emptyCount === 1 ? '1 blank is empty' : `${formatCount(emptyCount)} blanks are empty`;
  // Listen sits above the prompt, far from here: the notice is brought into view when it appears.
  const box = useRef<ViewInstance>(null);
  useEffect(() => revealNode(box.current), []);
  // Read out once, as the notice appears: filling a blank changes the count, and a live region
  // would cut in with "1 blank is empty" at every keystroke that empties or fills one.
  const firstMessage = useRef(message);
  useEffect(() => announce(firstMessage.current), []);
  return (
    <View style={styles.box} testID="empty-blanks-notice" ref={box} onLayout={onLayout}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={onFillIn}
          role="button"
          style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
        >
          <Text style={[styles.label, styles.primaryLabel]}>Fill in</Text>
        </Pressable>
        <Pressable
          onPress={onSendAnyway}
          role="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.label}>Send anyway</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: {
    backgroundColor: c.grayWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.gray300,
    padding: 12,
    marginBottom: 8,
    gap: 8,
    alignItems: 'center',
  },
  message: { ...Typeface.smallTextSemibold, color: c.gray900, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.gray900,
    justifyContent: 'center',
  },
  primary: { backgroundColor: c.gray900 },
  pressed: { opacity: 0.7 },
  label: { ...Typeface.smallButton, color: c.gray900 },
  primaryLabel: { color: c.grayWhite },
}));
