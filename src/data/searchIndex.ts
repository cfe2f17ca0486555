import type { PromptRecord } from './types';

/**
 * Lower-cased texts of a catalog, computed once and kept beside the records rather than on
 * them, because records are stored and shared exactly as they are.
 */
export interface SearchIndex {
  readonly records: readonly PromptRecord[];
  readonly lowerTitles: readonly string[];
  readonly lowerCategories: readonly string[];
  /** Every lower-cased title in catalog order, each followed by a NUL, as one text. */
  readonly titles: string;
  /** Where each record's title begins in `titles`. */
  readonly starts: Int32Array;
  /** The records last first: the answer when nothing is filtered. */
  readonly reversed: readonly PromptRecord[];
  /** Each distinct lower-cased category once, and which of them each record carries. */
  readonly distinctCategories: readonly string[];
  readonly categoryOf: Int32Array;
}

export const SEPARATOR = '\u0000';

export function buildSearchIndex(records: readonly PromptRecord[]): SearchIndex {
  const lowerTitles = records.map((r) => r.title.toLowerCase());
  const starts = new Int32Array(records.length);
  let at = 0;
  lowerTitles.forEach((title, i) => {
    starts[i] = at;
    at += title.length + 1;
  });
  const lowerCategories = records.map((r) => r.category.toLowerCase());
  const distinct = new Map<string, number>();
  const categoryOf = Int32Array.from(lowerCategories, (c) => {
    if (!distinct.has(c)) distinct.set(c, distinct.size);
    return distinct.get(c)!;
  });
  return {
    records,
    lowerTitles,
    lowerCategories,
    distinctCategories: [...distinct.keys()],
    categoryOf,
    titles: lowerTitles.join(SEPARATOR) + SEPARATOR,
    starts,
    reversed: [...records].reverse(),
  };
}
