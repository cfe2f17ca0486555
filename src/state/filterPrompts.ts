import { SEPARATOR, type SearchIndex } from '../data/searchIndex';
import type { PromptRecord } from '../data/types';

// How many titles are tested one by one before the pass picks its way through the rest.
const SAMPLE = 256;

/**
 * The catalog search: records whose category contains `category` and whose title contains
 * `searchText`, both compared in lower case, last record first. Each pass lower-cases only the
 * two filters; the records' texts were lower-cased once, in the index. The title test either
 * tests each title or walks the joined titles with one substring search, moving on to the next
 * title after each hit; both give the same records as testing each title in turn.
 */
export function filterCatalog(index: SearchIndex, searchText: string, category: string): PromptRecord[] {
  const { records, lowerTitles, titles, starts, startRecords, wideRecords, categoryOf } = index;
  const text = searchText.toLowerCase();
  const cat = category.toLowerCase();
  if (text === '' && cat === '') return index.reversed.slice();

  // The category test once per distinct category instead of once per record.
  const categoryKept = cat === '' ? null : index.distinctCategories.map((c) => c.includes(cat));
  const kept: PromptRecord[] = [];
  if (text === '' || text.includes(SEPARATOR)) {
    for (let i = records.length - 1; i >= 0; i--) {
      if (
        (categoryKept === null || categoryKept[categoryOf[i]]) &&
        (text === '' || lowerTitles[i].includes(text))
      ) {
        kept.push(records[i]);
      }
    }
    return kept;
  }
  const hits = new Int32Array(records.length);
  let found = 0;
  const keeps = (r: number) => categoryKept === null || categoryKept[categoryOf[r]];
  // Testing title by title is fastest while most titles match; one search through the joined
  // titles is fastest while few do. A sample of the first titles picks the way for the rest.
  const sample = Math.min(SAMPLE, records.length);
  for (let r = 0; r < sample; r++) if (lowerTitles[r].includes(text) && keeps(r)) hits[found++] = r;
  if (found * 2 >= sample) {
    for (let r = sample; r < records.length; r++)
      if (lowerTitles[r].includes(text) && keeps(r)) hits[found++] = r;
  } else if (sample < records.length) {
    // The few titles with wider characters are tested one by one, the rest found in the joined
    // text; both lists come out in catalog order and are merged.
    const wide: number[] = [];
    for (const r of wideRecords) if (r >= sample && lowerTitles[r].includes(text) && keeps(r)) wide.push(r);
    let w = 0;
    const last = starts.length - 1;
    let n = 0;
    while (n < last && startRecords[n] < sample) n++;
    if (startRecords[n] >= sample) {
      for (
        let at = titles.indexOf(text, starts[n]);
        at >= 0;
        at = n < last ? titles.indexOf(text, starts[n + 1]) : -1
      ) {
        // Hits come in catalog order, so the title holding this one is found by walking forward.
        while (n < last && starts[n + 1] <= at) n++;
        const r = startRecords[n];
        while (w < wide.length && wide[w] < r) hits[found++] = wide[w++];
        if (keeps(r)) hits[found++] = r;
      }
    }
    while (w < wide.length) hits[found++] = wide[w++];
  }
  for (let h = found - 1; h >= 0; h--) kept.push(records[hits[h]]);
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
