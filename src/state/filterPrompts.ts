import type { CategoryEntry, PromptRecord } from '../data/types';

// Phones type the typographic apostrophe and double quotes where the titles mostly hold the
// typewriter ones; a search reads each as its typewriter twin.
const TYPOGRAPHIC_QUOTES = /[’“”]/g;
const typewriter = (mark: string) => (mark === '’' ? "'" : '"');
// "resume" finds "résumé": letters are compared without their accents. Most titles are plain
// ASCII, which skips the decomposition altogether.
const NON_ASCII = /[^\u0000-\u007f]/;
const COMBINING_MARKS = /\p{M}+/gu;
// "thank you note" finds "thank-you note", and "e-mail" finds "email" as two words.
const HYPHENS = /[-‐‑]/g;
const WHITESPACE = /\s+/;

/**
 * A text as every search compares it: lower case (default mapping), accents dropped, typographic
 * quotes as typewriter ones, hyphens as spaces.
 */
export function searchForm(text: string): string {
  const plain = NON_ASCII.test(text) ? text.normalize('NFD').replace(COMBINING_MARKS, '') : text;
  return plain.toLowerCase().replace(TYPOGRAPHIC_QUOTES, typewriter).replace(HYPHENS, ' ');
}

/** The words of a text in search form, when it has more than one; a single word is its own whole text. */
export function searchWords(form: string): string[] {
  const words = form.split(WHITESPACE).filter((word) => word !== '');
  return words.length > 1 ? words : [];
}

/** A field's search form, or null when the field is no text (a damaged saved copy). */
const formOf = (value: unknown): string | null => (typeof value === 'string' ? searchForm(value) : null);

/**
 * What a search reads of an element: a catalog prompt's title; for one of the user's own
 * (negative id) also its name and note, since that is how its writer remembers it.
 */
function searchedText(element: unknown): unknown {
  const e = element as { id?: unknown; title?: unknown; name?: unknown; definition?: unknown } | null;
  if (typeof e?.id !== 'number' || e.id >= 0 || typeof e.title !== 'string') return e?.title;
  return [e.name, e.title, e.definition].filter((part) => typeof part === 'string' && part !== '').join('\n');
}

/** The search forms of what a search reads of each element, in list order; folded once for a list searched often. */
export function titleForms(list: readonly unknown[]): (string | null)[] {
  return list.map((element) => formOf(searchedText(element)));
}

// A few hundred distinct category names at most, each folded once.
const categoryForms = new Map<string, string>();
function categoryForm(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let form = categoryForms.get(value);
  if (form === undefined) {
    form = searchForm(value);
    categoryForms.set(value, form);
  }
  return form;
}

/** What a search kept: the titles holding the whole text, then those holding each word in any order. */
export interface Tiers<T> {
  whole: T[];
  anyOrder: T[];
}

/**
 * The elements, in stored order, of the chosen category (exactly that one, "" for all) whose
 * title holds the typed text, split by tier. An element whose title or category is no text
 * cannot match a set filter and is left out. `forms` are the titles' search forms when the
 * caller folded them already.
 */
export function matchTiers<T>(
  list: readonly T[],
  searchText: string,
  category: string,
  forms?: readonly (string | null)[],
): Tiers<T> {
  // Spaces at the ends are no part of what is looked for: a query of spaces alone (or of a hyphen,
  // which folds to one) lists everything rather than whatever happens to hold them.
  const text = searchForm(searchText).trim();
  // Titles are read only when there is a text to find in them.
  const titles = text === '' ? [] : (forms ?? titleForms(list));
  const words = searchWords(text);
  const cat = category === '' ? null : searchForm(category);
  const whole: T[] = [];
  const anyOrder: T[] = [];
  list.forEach((element, index) => {
    if (cat !== null && categoryForm((element as { category?: unknown } | null)?.category) !== cat) return;
    if (text === '') {
      whole.push(element);
      return;
    }
    const title = titles[index];
    if (title === null || title === undefined) return;
    if (title.includes(text)) whole.push(element);
    else if (words.length > 0 && words.every((word) => title.includes(word))) anyOrder.push(element);
  });
  return { whole, anyOrder };
}

/** The Saved search: both tiers in stored order, as one list. */
export function keepMatching<T>(list: readonly T[], searchText: string, category: string): T[] {
  const { whole, anyOrder } = matchTiers(list, searchText, category);
  return [...whole, ...anyOrder];
}

/** A search's result: one list, and how many of its first elements hold the whole typed text. */
export interface CatalogResult {
  questions: PromptRecord[];
  wholeCount: number;
}

/** The catalog search: each tier last record first, the whole-text tier before the other. */
export function filterCatalog(
  records: readonly PromptRecord[],
  searchText: string,
  category: string,
  forms?: readonly (string | null)[],
): CatalogResult {
  const { whole, anyOrder } = matchTiers(records, searchText, category, forms);
  return { questions: [...whole.reverse(), ...anyOrder.reverse()], wholeCount: whole.length };
}

/** How a search read the typed text, for the lines that explain a result. */
export interface SearchOutcome {
  /** The text the pass searched for. */
  text: string;
  /** How many of `questions`, from the first, hold the whole text as typed; the rest hold each word. */
  wholeCount: number;
  /** With a category chosen and nothing found, how many prompts of every category match the text. */
  allCategories: number;
}

export const EMPTY_OUTCOME: SearchOutcome = { text: '', wholeCount: 0, allCategories: 0 };

const MIN_SUGGESTED_WORD = 3;
const MAX_SUGGESTIONS = 3;

/**
 * Categories to offer when a search found nothing: those with a word that begins with a typed
 * word ("resume" offers Resume Writing, "game" Board Games), in table order, the chosen one
 * left out.
 */
export function suggestedCategories(
  searchText: string,
  table: readonly CategoryEntry[],
  chosen = '',
): CategoryEntry[] {
  const typed = searchForm(searchText)
    .split(WHITESPACE)
    .filter((word) => word.length >= MIN_SUGGESTED_WORD);
  if (typed.length === 0) return [];
  return table
    .filter((entry) => {
      if (entry.title === chosen) return false;
      const names = searchForm(entry.title).split(/[^\p{L}\p{N}]+/u);
      return typed.some((word) => names.some((name) => name.startsWith(word)));
    })
    .slice(0, MAX_SUGGESTIONS);
}
