import type { PromptRecord } from '../data/types';
import type { Collection } from '../prompts/collections';
import { usedFirst, type RecentUse } from '../prompts/recents';

import { matchTiers, type SearchOutcome } from './filterPrompts';

/** The Saved tab's filters, all of them. */
export interface SavedFilters {
  searchText: string;
  category: string;
  /** A collection's id, or "" for all. */
  collectionId: string;
  /** Which prompts show: both kinds, one's own, the bookmarks, or those used last. */
  kind?: SavedKind;
  /** The order of the list while no text is searched (a search ranks by how well prompts match). */
  sort?: SavedSort;
}

export type SavedKind = 'all' | 'mine' | 'bookmarks' | 'recent';
/**
 * "saved": own prompts newest first, then the bookmarks in saving order. "recent": the prompts
 * used most recently first, then the rest newest first.
 */
export type SavedSort = 'saved' | 'newest' | 'oldest' | 'az' | 'recent';

export const NO_SAVED_FILTERS: SavedFilters = { searchText: '', category: '', collectionId: '' };

const shownName = (p: PromptRecord) => {
  const name = (p as { name?: unknown }).name;
  return (
    typeof name === 'string' && name !== '' ? name : typeof p.title === 'string' ? p.title : ''
  ).toLocaleLowerCase();
};

/** The list in the chosen order: bookmarks count by when they were saved, own prompts by `created`. */
function sorted(
  own: PromptRecord[],
  bookmarks: PromptRecord[],
  sort: SavedSort,
  uses: readonly RecentUse[],
): PromptRecord[] {
  if (sort === 'saved') return [...own, ...bookmarks];
  if (sort === 'newest') return [...own, ...[...bookmarks].reverse()];
  if (sort === 'recent') return usedFirst(sorted(own, bookmarks, 'newest', uses), uses);
  if (sort === 'oldest') return [...[...own].reverse(), ...bookmarks];
  return [...own, ...bookmarks].sort((a, b) => shownName(a).localeCompare(shownName(b)));
}

/**
 * What the Saved tab lists: the user's own prompts, newest first, then the bookmarks in saving
 * order; with a collection chosen, its prompts in the collection's order instead, bookmarked or
 * not (`catalogPrompt` finds a catalog prompt that is not bookmarked). The "recent" kind lists
 * the prompts of `uses` instead, most recent first, bookmarked or not. All under the search text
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
  uses: readonly RecentUse[] = [],
): { questions: PromptRecord[]; outcome: SearchOutcome } {
  const mine = kind === 'bookmarks' ? [] : [...own];
  const marked = kind === 'mine' ? [] : [...bookmarks];
  const find = finder(mine, marked, catalogPrompt);
  const searching = searchText.trim() !== '';
  let lists: PromptRecord[][];
  if (kind === 'recent') {
    // Always in the order of use: that is what this list is for.
    const held = collection ? new Set(collection.promptIds) : null;
    // A deleted prompt of one's own is found no more and drops out.
    lists = [
      present(
        uses.map((u) => u.id),
        find,
      ).filter((p) => held?.has(p.id) ?? true),
    ];
  } else if (collection) {
    // Catalog prompts a collection holds without a bookmark count as the catalog's, not one's own.
    const inCollection = present(collection.promptIds, (id) =>
      kind === 'mine' && id > 0 ? undefined : find(id),
    );
    // The collection's own order stands in for "saved", "newest" and "oldest".
    if (searching || (sort !== 'az' && sort !== 'recent')) lists = [inCollection];
    else lists = [sort === 'az' ? sorted([], inCollection, 'az', uses) : usedFirst(inCollection, uses)];
  } else lists = !searching && sort !== 'saved' ? [sorted(mine, marked, sort, uses)] : [mine, marked];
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

const present = (ids: readonly number[], find: (id: number) => PromptRecord | undefined) =>
  ids.map(find).filter((p): p is PromptRecord => p !== undefined);

/** The prompt for an id: one's own, a bookmarked copy, else the catalog's record. */
function finder(
  own: readonly PromptRecord[],
  bookmarks: readonly PromptRecord[],
  catalogPrompt: (id: number) => PromptRecord | undefined,
): (id: number) => PromptRecord | undefined {
  const byId = new Map<number, PromptRecord>();
  for (const p of [...own, ...bookmarks]) if (!byId.has(p.id)) byId.set(p.id, p);
  return (id) => byId.get(id) ?? (id > 0 ? catalogPrompt(id) : undefined);
}
