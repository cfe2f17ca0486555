import { useCallback, useState, useSyncExternalStore } from 'react';

import type { PromptRecord } from '../data/types';

import { useNotice } from './NoticeProvider';
import { withSavedMark, type ToggleOutcome } from './savedList';
import { useSavedStore } from './SavedProvider';

/** What a bookmark tap says when the device refused to store the change. */
export function bookmarkFailedText(wasSaved: boolean): string {
  return wasSaved
    ? 'The bookmark could not be removed. Try again.'
    : 'The prompt could not be saved. Try again.';
}

interface Shown {
  /** The prompt this bookmark was last handed. */
  item: PromptRecord;
  /** It has shown this prompt as saved at least once. */
  seenSaved: boolean;
}

/**
 * A bookmark's mark and toggle for one prompt, read from the in-memory saved list, so a row
 * handed another prompt draws the right mark in its first frame and scrolling reads no store.
 * Only the bookmarks whose own mark changes are drawn again.
 */
export function useBookmark(item: PromptRecord): { saved: boolean; toggle: () => Promise<ToggleOutcome> } {
  const { store, toggle } = useSavedStore();
  const notify = useNotice();
  const hasItem = useCallback(() => store.has(item.id), [store, item]);
  const saved = useSyncExternalStore(store.subscribe, hasItem);

  // A saved copy carries the mark the screen showed when it was saved (`isSaved`), but a
  // bookmark that has never shown its prompt as saved stores the bare record.
  const [shown, setShown] = useState<Shown>({ item, seenSaved: saved });
  let now = shown;
  if (shown.item !== item || (saved && !shown.seenSaved)) {
    now = { item, seenSaved: saved || (shown.item === item && shown.seenSaved) };
    setShown(now);
  }
  const copy = now.seenSaved ? withSavedMark(item, saved) : item;
  // A change the device refused to store is said in words, not only by the mark flipping back.
  const toggleAndTell = async () => {
    const outcome = await toggle(copy);
    if (!outcome.ok) notify(bookmarkFailedText(saved));
    return outcome;
  };
  return { saved, toggle: toggleAndTell };
}
