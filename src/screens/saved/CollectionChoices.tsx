import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { radioKeyProps } from '../../platform/radioKeys';
import { useSaved } from '../../state/SavedProvider';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

/** The collections as a row of choices on the Saved tab, so one opens with a single tap. */
export function CollectionChoices() {
  const styles = useStyles();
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
      style={styles.strip}
      contentContainerStyle={styles.row}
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
            style={({ pressed }) => [styles.choice, chosen && styles.chosen, pressed && styles.pressed]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = themedStyles((c) => ({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingBottom: 8, alignItems: 'flex-start' },
  choice: {
    minHeight: 40,
    maxWidth: 220,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: c.gray900,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.gray900 },
  pressed: { opacity: 0.6 },
  label: { ...Typeface.smallTextSemibold, color: c.gray900 },
  chosenLabel: { color: c.grayWhite },
}));
