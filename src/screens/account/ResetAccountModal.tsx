import { Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { SheetButton } from '../../components/SheetButton';
import { Reset } from '../../theme/illustrations';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

interface ResetAccountModalProps {
  /** The sheet is shown. */
  modalVisible: boolean;
  /** Hides the sheet. */
  closeModal: () => void;
  /** The reset itself; the whole navigator, and this sheet with it, goes away behind the loading view. */
  onConfirm: () => void;
  /** Offered when there is something of the user's own to lose: saves a backup instead of resetting. */
  onExportFirst?: () => void;
}

/** Asks before wiping everything the app keeps on the device. */
export function ResetAccountModal({
  modalVisible,
  closeModal,
  onConfirm,
  onExportFirst,
}: ResetAccountModalProps) {
  const styles = useStyles();
  return (
    <BottomSheet
      visible={modalVisible}
      minHeight={{ android: 450, ios: 480 }}
      title="Reset Account"
      onClose={closeModal}
    >
      <View style={styles.body}>
        <Reset />
        <Text style={styles.message}>
          Your saved prompts, your own prompts and your collections will be lost if you reset your account.
          Are you sure you want to reset your account?
        </Text>
      </View>
      {onExportFirst && (
        <SheetButton label="Export first" variant="filled" onPress={onExportFirst} style={styles.first} />
      )}
      <SheetButton label="Reset" variant={onExportFirst ? 'outline' : 'filled'} onPress={onConfirm} />
      <SheetButton label="Cancel" variant="outline" onPress={closeModal} style={styles.cancel} />
    </BottomSheet>
  );
}

const useStyles = themedStyles((c) => ({
  // Takes the height the minimum leaves over, so "Cancel" sits at the very bottom.
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    ...Typeface.smallTextRegular,
    color: c.gray600,
    textAlign: 'center',
    marginVertical: 16,
  },
  cancel: { marginTop: 12 },
  first: { marginBottom: 12 },
}));
