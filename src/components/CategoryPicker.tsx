import { ScrollView, StyleSheet, View } from 'react-native';

import { categories } from '../data';
import { CategoryOption } from './CategoryOption';

interface CategoryPickerProps {
  /** The chosen category's title, or "" for all. */
  category: string;
  /** Chooses a category ("" for all). */
  setCategory: (title: string) => void;
}

/** "All Categories" and every category of the table, one of them selected. */
export function CategoryPicker({ category, setCategory }: CategoryPickerProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel="Category"
    >
      <CategoryOption
        title="All Categories"
        selected={category === ''}
        onPress={() => setCategory('')}
        style={styles.all}
      />
      <View>
        {categories.map((entry) => (
          <CategoryOption
            key={entry.title}
            title={entry.title}
            selected={category === entry.title}
            onPress={() => setCategory(entry.title)}
            style={styles.option}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  all: { marginBottom: 12 },
  option: { marginBottom: 16 },
});
