import { Pressable, Text } from 'react-native';

import { useCurrent } from '../../components/useCurrent';
import { AppInfo } from '../../config/AppInfo';
import { toggleSpeech } from '../../platform/speech';
import { Listen } from '../../theme/icons';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { runNow } from './runNow';

interface ListenTitleProps {
  /** The section title shown. */
  title: string;
  /** Read aloud on a tap or a magic tap; the same again while it is read stops it. */
  textToSpeak: string;
  /** Draws the listen icon before the title. */
  showIcon?: boolean;
  /** Runs before the action and decides whether it goes ahead now (empty blanks are asked about first). */
  confirm?: (run: () => void) => void;
}

const MAGIC_TAP = [{ name: 'magicTap' }] as const;

/** A section title of the detail screen that reads its text aloud when tapped. */
export function ListenTitle({ title, textToSpeak, showIcon = false, confirm = runNow }: ListenTitleProps) {
  const styles = useStyles();
  const current = useCurrent(textToSpeak);
  const read = () => confirm(() => toggleSpeech(current.current));
  return (
    <Pressable
      onPress={read}
      onMagicTap={read}
      accessibilityActions={MAGIC_TAP}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'magicTap') read();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      role="button"
      aria-label={`Listen: ${title}`}
    >
      {showIcon && <Listen size={24} color={AppInfo.mainColor} />}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  title: { ...Typeface.bodySemibold, color: c.gray900 },
}));
