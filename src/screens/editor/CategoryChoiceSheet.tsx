import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { CategoryPicker } from '../../components/CategoryPicker';
import { SheetButton } from '../../components/SheetButton';
import { categories } from '../../data';
import { MY_PROMPTS_CATEGORY } from '../../prompts/ownPrompts';

interface CategoryChoiceSheetProps {
  visible: boolean;
  /** The category chosen now. */
  category: string;
  /** The category the prompt had when the editor opened: one the table lacks stays on offer. */
  startCategory: string;
  onChoose: (category: string) => void;
  onClose: () => void;
}

/** "My prompts", the prompt's own category or one of the catalog's, for a prompt of the user's own. */
export function CategoryChoiceSheet({
  visible,
  category,
  startCategory,
  onChoose,
  onClose,
}: CategoryChoiceSheetProps) {
  const { height } = useWindowDimensions();
  // The picker's first option stands for "", which here is "My prompts".
  const picked = category === MY_PROMPTS_CATEGORY ? '' : category;
  // A prompt's own category (from a shared link or an import) is chosen in the list, and can be
  // chosen again after trying another.
  const own = [...new Set([startCategory, category])].filter(
    (title) => title !== MY_PROMPTS_CATEGORY && !categories.some((c) => c.title === title),
  );
  return (
    <BottomSheet visible={visible} minHeight={{ android: 300, ios: 320 }} title="Category" onClose={onClose}>
      <View style={[styles.list, { maxHeight: height * 0.6 }]}>
        <CategoryPicker
          category={picked}
          setCategory={(title) => onChoose(title === '' ? MY_PROMPTS_CATEGORY : title)}
          firstLabel={MY_PROMPTS_CATEGORY}
          extraTitles={own}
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
