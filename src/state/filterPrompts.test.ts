/*
 * Checks the catalog search, the Saved search and the category suggestions against small tables,
 * then the shipped catalog against its category counts. The cases build on one another: how text
 * is folded decides what matches, and the match decides which of two tiers an element lands in.
 * The catalog search reverses each tier while the Saved search keeps stored order, so the expected
 * id lists depend on order as well as membership.
 */
import { fixtureCatalog, fixtureCategories } from '../data/testing/fixture';

import { filterCatalog, keepMatching, searchForm, suggestedCategories, titleForms } from './filterPrompts';

// The shipped catalog as phones read it, from the bundle, rather than the web's fetch.
jest.mock('../data/catalogFile', () => jest.requireActual('../data/catalogFile.ts'));

const ids = (text: string, category: string) =>
  filterCatalog(fixtureCatalog, text, category).questions.map((r) => r.id);

describe('filterCatalog', () => {
  // A text that folds and trims to nothing sets no text filter: " - " becomes three spaces, then
  // "", and only the category still applies. Other text is matched as a plain substring, so
  // "[code]" finds its title literally and ".*" finds nothing.
  it.each([
    ['', '', [3722, 5, 4, 3721, 3, 3720, 2, 1]],
    ['pack light', '', [5]],
    ['PYTHON', '', [1]],
    [' ', '', [3722, 5, 4, 3721, 3, 3720, 2, 1]],
    ['   ', '', [3722, 5, 4, 3721, 3, 3720, 2, 1]],
    [' - ', 'Coding', [3720, 2, 1]],
    ['  pack light ', '', [5]],
    // A category is chosen by its exact title: Coding does not bring Coding Interviews along.
    ['', 'Coding', [3720, 2, 1]],
    ['', 'Coding Interviews', [3721, 3]],
    ['', 'Cod', []],
    ['zürich', 'Travel', [4]],
    ['zurich', '', [4]],
    ['cafes', '', [3722]],
    ['[code]', '', [3720]],
    ['.*', '', []],
    ['nothing like this', '', []],
    ['a'.repeat(10_000), '', []],
  ])('text %p and category %p keep %p', (text, category, expected) => {
    expect(ids(text, category)).toEqual(expected);
  });

  // The record with id 1 stands first in the fixture, and toBe compares identity, so an equal copy
  // would fail.
  it('hands back the catalog records themselves, never copies', () => {
    expect(filterCatalog(fixtureCatalog, 'python', '').questions[0]).toBe(fixtureCatalog[0]);
  });

  // Forms folded ahead are matched to records by index, so they must come from the same list in
  // the same order.
  it('reads titles folded ahead the same as titles folded per pass', () => {
    const forms = titleForms(fixtureCatalog);
    expect(filterCatalog(fixtureCatalog, 'zurich', '', forms)).toEqual(
      filterCatalog(fixtureCatalog, 'zurich', ''),
    );
  });
});

describe('searchForm folds', () => {
  // Accents go by NFD decomposition followed by removal of the combining marks. "ß" and "ø" have
  // no such decomposition, so only the case of "Ørsted" changes.
  it.each([
    ['Résumé', 'resume'],
    ['CAFÉ', 'cafe'],
    ['naïve', 'naive'],
    // Decomposed input (as some keyboards send it) meets the same form as the composed one.
    ['re\u0301sume\u0301', 'resume'],
    ['Zürich', 'zurich'],
    ['thank-you note', 'thank you note'],
    ['e-mail', 'e mail'],
    ['non‑breaking‐hyphen', 'non breaking hyphen'],
    ['Don’t “quote”', 'don\'t "quote"'],
    // Letters that are not a base letter with a mark stay as they are.
    ['straße', 'straße'],
    ['Ørsted', 'ørsted'],
  ])('%p reads as %p', (text, form) => {
    expect(searchForm(text)).toBe(form);
  });
});

describe('the two tiers', () => {
  const titles = [
    { id: 1, title: 'Write a cold email to a founder', category: 'Sales' },
    { id: 2, title: 'Email subject lines, warm and cold', category: 'Sales' },
    { id: 3, title: 'Cold open for a podcast', category: 'Podcasts' },
    { id: 4, title: 'A thank-you email after a cold call', category: 'Sales' },
    { id: 5, title: 'Questions for an interview', category: 'Careers' },
    { id: 6, title: 'Interview questions that matter', category: 'Careers' },
  ];
  const catalogIds = (text: string, category = '') =>
    filterCatalog(titles as never, text, category).questions.map((r) => r.id);

  // For "cold email", title 1 holds the whole phrase, while 2 and 4 hold both words apart;
  // reversing that second tier gives 1, 4, 2. "e-mail thank-you" becomes the words e, mail, thank
  // and you, each matched as a substring, so "email" in title 4 satisfies the first two. One
  // unmatched word, such as "missing", rules a title out.
  it.each([
    // The whole text first (last record first), then every word in any order.
    ['cold email', [1, 4, 2]],
    ['email cold', [4, 2, 1]],
    ['interview questions', [6, 5]],
    ['thank you email', [4]],
    ['e-mail thank-you', [4]],
    // One word: exactly the titles that hold it.
    ['cold', [4, 3, 2, 1]],
    ['cold ', [4, 3, 2, 1]],
    ['cold podcast missing', []],
  ])('%p lists %p', (text, expected) => {
    expect(catalogIds(text)).toEqual(expected);
  });

  // Only title 1 contains "cold email" as typed. With the words swapped no title does, so the
  // count is 0 although three titles are still listed.
  it('counts the whole-text tier apart, within the chosen category', () => {
    expect(filterCatalog(titles as never, 'cold email', 'Sales').wholeCount).toBe(1);
    expect(filterCatalog(titles as never, 'email cold', 'Sales').wholeCount).toBe(0);
    expect(catalogIds('email cold', 'Sales')).toEqual([4, 2, 1]);
  });

  // No title holds "email cold" whole, so all three fall in the any-order tier, which is not
  // reversed here as it is in the catalog search.
  it('keeps the stored order in the Saved search', () => {
    expect(keepMatching(titles, 'email cold', '').map((r) => r.id)).toEqual([1, 2, 4]);
  });
});

describe('damaged saved copies', () => {
  const good = { id: 1, title: 'Yoga for beginners', category: 'Fitness' };
  // Entries with a damaged title but a good category pass the category check and are dropped when
  // their title has no search form. The null entry and those without a text category already fail
  // the category check, which is why the last two rows need no search text.
  it.each([
    ['a number title', { id: 2, title: 42, category: 'Fitness' }, 'yoga'],
    ['a null title', { id: 2, title: null, category: 'Fitness' }, 'yoga'],
    ['a list title', { id: 2, title: ['yoga'], category: 'Fitness' }, 'yoga'],
    ['an object title', { id: 2, title: { yoga: true }, category: 'Fitness' }, 'yoga'],
    ['no title', { id: 2, category: 'Fitness' }, 'yoga'],
    ['null itself', null, 'yoga'],
    ['a number category', { id: 2, title: 'Yoga at noon', category: 7 }, ''],
    ['no category', { id: 2, title: 'Yoga at noon' }, ''],
  ])('an entry with %s is skipped and the others are still searched', (_, damaged, text) => {
    const list = [damaged, good];
    expect(keepMatching(list, text, 'Fitness')).toEqual([good]);
    // With no filter set nothing is read, so every entry stays, as the list shows it.
    expect(keepMatching(list, '', '')).toEqual(list);
  });
});

describe('suggestedCategories', () => {
  const table = [
    ...fixtureCategories,
    { title: 'Résumé Writing', backgroundColor: '#FFFFFF', count: 1 },
    { title: 'Board Games', backgroundColor: '#FFFFFF', count: 1 },
  ];
  const titlesFor = (text: string, chosen?: string) =>
    suggestedCategories(text, table, chosen).map((c) => c.title);

  // A typed word needs at least three letters and must begin a word of the category's title:
  // "game" begins "games", but "ding" only ends "coding". Results follow table order rather than
  // typing order, so "travel coding" still lists Coding first, and they stop at three.
  it.each([
    ['resume tips', ['Résumé Writing']],
    ['game night', ['Board Games']],
    ['travel coding', ['Coding', 'Coding Interviews', 'Travel']],
    ['interview', ['Coding Interviews']],
    // Too short to mean a category, or inside a word only.
    ['co', []],
    ['ding', []],
    ['', []],
  ])('%p offers %p', (text, expected) => {
    expect(titlesFor(text)).toEqual(expected);
  });

  // The chosen category is compared by its exact title, so Coding Interviews is still offered.
  it('leaves out the category already chosen', () => {
    expect(titlesFor('coding', 'Coding')).toEqual(['Coding Interviews']);
  });
});

describe('the shipped catalog', () => {
  const { loadedCatalog, categories } = jest.requireActual<typeof import('../data')>('../data');
  const catalog = loadedCatalog()!;

  it('lists for each category exactly as many prompts as its card says', () => {
    // Each mismatch keeps the title, the card's count and the listed number, so a failure shows
    // which category is off and by how much. Categories are compared in folded form, so two titles
    // that differ only in case or accents would each list the prompts of both.
    const mismatched = categories
      .map((entry) => [entry.title, entry.count, filterCatalog(catalog, '', entry.title).questions.length])
      .filter(([, count, listed]) => count !== listed);
    expect(mismatched).toEqual([]);
  });
});
