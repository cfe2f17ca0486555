import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { categories } from '../data';
import { radioKeyProps } from '../platform/radioKeys';

import { CategoryOption } from './CategoryOption';

interface CategoryPickerProps {
  /** The chosen category's title, or "" for all. */
  category: string;
  /** Chooses a category ("" for all). */
  setCategory: (title: string) => void;
  /** The first option, standing for "": "All Categories" in a filter, "My prompts" in the editor. */
  firstLabel?: string;
  /** The group's name for screen readers. */
  label?: string;
  /** Categories beyond the table's, after the first option ("My prompts" on the Saved filter). */
  extraTitles?: readonly string[];
}

const NONE: readonly string[] = [];

/** "All Categories" and every category of the table, one of them selected. */
export function CategoryPicker({
  category,
  setCategory,
  firstLabel = 'All Categories',
  label = 'Category',
  extraTitles = NONE,
}: CategoryPickerProps) {
  const titles = [...extraTitles, ...categories.map((c) => c.title)];
  // The option holding keyboard focus, if any. It is the group's Tab stop while it has focus, so
  // Shift+Tab leaves the group instead of landing on the chosen option; otherwise the chosen one
  // is ("All Categories", the first, when the choice is not in the table).
  const [focused, setFocused] = useState<string | null>(null);
  const tabStop = focused ?? (titles.includes(category) ? category : '');
  const keys = (title: string) =>
    radioKeyProps({
      tabStop: title === tabStop,
      onSelect: () => setCategory(title),
      onFocus: () => setFocused(title),
      onBlur: () => setFocused((f) => (f === title ? null : f)),
    });
  return (
    <ScrollView showsVerticalScrollIndicator={false} role="radiogroup" aria-label={label}>
      <CategoryOption
        title={firstLabel}
        selected={category === ''}
        onPress={() => setCategory('')}
        keyProps={keys('')}
        style={styles.all}
      />
      <View>
        {titles.map((title) => (
          <CategoryOption
            key={title}
            title={title}
            selected={category === title}
            onPress={() => setCategory(title)}
            keyProps={keys(title)}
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
