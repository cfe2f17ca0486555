import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';

interface BottomSheetProps {
  /** The sheet is shown. */
  visible: boolean;
  /** Least height on Android (and the web) and on iOS. */
  minHeight: { android: number; ios: number };
  /** What assistive tech announces for the sheet. */
  label: string;
  /** The sheet's content, top to bottom. */
  children: ReactNode;
  /** Runs on Escape (web) and the back button (Android); without it those are ignored. */
  onClose?: () => void;
}

// Unless told otherwise, the sheet closes only through its own buttons.
const ignoreCloseRequest = () => {};

/** A white sheet at the bottom of a dimmed, fading overlay; taps on the dimmed part do nothing. */
export function BottomSheet({ visible, minHeight, label, children, onClose }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose ?? ignoreCloseRequest}
      // The browser's dialog takes its name from here; phones read the sheet's title.
      {...({ 'aria-label': label } as object)}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { minHeight: Platform.OS === 'ios' ? minHeight.ios : minHeight.android }]}
          accessibilityViewIsModal
          testID="bottom-sheet"
        >
          {children}
          {/* Modals draw under Android's navigation bar as under iOS's home indicator. */}
          <View style={{ height: insets.bottom }} testID="bottom-sheet-inset" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Colors.light.grayWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
