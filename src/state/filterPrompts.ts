import type { PromptRecord } from '../data/types';

// Phones type the typographic apostrophe and double quotes where the titles mostly hold the
// typewriter ones; a search reads each as its typewriter twin. Nothing else is folded.
const TYPOGRAPHIC_QUOTES = /[’“”]/g;
const typewriter = (mark: string) => (mark === '’' ? "'" : '"');

/** A text as searches compare it: lower case (default mapping), typographic quotes as typewriter ones. */
export function searchForm(text: string): string {
  return text.toLowerCase().replace(TYPOGRAPHIC_QUOTES, typewriter);
}

/**
 * One element against filters already in search form (`text`) and lower case (`cat`). Throws
 * when a set filter meets a field that is no text.
 */
function passes(element: unknown, text: string, cat: string): boolean {
  const record = element as { title?: unknown; category?: unknown } | null;
  if (cat !== '') {
    if (typeof record?.category !== 'string') throw new TypeError('A prompt has no category text');
    if (!record.category.toLowerCase().includes(cat)) return false;
  }
  if (text !== '') {
    if (typeof record?.title !== 'string') throw new TypeError('A prompt has no title text');
    if (!searchForm(record.title).includes(text)) return false;
  }
  return true;
}

/**
 * The elements, in order, whose category contains `category` and whose title contains
 * `searchText`, both compared in lower case. Throws on an element a set filter cannot read.
 */
export function keepMatching<T>(list: readonly T[], searchText: string, category: string): T[] {
  const text = searchForm(searchText);
  const cat = category.toLowerCase();
  return list.filter((element) => passes(element, text, cat));
}

/** The catalog search: one pass over every record, then the kept ones last record first. */
export function filterCatalog(
  records: readonly PromptRecord[],
  searchText: string,
  category: string,
): PromptRecord[] {
  return keepMatching(records, searchText, category).reverse();
}
