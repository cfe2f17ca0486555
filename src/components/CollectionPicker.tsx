import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { radioKeyProps } from '../platform/radioKeys';

import { CategoryOption } from './CategoryOption';

export interface CollectionChoice {
  options: readonly { id: string; name: string }[];
  /** The chosen collection's id, or "" for all. */
  chosen: string;
  choose: (id: string) => void;
}

/** "All collections" and every collection, one of them selected, with the category picker's keys. */
export function CollectionPicker({ options, chosen, choose }: CollectionChoice) {
  // As in the category picker: the focused option is the group's Tab stop, else the chosen one.
  const [focused, setFocused] = useState<string | null>(null);
  const tabStop = focused ?? (options.some((c) => c.id === chosen) ? chosen : '');
  const keys = (id: string) =>
    radioKeyProps({
      tabStop: id === tabStop,
      onSelect: () => choose(id),
      onFocus: () => setFocused(id),
      onBlur: () => setFocused((f) => (f === id ? null : f)),
    });
  return (
    <View role="radiogroup" aria-label="Collection" style={styles.group}>
      <CategoryOption
        title="All collections"
        selected={chosen === ''}
        onPress={() => choose('')}
        keyProps={keys('')}
      />
      {options.map((c) => (
        <CategoryOption
          key={c.id}
          title={c.name}
          selected={chosen === c.id}
          onPress={() => choose(c.id)}
          keyProps={keys(c.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 12, marginBottom: 8 },
});
