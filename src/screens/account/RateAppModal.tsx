import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { SheetButton } from '../../components/SheetButton';
import { AppInfo } from '../../config/AppInfo';
import { showAlert } from '../../platform/alert';
import { storeRatedMarker } from '../../state/rateRowShown';
import { Star } from '../../theme/icons';

interface RateAppModalProps {
  /** The sheet is shown. */
  modalVisible: boolean;
  /** Hides the sheet. */
  closeModal: () => void;
  /** The fifth star: opens the store page. */
  onConfirm: () => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars: the first four record a rating and thank the user, the fifth sends them to the store. */
export function RateAppModal({ modalVisible, closeModal, onConfirm }: RateAppModalProps) {
  const rate = async () => {
    await storeRatedMarker();
    showAlert('Thanks for rating us.');
    // Closed without waiting for the alert: the sheet fades out behind it.
    closeModal();
  };

  return (
    <BottomSheet
      visible={modalVisible}
      minHeight={{ android: 250, ios: 280 }}
      title="Rate app"
      onClose={closeModal}
    >
      <View style={styles.stars}>
        {STARS.map((n) => (
          <TouchableHighlight
            key={n}
            onPress={n === 5 ? onConfirm : rate}
            activeOpacity={0.6}
            underlayColor={n === 5 ? AppInfo.secondColor : undefined}
            style={styles.star}
            // Touchable* hand phones accessibilityRole but not role.
            accessibilityRole="button"
            aria-label={n === 1 ? 'Rate 1 star' : `Rate ${n} stars`}
          >
            <Star size={36} lineWidth={1.2} color={AppInfo.mainColor} />
          </TouchableHighlight>
        ))}
      </View>
      <SheetButton label="Cancel" variant="outline" onPress={closeModal} style={styles.cancel} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  stars: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginRight: 10 },
  cancel: { marginTop: 12 },
});
