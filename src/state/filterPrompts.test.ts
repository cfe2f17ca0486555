import { buildSearchIndex } from '../data/searchIndex';
import { fixtureCatalog } from '../data/testing/fixture';
import { filterCatalog, filterCatalogLowercasingEach, matchesFilters } from './filterPrompts';

const index = buildSearchIndex(fixtureCatalog);
const ids = (text: string, category: string) => filterCatalog(index, text, category).map((r) => r.id);

describe('filterCatalog', () => {
  it.each([
    ['', '', [3722, 5, 4, 3721, 3, 3720, 2, 1]],
    ['pack light', '', [5]],
    ['PYTHON', '', [1]],
    [' ', '', [3722, 5, 4, 3721, 3, 3720, 2, 1]],
    ['', 'coding', [3721, 3, 3720, 2, 1]],
    ['', 'Coding Interviews', [3721, 3]],
    ['zürich', 'Travel', [4]],
    ['[code]', '', [3720]],
    ['.*', '', []],
    ['nothing like this', '', []],
  ])('text %p and category %p keep %p', (text, category, expected) => {
    expect(ids(text, category)).toEqual(expected);
  });

  it('gives the same lists as lower-casing every record on every pass', () => {
    for (const [text, category] of [
      ['', ''],
      ['a', ''],
      ['e', 'coding'],
      ['x'.repeat(200), ''],
      ['😀', ''],
      ['e', ''],
      ['n', 'travel'],
      ['ing', 'coding interviews'],
      ['\u0000', ''],
      ['g\u0000e', ''],
    ]) {
      expect(filterCatalog(index, text, category)).toEqual(
        filterCatalogLowercasingEach(fixtureCatalog, text, category),
      );
    }
  });

  it('matches a very long text literally', () => {
    expect(ids('a'.repeat(10_000), '')).toEqual([]);
  });
});

describe('matchesFilters', () => {
  it('throws only when a set filter meets a missing text', () => {
    expect(matchesFilters({ id: 1 }, '', '')).toBe(true);
    expect(() => matchesFilters({ id: 1, title: 'x' }, '', 'Coding')).toThrow();
    expect(() => matchesFilters({ id: 1, category: 'Coding' }, 'x', '')).toThrow();
    expect(() => matchesFilters(null, 'x', '')).toThrow();
  });
});

describe('filterCatalog over a catalog long enough to search the joined titles', () => {
  // 900 records: dense words appear in every title, sparse ones in a few, and one title is wide.
  const words = ['plan', 'Write', 'café', 'draft', 'Zürich’s', 'review'];
  const big = Array.from({ length: 900 }, (_, i) => ({
    id: i + 1,
    title: `Prompt ${i} ${words[i % words.length]}${i % 97 === 0 ? ' rare needle' : ''} and more`,
    definition: '',
    category: i % 3 === 0 ? 'Coding Interviews' : 'Coding',
  }));
  const bigIndex = buildSearchIndex(big);

  it.each([
    ['rare needle', ''],
    ['RARE', 'interviews'],
    ['write', ''],
    ['prompt 8', 'coding'],
    ['e', ''],
    ['zürich’s', ''],
    ['more', 'Coding Interviews'],
    ['and more\u0000prompt', ''],
  ])('gives the same list for %p in %p as testing each title', (text, category) => {
    const fast = filterCatalog(bigIndex, text, category);
    expect(fast).toEqual(filterCatalogLowercasingEach(big, text, category));
    expect(fast.length).toBeGreaterThan(text.includes('\u0000') ? -1 : 0);
  });
});
