import type { PromptRecord } from '../data/types';
import type { Collection } from '../prompts/collections';

import { matchTiers, type SearchOutcome } from './filterPrompts';

/** The Saved tab's filters, all of them. */
export interface SavedFilters {
  searchText: string;
  category: string;
  /** A collection's id, or "" for all. */
  collectionId: string;
}

export const NO_SAVED_FILTERS: SavedFilters = { searchText: '', category: '', collectionId: '' };

/**
 * What the Saved tab lists: the user's own prompts, newest first, then the bookmarks in saving
 * order, under the search text and category, tier by tier as the Saved search ranks them (the
 * whole text first, then every word), and, when one is chosen, only a collection's. When a
 * category holds none of the text, `allCategories` counts the matches in every category.
 */
export function savedView(
  own: readonly PromptRecord[],
  bookmarks: readonly PromptRecord[],
  { searchText, category }: SavedFilters,
  collection: Collection | undefined,
): { questions: PromptRecord[]; outcome: SearchOutcome } {
  const members = collection ? new Set(collection.promptIds) : null;
  const kept = (list: readonly PromptRecord[]) => (members ? list.filter((p) => members.has(p.id)) : list);
  const mine = matchTiers(own, searchText, category);
  const saved = matchTiers(bookmarks, searchText, category);
  const whole = [...kept(mine.whole), ...kept(saved.whole)];
  const questions = [...whole, ...kept(mine.anyOrder), ...kept(saved.anyOrder)];
  let allCategories = 0;
  if (questions.length === 0 && category !== '' && searchText !== '') {
    for (const list of [own, bookmarks]) {
      const everywhere = matchTiers(list, searchText, '');
      allCategories += everywhere.whole.length + everywhere.anyOrder.length;
    }
  }
  return { questions, outcome: { text: searchText, wholeCount: whole.length, allCategories } };
}
