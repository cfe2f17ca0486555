import { Text } from 'react-native';

import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { BottomSheet } from './BottomSheet';
import { SheetButton } from './SheetButton';

interface ConfirmSheetProps {
  visible: boolean;
  /** The question, also the dialog's name. */
  title: string;
  message: string;
  /** The action asked about, drawn as the main button. */
  confirmLabel: string;
  /** The way out, which changes nothing. */
  cancelLabel?: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks once before something that cannot be taken back on this screen. */
export function ConfirmSheet({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel = 'Cancel',
  onConfirm,
  onCancel,
}: ConfirmSheetProps) {
  const styles = useStyles();
  return (
    <BottomSheet visible={visible} minHeight={{ android: 240, ios: 260 }} title={title} onClose={onCancel}>
      <Text style={styles.message}>{message}</Text>
      <SheetButton label={confirmLabel} variant="filled" onPress={onConfirm} />
      <SheetButton label={cancelLabel} variant="outline" onPress={onCancel} style={styles.cancel} />
    </BottomSheet>
  );
}

const useStyles = themedStyles((c) => ({
  message: {
    ...Typeface.smallTextRegular,
    color: c.gray600,
    textAlign: 'center',
    marginBottom: 16,
  },
  cancel: { marginTop: 12 },
}));
