import { useCallback, useMemo } from 'react';

import type { PromptRecord } from '../data/types';

import { useCollections } from './CollectionsProvider';
import { matchTiers, type SearchOutcome } from './filterPrompts';
import { useOwnPrompts } from './OwnPromptsProvider';
import { useSaved } from './SavedProvider';

/**
 * What the Saved tab lists: the user's own prompts, newest first, then the bookmarks in saving
 * order, under the tab's search text and category, tier by tier as the Saved search ranks them
 * (the whole text first, then every word), and, when one is chosen, only a collection's.
 */
export function useSavedView() {
  const saved = useSaved();
  const { prompts } = useOwnPrompts();
  const { collections, chosen, setChosen } = useCollections();
  const collection = collections.find((c) => c.id === chosen);
  const { searchText, category, questions: bookmarks, outcome: savedOutcome, clearAll: clearSaved } = saved;

  const { questions, outcome } = useMemo(() => {
    const members = collection ? new Set(collection.promptIds) : null;
    const kept = (list: readonly PromptRecord[]) =>
      members ? list.filter((p) => members.has(p.id)) : [...list];
    const own = matchTiers(prompts, searchText, category);
    const whole = [...kept(own.whole), ...kept(bookmarks.slice(0, savedOutcome.wholeCount))];
    const anyOrder = [...kept(own.anyOrder), ...kept(bookmarks.slice(savedOutcome.wholeCount))];
    const all = [...whole, ...anyOrder];
    let elsewhere = 0;
    if (all.length === 0 && category !== '' && searchText !== '') {
      const everywhere = matchTiers(prompts, searchText, '');
      elsewhere = savedOutcome.allCategories + everywhere.whole.length + everywhere.anyOrder.length;
    }
    const result: SearchOutcome = { text: searchText, wholeCount: whole.length, allCategories: elsewhere };
    return { questions: all, outcome: result };
  }, [prompts, bookmarks, savedOutcome, searchText, category, collection]);

  const clearAll = useCallback(() => {
    clearSaved();
    setChosen('');
  }, [clearSaved, setChosen]);

  return {
    ...saved,
    questions,
    outcome,
    /** Active filters: the category and the collection each count one. */
    count: saved.count + (collection ? 1 : 0),
    clearAll,
    collections,
    hasOwnPrompts: prompts.length > 0,
    collectionId: collection?.id ?? '',
    setCollectionId: setChosen,
    /** What the count line names: the chosen category and collection. */
    filterLabel: [category, collection?.name ?? ''].filter((t) => t !== '').join(', '),
  };
}
