import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { radioKeyProps } from '../../platform/radioKeys';
import { revealNode } from '../../platform/revealNode';
import { useSaved } from '../../state/SavedProvider';
import type { SavedKind, SavedSort } from '../../state/savedView';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

const KINDS: readonly { kind: SavedKind; label: string }[] = [
  { kind: 'all', label: 'All' },
  { kind: 'mine', label: 'Mine' },
  { kind: 'bookmarks', label: 'Bookmarks' },
  { kind: 'recent', label: 'Recent' },
];
const SORTS: readonly { sort: SavedSort; label: string }[] = [
  { sort: 'saved', label: 'As saved' },
  { sort: 'newest', label: 'Newest first' },
  { sort: 'oldest', label: 'Oldest first' },
  { sort: 'az', label: 'A–Z' },
  { sort: 'recent', label: 'Recently used' },
];

/**
 * The Saved tab's quick filter (All, Mine, Bookmarks, Recent) and its order, one press each. Mine
 * and Recent are offered once there is something to show under them.
 */
export function SavedViewChoices() {
  const styles = useStyles();
  const { kind, setKind, sort, setSort, hasOwnPrompts, hasRecents } = useSaved();
  const [focused, setFocused] = useState<SavedKind | null>(null);
  if (!hasOwnPrompts && !hasRecents) return null;
  const kinds = KINDS.filter(
    (k) => (k.kind !== 'mine' || hasOwnPrompts) && (k.kind !== 'recent' || hasRecents),
  );
  const tabStop = focused ?? kind;
  const sortAt = SORTS.findIndex((s) => s.sort === sort);
  const next = SORTS[(sortAt + 1) % SORTS.length];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      <View role="radiogroup" aria-label="Show" style={styles.group}>
        {kinds.map((k) => {
          const chosen = k.kind === kind;
          return (
            <Pressable
              key={k.kind}
              {...radioKeyProps({
                tabStop: k.kind === tabStop,
                onSelect: () => setKind(k.kind),
                onFocus: () => setFocused(k.kind),
                onBlur: () => setFocused((f) => (f === k.kind ? null : f)),
              })}
              onPress={() => setKind(k.kind)}
              role="radio"
              aria-checked={chosen}
              aria-label={k.label}
              style={({ pressed }) => [styles.choice, chosen && styles.chosen, pressed && styles.pressed]}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{k.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* One button steps through the orders, saying the one in use; the recents keep the order of use. */}
      {kind !== 'recent' && (
        <Pressable
          onPress={() => setSort(next.sort)}
          onFocus={(event) => revealNode(event.currentTarget)}
          role="button"
          aria-label={`Order: ${SORTS[sortAt].label}`}
          accessibilityHint={`Changes the order to ${next.label}`}
          style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
        >
          <Text style={styles.label}>Order: {SORTS[sortAt].label}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const useStyles = themedStyles((c) => ({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingBottom: 8, alignItems: 'flex-start' },
  group: { flexDirection: 'row', gap: 8 },
  choice: {
    minHeight: 40,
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
