import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { categories } from '../data';
import { radioKeyProps } from '../platform/radioKeys';
import { searchForm } from '../state/filterPrompts';
import { usePalette } from '../theme/themedStyles';

import { CategoryOption } from './CategoryOption';
import { useFormStyles } from './formStyles';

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
  /** When given, the only categories offered (the Saved filter: those something saved is in). */
  onlyTitles?: readonly string[];
}

const NONE: readonly string[] = [];

/** "All Categories" and every category of the table, one of them selected. */
export function CategoryPicker({
  category,
  setCategory,
  firstLabel = 'All Categories',
  label = 'Category',
  extraTitles = NONE,
  onlyTitles,
}: CategoryPickerProps) {
  const [narrow, setNarrow] = useState('');
  const palette = usePalette();
  const formStyles = useFormStyles();
  const offered = useMemo(
    () => onlyTitles ?? [...extraTitles, ...categories.map((c) => c.title)],
    [onlyTitles, extraTitles],
  );
  // A hundred choices are narrowed by typing; the chosen one stays in the list.
  const titles = useMemo(() => {
    const typed = searchForm(narrow.trim());
    if (typed === '') return offered;
    return offered.filter((title) => title === category || searchForm(title).includes(typed));
  }, [offered, narrow, category]);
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
    <View style={styles.picker}>
      {offered.length > 8 && (
        <TextInput
          value={narrow}
          onChangeText={setNarrow}
          placeholder="Filter categories"
          placeholderTextColor={palette.gray600}
          aria-label="Filter categories"
          style={[formStyles.field, styles.narrow]}
          returnKeyType="done"
        />
      )}
      {/* Said when the typed words leave no category but the chosen one. */}
      {narrow.trim() !== '' && titles.every((title) => title === category) && (
        <Text style={[formStyles.emptyNote, styles.none]} role="status">
          No category holds “{narrow.trim()}”.
        </Text>
      )}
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
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexShrink: 1 },
  narrow: { minHeight: 44, paddingVertical: 8, marginBottom: 12 },
  none: { marginBottom: 12 },
  all: { marginBottom: 12 },
  option: { marginBottom: 16 },
});
