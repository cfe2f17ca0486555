import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Activity } from 'react';

import type { PromptRecord } from '../data';

import { PromptListItem } from './PromptListItem';
import { resultRowKey, resultRowsStyle, type ResultRowsProps } from './resultRowsShared';
import { useShownUnderCover } from './useShownUnderCover';

const renderRow: ListRenderItem<PromptRecord> = ({ item, index }) => <PromptListItem item={item} i={index} />;

// The first rows of a new list are drawn ten at a time rather than two, in one pass or two.
const FIRST_BATCH = { initialDrawBatchSize: 10 };

/**
 * Phones: the rows recycle (rows scrolling out are handed to the rows scrolling in) instead of
 * mounting new ones. Taps reach the rows while the keyboard is up; dragging puts it away.
 */
export function ResultRows({ questions }: ResultRowsProps) {
  // While its screen is covered, the list is paused: hidden under another screen its place has
  // no size, and measured at no size every row would seem to fit, so it would draw them all. It
  // stays drawn while a screen fades in over it or is swiped off it, when it is still seen.
  const focused = useShownUnderCover();
  return (
    <Activity mode={focused ? 'visible' : 'hidden'}>
      <FlashList
        role="list"
        data={questions}
        keyExtractor={resultRowKey}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={resultRowsStyle.content}
        overrideProps={FIRST_BATCH}
      />
    </Activity>
  );
}
