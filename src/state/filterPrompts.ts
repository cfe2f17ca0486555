import type { PromptRecord } from '../data/types';

/**
 * The catalog search: records whose category contains `category` and whose title contains
 * `searchText`, both compared in lower case, last record first. `lowerTitles` and
 * `lowerCategories` hold the records' own texts lower-cased once, position by position, so a
 * pass does one lower-casing of each filter instead of one per record.
 */
export function filterCatalog(
  records: readonly PromptRecord[],
  lowerTitles: readonly string[],
  lowerCategories: readonly string[],
  searchText: string,
  category: string,
): PromptRecord[] {
  const text = searchText.toLowerCase();
  const cat = category.toLowerCase();
  const kept: PromptRecord[] = [];
  // Walking backwards gives the reversed list directly.
  for (let i = records.length - 1; i >= 0; i--) {
    if ((cat === '' || lowerCategories[i].includes(cat)) && (text === '' || lowerTitles[i].includes(text))) {
      kept.push(records[i]);
    }
  }
  return kept;
}

/** A stored element passes both filters. Throws when a set filter meets a field that is no text. */
export function matchesFilters(element: unknown, searchText: string, category: string): boolean {
  const record = element as { title?: unknown; category?: unknown } | null;
  if (category !== '') {
    if (typeof record?.category !== 'string') throw new TypeError('A saved prompt has no category text');
    if (!record.category.toLowerCase().includes(category.toLowerCase())) return false;
  }
  if (searchText !== '') {
    if (typeof record?.title !== 'string') throw new TypeError('A saved prompt has no title text');
    if (!record.title.toLowerCase().includes(searchText.toLowerCase())) return false;
  }
  return true;
}

/** The same search lower-casing every record on every pass: the baseline the fast pass is measured against. */
export function filterCatalogLowercasingEach(
  records: readonly PromptRecord[],
  searchText: string,
  category: string,
): PromptRecord[] {
  const kept = records.filter((r) => matchesFilters(r, searchText, category));
  return kept.reverse();
}
