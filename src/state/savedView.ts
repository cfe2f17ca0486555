import type { PromptRecord } from '../data/types';
import type { Collection } from '../prompts/collections';

import { matchTiers, type SearchOutcome } from './filterPrompts';

/** The Saved tab's filters, all of them. */
export interface SavedFilters {
  searchText: string;
  category: string;
  /** A collection's id, or "" for all. */
  collectionId: string;
  /** Which kind of prompt shows: both, one's own, or the bookmarks. */
  kind?: SavedKind;
  /** The order of the list while no text is searched (a search ranks by how well prompts match). */
  sort?: SavedSort;
}

export type SavedKind = 'all' | 'mine' | 'bookmarks';
/** "saved": own prompts newest first, then the bookmarks in saving order. */
export type SavedSort = 'saved' | 'newest' | 'oldest' | 'az';

export const NO_SAVED_FILTERS: SavedFilters = { searchText: '', category: '', collectionId: '' };

const shownName = (p: PromptRecord) => {
  const name = (p as { name?: unknown }).name;
  return (
    typeof name === 'string' && name !== '' ? name : typeof p.title === 'string' ? p.title : ''
  ).toLocaleLowerCase();
};

/** The list in the chosen order: bookmarks count by when they were saved, own prompts by `created`. */
function sorted(own: PromptRecord[], bookmarks: PromptRecord[], sort: SavedSort): PromptRecord[] {
  if (sort === 'saved') return [...own, ...bookmarks];
  if (sort === 'newest') return [...own, ...[...bookmarks].reverse()];
  if (sort === 'oldest') return [...[...own].reverse(), ...bookmarks];
  return [...own, ...bookmarks].sort((a, b) => shownName(a).localeCompare(shownName(b)));
}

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
  { searchText, category, kind = 'all', sort = 'saved' }: SavedFilters,
  collection: Collection | undefined,
  catalogPrompt: (id: number) => PromptRecord | undefined = () => undefined,
): { questions: PromptRecord[]; outcome: SearchOutcome } {
  const mine = kind === 'bookmarks' ? [] : [...own];
  const marked = kind === 'mine' ? [] : [...bookmarks];
  const inCollection = collection ? collectionPrompts(collection, mine, marked, catalogPrompt) : null;
  // Catalog prompts a collection holds without a bookmark count as the catalog's, not one's own.
  const kept = inCollection && kind === 'mine' ? inCollection.filter((p) => p.id < 0) : inCollection;
  const searching = searchText.trim() !== '';
  let lists: PromptRecord[][];
  if (kept) lists = [sort === 'az' && !searching ? sorted([], kept, 'az') : kept];
  else lists = !searching && sort !== 'saved' ? [sorted(mine, marked, sort)] : [mine, marked];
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
