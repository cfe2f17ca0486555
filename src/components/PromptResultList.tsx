import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Activity, memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PromptRecord } from '../data';
import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';
import { PromptListItem } from './PromptListItem';
import { useScreenFocused } from './useScreenFocused';

interface PromptResultListProps {
  /** The prompts to list, in order. */
  questions: readonly PromptRecord[];
  /** Clears the filters. */
  onClear: () => void;
  /** Active filters; "Reset filter" shows only when there is one. */
  count: number;
  /** The chosen category's title, or "". */
  category: string;
}

/** The line above a list: how many prompts, and the category when one is chosen. */
export function countLine(total: number, category: string): string {
  return `${total} prompt(s) ${category !== '' ? `(${category})` : ''}`;
}

const keyOf = (item: PromptRecord, index: number) =>
  typeof item.id === 'number' ? String(item.id) : `at-${index}`;
const renderRow: ListRenderItem<PromptRecord> = ({ item, index }) => <PromptListItem item={item} i={index} />;

// The first rows of a new list are drawn ten at a time rather than two, in one pass or two.
const FIRST_BATCH = { initialDrawBatchSize: 10 };

/**
 * A count line above an on-demand list of prompt rows. The list hands rows that scroll out to the
 * rows scrolling in, instead of mounting new ones. Taps reach the rows while the keyboard is up,
 * and dragging the list puts the keyboard away.
 */
function PromptResultListBase({ questions, onClear, count, category }: PromptResultListProps) {
  const onReset = useCallback(() => onClear(), [onClear]);
  // While its screen is not in front, the list is paused: hidden under another screen its place
  // has no size, and measured at no size every row would seem to fit, so it would draw them all.
  const focused = useScreenFocused();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.countLine} numberOfLines={1}>
          {countLine(questions.length, category)}
        </Text>
        {count > 0 && (
          <Pressable onPress={onReset} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.reset}>Reset filter</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.container}>
        <Activity mode={focused ? 'visible' : 'hidden'}>
          <FlashList
            data={questions}
            keyExtractor={keyOf}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.content}
            overrideProps={FIRST_BATCH}
          />
        </Activity>
      </View>
    </View>
  );
}

export const PromptResultList = memo(PromptResultListBase);

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  countLine: { ...Typeface.smallTextMedium, color: Colors.light.gray900, flexShrink: 1 },
  reset: { ...Typeface.smallTextMedium, color: Colors.light.gray900, textDecorationLine: 'underline' },
  content: { paddingHorizontal: 16 },
});
