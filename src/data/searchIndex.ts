import type { PromptRecord } from './types';

/**
 * Lower-cased texts of a catalog, computed once and kept beside the records rather than on
 * them, because records are stored and shared exactly as they are.
 */
export interface SearchIndex {
  readonly records: readonly PromptRecord[];
  readonly lowerTitles: readonly string[];
  /**
   * The lower-cased titles that hold only one-byte characters, in catalog order, each followed by
   * a NUL, as one text: a one-byte text is searched about twice as fast as one that holds a single
   * wider character, and only a handful of titles do.
   */
  readonly titles: string;
  /** Where each of those titles begins in `titles`, and which record it is. */
  readonly starts: Int32Array;
  readonly startRecords: Int32Array;
  /** The records whose titles hold wider characters, tested one by one. */
  readonly wideRecords: Int32Array;
  /** The records last first: the answer when nothing is filtered. */
  readonly reversed: readonly PromptRecord[];
  /** Each distinct lower-cased category once, and which of them each record carries. */
  readonly distinctCategories: readonly string[];
  readonly categoryOf: Int32Array;
}

export const SEPARATOR = '\u0000';

export function buildSearchIndex(records: readonly PromptRecord[]): SearchIndex {
  const lowerTitles = records.map((r) => r.title.toLowerCase());
  const narrow: number[] = [];
  const wide: number[] = [];
  lowerTitles.forEach((title, i) => (/[^\u0000-\u00ff]/.test(title) ? wide : narrow).push(i));
  const starts = new Int32Array(narrow.length);
  let at = 0;
  narrow.forEach((record, n) => {
    starts[n] = at;
    at += lowerTitles[record].length + 1;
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
    distinctCategories: [...distinct.keys()],
    categoryOf,
    titles: narrow.map((record) => lowerTitles[record]).join(SEPARATOR) + SEPARATOR,
    starts,
    startRecords: Int32Array.from(narrow),
    wideRecords: Int32Array.from(wide),
    reversed: [...records].reverse(),
  };
}
