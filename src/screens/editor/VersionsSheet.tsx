/*
 * Shows a prompt's earlier wordings in a bottom sheet and hands the chosen one back to the caller.
 * The sheet keeps no state: visibility and the list come in as props, and Restore and Close only
 * call back. Restore doesn't call onClose, so the sheet stays up until the parent changes what it
 * passes in. The date shown on a row and the one in its Restore label come from the same
 * formatter, so they agree.
 */
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { SheetButton } from '../../components/SheetButton';
import { SheetList } from '../../components/SheetList';
import type { PromptVersion } from '../../prompts/ownPrompts';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

interface VersionsSheetProps {
  visible: boolean;
  /** Newest first. */
  versions: readonly PromptVersion[];
  /** Puts a version's wording in the editor; saving keeps it. */
  onRestore: (version: PromptVersion) => void;
  onClose: () => void;
}

/**
 * Takes milliseconds since the epoch and shows them in the device's time zone, though the wording
 * is fixed to US English. Seconds are left out, so two versions saved within one minute read
 * alike.
 */
export const versionDate = (at: number) =>
  new Date(at).toLocaleString('en-US', { dateStyle: 'medium', timeStyle: 'short' });

/** The prompt's earlier wordings, each with its date and a way back to it. */
export function VersionsSheet({ visible, versions, onRestore, onClose }: VersionsSheetProps) {
  const styles = useStyles();
  // The index in the key keeps rows apart when two versions carry the same time. An empty or
  // missing name draws no line, and the title is cut at three lines while onRestore still receives
  // the whole version.
  return (
    <BottomSheet
      visible={visible}
      minHeight={{ android: 300, ios: 320 }}
      title="Earlier versions"
      onClose={onClose}
    >
      <SheetList share={0.6} aria-label="Earlier versions">
        {versions.map((version, i) => (
          <View key={`${version.updated}-${i}`} style={styles.version}>
            <Text style={styles.date}>{versionDate(version.updated)}</Text>
            {version.name ? <Text style={styles.name}>{version.name}</Text> : null}
            <Text style={styles.text} numberOfLines={3}>
              {version.title}
            </Text>
            <Pressable
              onPress={() => onRestore(version)}
              role="button"
              aria-label={`Restore the version of ${versionDate(version.updated)}`}
              style={({ pressed }) => [styles.restore, pressed && styles.pressed]}
            >
              <Text style={styles.restoreLabel}>Restore</Text>
            </Pressable>
          </View>
        ))}
      </SheetList>
      <SheetButton label="Close" variant="outline" onPress={onClose} style={styles.close} />
    </BottomSheet>
  );
}

/**
 * The restore style's minHeight keeps a small text link tall enough to tap, and alignSelf stops it
 * from stretching across the row.
 */
const useStyles = themedStyles((c) => ({
  version: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: c.gray200, gap: 4 },
  date: { ...Typeface.xSmallTextSemibold, color: c.gray600 },
  name: { ...Typeface.smallTextSemibold, color: c.gray900 },
  text: { ...Typeface.smallTextRegular, color: c.gray900 },
  restore: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingRight: 12 },
  pressed: { opacity: 0.6 },
  restoreLabel: {
    ...Typeface.smallTextSemibold,
    color: c.gray900,
    textDecorationLine: 'underline',
  },
  close: { marginTop: 16 },
}));
