import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { CategoryPicker } from '../../components/CategoryPicker';
import { SheetButton } from '../../components/SheetButton';
import { MY_PROMPTS_CATEGORY } from '../../prompts/ownPrompts';

interface CategoryChoiceSheetProps {
  visible: boolean;
  /** The category chosen now. */
  category: string;
  onChoose: (category: string) => void;
  onClose: () => void;
}

/** "My prompts" or one of the catalog's categories, for a prompt of the user's own. */
export function CategoryChoiceSheet({ visible, category, onChoose, onClose }: CategoryChoiceSheetProps) {
  const { height } = useWindowDimensions();
  // The picker's first option stands for "", which here is "My prompts".
  const picked = category === MY_PROMPTS_CATEGORY ? '' : category;
  return (
    <BottomSheet visible={visible} minHeight={{ android: 300, ios: 320 }} title="Category" onClose={onClose}>
      <View style={[styles.list, { maxHeight: height * 0.6 }]}>
        <CategoryPicker
          category={picked}
          setCategory={(title) => onChoose(title === '' ? MY_PROMPTS_CATEGORY : title)}
          firstLabel={MY_PROMPTS_CATEGORY}
        />
      </View>
      <SheetButton label="Done" variant="filled" onPress={onClose} style={styles.done} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  done: { marginTop: 16 },
});
