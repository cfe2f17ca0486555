/*
 * Draws the Saved tab's row of kinds as a radio group, followed by a button for the order. Both
 * the kind and the order live in useSaved, so a press here changes the list the screen shows. The
 * state kept here is which choice has keyboard focus.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { radioKeyProps } from '../../platform/radioKeys';
import { revealNode } from '../../platform/revealNode';
import { useSaved } from '../../state/SavedProvider';
import type { SavedKind, SavedSort } from '../../state/savedView';

import { useChoiceRowStyles } from './useChoiceRowStyles';

/**
 * Listed in the order they are drawn.
 */
const KINDS: readonly { kind: SavedKind; label: string }[] = [
  { kind: 'all', label: 'All' },
  { kind: 'mine', label: 'Mine' },
  { kind: 'bookmarks', label: 'Bookmarks' },
  { kind: 'recent', label: 'Recent' },
];
/**
 * The order button walks this list from top to bottom and starts again. It has to hold every
 * SavedSort: for one left out, findIndex gives -1 and reading its label below would throw.
 */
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
  const chips = useChoiceRowStyles();
  const { kind, setKind, sort, setSort, hasOwnPrompts, hasRecents } = useSaved();
  const [focused, setFocused] = useState<SavedKind | null>(null);
  // With bookmarks alone the whole row goes, order button included. This return has to stay below
  // the hooks, which React needs to run in the same order on every render.
  if (!hasOwnPrompts && !hasRecents) return null;
  const kinds = KINDS.filter(
    (k) => (k.kind !== 'mine' || hasOwnPrompts) && (k.kind !== 'recent' || hasRecents),
  );
  // Tab stops at the focused choice while there is one, otherwise at the chosen one.
  const tabStop = focused ?? kind;
  const sortAt = SORTS.findIndex((s) => s.sort === sort);
  // From "Recently used" at 4, (4 + 1) % 5 is 0, so the next press goes back to "As saved".
  const next = SORTS[(sortAt + 1) % SORTS.length];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={chips.strip}
      contentContainerStyle={chips.row}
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
                // Clears the focus only if it is still this choice's, so a blur that comes after
                // the next choice's focus does not wipe that one out.
                onBlur: () => setFocused((f) => (f === k.kind ? null : f)),
              })}
              onPress={() => setKind(k.kind)}
              role="radio"
              aria-checked={chosen}
              aria-label={k.label}
              style={({ pressed }) => [chips.choice, chosen && chips.chosen, pressed && chips.pressed]}
            >
              <Text style={[chips.label, chosen && chips.chosenLabel]}>{k.label}</Text>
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
          style={({ pressed }) => [chips.choice, pressed && chips.pressed]}
        >
          <Text style={chips.label}>Order: {SORTS[sortAt].label}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * The group is a single item to the scrolling row, whose gap does not reach inside it, so the
 * choices need their own.
 */
const styles = StyleSheet.create({ group: { flexDirection: 'row', gap: 8 } });
