import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { radioKeyProps } from '../../platform/radioKeys';
import { useSaved } from '../../state/SavedProvider';

import { useChoiceRowStyles } from './useChoiceRowStyles';

/** The collections as a row of choices on the Saved tab, so one opens with a single tap. */
export function CollectionChoices() {
  const chips = useChoiceRowStyles();
  const { collections, collectionId, setCollectionId } = useSaved();
  const [focused, setFocused] = useState<string | null>(null);
  if (collections.length === 0) return null;
  const options = [
    { id: '', label: 'All collections' },
    ...collections.map((c) => ({ id: c.id, label: c.name })),
  ];
  const tabStop = focused ?? collectionId;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // As tall as its choices: a horizontal list would otherwise take a share of the screen.
      style={chips.strip}
      contentContainerStyle={chips.row}
      role="radiogroup"
      aria-label="Collection"
    >
      {options.map(({ id, label }) => {
        const chosen = id === collectionId;
        return (
          <Pressable
            key={id}
            {...radioKeyProps({
              tabStop: id === tabStop,
              onSelect: () => setCollectionId(id),
              onFocus: () => setFocused(id),
              onBlur: () => setFocused((f) => (f === id ? null : f)),
            })}
            onPress={() => setCollectionId(id)}
            role="radio"
            aria-checked={chosen}
            aria-label={id === '' ? 'All collections' : label}
            style={({ pressed }) => [
              chips.choice,
              styles.named,
              chosen && chips.chosen,
              pressed && chips.pressed,
            ]}
          >
            <Text style={[chips.label, chosen && chips.chosenLabel]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// A long collection name is cut rather than pushing the row's other choices away.
const styles = StyleSheet.create({ named: { maxWidth: 220 } });
