import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { PromptRecord } from '../data';
import { Colors } from '../theme/Colors';
import { useWideLayout } from '../theme/layout';
import { Typeface } from '../theme/Typeface';
import { PromptListItem, ROW_GAP, ROW_HEIGHT } from './PromptListItem';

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
// Every row has the same height, so the list can place any row without drawing those before it.
const ROW_SPAN = ROW_HEIGHT + ROW_GAP;
const rowLayout = (_: unknown, index: number) => ({ length: ROW_SPAN, offset: ROW_SPAN * index, index });

/** A count line above an on-demand list of prompt rows. */
function PromptResultListBase({ questions, onClear, count, category }: PromptResultListProps) {
  const onReset = useCallback(() => onClear(), [onClear]);
  // Rows are as high as their text in a wide column, so there the list measures them.
  const wide = useWideLayout();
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
      <FlatList
        data={questions}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={wide ? undefined : rowLayout}
        initialNumToRender={7}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      />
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
