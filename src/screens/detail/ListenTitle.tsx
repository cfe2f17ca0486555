import { Pressable, View } from 'react-native';

import { Heading } from '../../components/Heading';
import { useCurrent } from '../../components/useCurrent';
import { AppInfo } from '../../config/AppInfo';
import { toggleSpeech } from '../../platform/speech';
import { Listen } from '../../theme/icons';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { runNow } from './runNow';

interface ListenTitleProps {
  /** The section's heading. */
  title: string;
  /** Read aloud on a tap or a magic tap; the same again while it is read stops it. */
  textToSpeak: string;
  /** Runs before the action and decides whether it goes ahead now (empty blanks are asked about first). */
  confirm?: (run: () => void) => void;
}

const MAGIC_TAP = [{ name: 'magicTap' }] as const;

/**
 * A section heading of the detail screen, with the button before it that reads the section
 * aloud: a heading for those who move by headings, a button for those who listen.
 */
export function ListenTitle({ title, textToSpeak, confirm = runNow }: ListenTitleProps) {
  const styles = useStyles();
  const current = useCurrent(textToSpeak);
  const read = () => confirm(() => toggleSpeech(current.current));
  return (
    <View style={styles.row}>
      <Pressable
        onPress={read}
        onMagicTap={read}
        accessibilityActions={MAGIC_TAP}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'magicTap') read();
        }}
        hitSlop={10}
        style={({ pressed }) => [styles.listen, pressed && styles.pressed]}
        role="button"
        aria-label={`Listen: ${title}`}
      >
        <Listen size={24} color={AppInfo.mainColor} />
      </Pressable>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  listen: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center', marginLeft: -8 },
  pressed: { opacity: 0.6 },
  title: { ...Typeface.bodySemibold, color: c.gray900 },
}));
