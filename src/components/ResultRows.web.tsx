import { FlatList, type ListRenderItem } from 'react-native';

import type { PromptRecord } from '../data';
import { useWideLayout } from '../theme/layout';

import { PromptListItem, ROW_GAP, ROW_HEIGHT } from './PromptListItem';
import { resultRowKey, resultRowsStyle, type ResultRowsProps } from './resultRowsShared';

const renderRow: ListRenderItem<PromptRecord> = ({ item, index }) => <PromptListItem item={item} i={index} />;
// Every row has the same height at phone widths, so the list places any row without drawing
// those before it.
const ROW_SPAN = ROW_HEIGHT + ROW_GAP;
const rowLayout = (_: unknown, index: number) => ({ length: ROW_SPAN, offset: ROW_SPAN * index, index });

/**
 * The web: a windowed list. In the browser the recycling list laid out a new result in several
 * passes and drew new searches about twice as slowly at a phone's CPU speed (docs/performance.md),
 * so the web keeps the plain windowed list, with fixed rows at phone widths.
 */
export function ResultRows({ questions }: ResultRowsProps) {
  // Rows are as high as their text in a wide column, so there the list measures them.
  const wide = useWideLayout();
  return (
    <FlatList
      role="list"
      data={questions}
      keyExtractor={resultRowKey}
      renderItem={renderRow}
      getItemLayout={wide ? undefined : rowLayout}
      initialNumToRender={7}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={resultRowsStyle.content}
    />
  );
}
