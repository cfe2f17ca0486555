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
 * order; with a collection chosen, its prompts in the collection's order instead, bookmarked or
 * not (`catalogPrompt` finds a catalog prompt that is not bookmarked). All under the search text
 * and category, tier by tier as the Saved search ranks them (the whole text first, then every
 * word). When a category holds none of the text, `allCategories` counts the matches in every
 * category.
 */
export function savedView(
  own: readonly PromptRecord[],
  bookmarks: readonly PromptRecord[],
  { searchText, category }: SavedFilters,
  collection: Collection | undefined,
  catalogPrompt: (id: number) => PromptRecord | undefined = () => undefined,
): { questions: PromptRecord[]; outcome: SearchOutcome } {
  const lists = collection
    ? [collectionPrompts(collection, own, bookmarks, catalogPrompt)]
    : [own, bookmarks];
  const tiers = lists.map((list) => matchTiers(list, searchText, category));
  const whole = tiers.flatMap((t) => t.whole);
  const questions = [...whole, ...tiers.flatMap((t) => t.anyOrder)];
  let allCategories = 0;
  if (questions.length === 0 && category !== '' && searchText !== '') {
    for (const list of lists) {
      const everywhere = matchTiers(list, searchText, '');
      allCategories += everywhere.whole.length + everywhere.anyOrder.length;
    }
  }
  return { questions, outcome: { text: searchText, wholeCount: whole.length, allCategories } };
}

/** A collection's prompts in its order: own prompts, bookmarked copies, else the catalog's record. */
function collectionPrompts(
  collection: Collection,
  own: readonly PromptRecord[],
  bookmarks: readonly PromptRecord[],
  catalogPrompt: (id: number) => PromptRecord | undefined,
): PromptRecord[] {
  const byId = new Map<number, PromptRecord>();
  for (const p of [...own, ...bookmarks]) if (!byId.has(p.id)) byId.set(p.id, p);
  return collection.promptIds
    .map((id) => byId.get(id) ?? (id > 0 ? catalogPrompt(id) : undefined))
    .filter((p): p is PromptRecord => p !== undefined);
}
