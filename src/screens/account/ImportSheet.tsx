/*
 * Draws one bottom sheet whose content follows the import's current step: the question, the wait
 * or the result. It keeps no state of its own; a press calls back to the owner, which passes in
 * the next step. A backup can be merged or can replace what is here, while other files can only be
 * added.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { SheetButton } from '../../components/SheetButton';
import { themedStyles, usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import type { ImportStep } from './useBackup';

/**
 * The button for files other than backups also confirms with `merge`, so `replace` can come only
 * from a backup.
 */
interface ImportSheetProps {
  /** What to show; null hides the sheet. */
  step: ImportStep | null;
  /** Merge (add what is missing) or Replace (the file in place of what is here). */
  onConfirm: (mode: 'merge' | 'replace') => void;
  /**
   * Runs from Cancel and Done, and from the sheet's own close request except during the write.
   */
  onClose: () => void;
}

/** Says what a chosen file holds and asks how to bring it in, then tells how it went. */
export function ImportSheet({ step, onConfirm, onClose }: ImportSheetProps) {
  const styles = useStyles();
  const c = usePalette();
  // Only the result brings its own title. Asking and working share the fixed one, so the heading
  // stays the same when the write begins.
  const title = step?.step === 'told' ? step.title : 'Import prompts';
  // While the write is under way the sheet cannot be closed, so nothing is left half done.
  const close = step?.step === 'working' ? () => {} : onClose;
  return (
    <BottomSheet
      visible={step !== null}
      minHeight={{ android: 300, ios: 320 }}
      title={title}
      onClose={close}
      stepKey={step?.step}
    >
      {step?.step === 'asking' && (
        <>
          <Text style={styles.message}>{step.summary}</Text>
          {step.skipped && <Text style={styles.message}>{step.skipped}</Text>}
          {step.kind === 'backup' ? (
            <>
              <Text style={styles.hint}>Merge adds what is missing and keeps everything here.</Text>
              <Text style={styles.hint}>{step.replaces}</Text>
              <SheetButton label="Merge" variant="filled" onPress={() => onConfirm('merge')} />
              <SheetButton
                label="Replace"
                variant="outline"
                onPress={() => onConfirm('replace')}
                style={styles.next}
              />
            </>
          ) : (
            <SheetButton label="Add to My prompts" variant="filled" onPress={() => onConfirm('merge')} />
          )}
          <SheetButton label="Cancel" variant="outline" onPress={onClose} style={styles.next} />
        </>
      )}
      {step?.step === 'working' && (
        <View style={styles.working} aria-live="polite">
          <ActivityIndicator color={c.gray900} />
          <Text style={styles.message}>Importing…</Text>
        </View>
      )}
      {step?.step === 'told' && (
        <>
          <Text style={styles.message} aria-live="polite">
            {step.message}
          </Text>
          <SheetButton label="Done" variant="filled" onPress={onClose} />
          {step.undo && (
            <SheetButton label="Undo Replace" variant="outline" onPress={step.undo} style={styles.next} />
          )}
        </>
      )}
    </BottomSheet>
  );
}

/**
 * `next` sets a button apart from the one above it, so it belongs on the second and later buttons
 * of a step and not on the first.
 */
const useStyles = themedStyles((c) => ({
  message: {
    ...Typeface.smallTextRegular,
    color: c.gray900,
    textAlign: 'center',
    marginBottom: 12,
  },
  hint: {
    ...Typeface.xSmallTextMedium,
    color: c.gray600,
    textAlign: 'center',
    marginBottom: 16,
  },
  working: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  next: { marginTop: 12 },
}));
