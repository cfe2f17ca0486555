import { fixtureCatalog } from '../data/testing/fixture';
import { filterCatalog, filterCatalogLowercasingEach, matchesFilters } from './filterPrompts';

const titles = fixtureCatalog.map((r) => r.title.toLowerCase());
const cats = fixtureCatalog.map((r) => r.category.toLowerCase());
const ids = (text: string, category: string) =>
  filterCatalog(fixtureCatalog, titles, cats, text, category).map((r) => r.id);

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
    ]) {
      expect(filterCatalog(fixtureCatalog, titles, cats, text, category)).toEqual(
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
