import { fixtureCatalog } from '../data/testing/fixture';

import { filterCatalog, keepMatching } from './filterPrompts';

const ids = (text: string, category: string) =>
  filterCatalog(fixtureCatalog, text, category).map((r) => r.id);

describe('filterCatalog', () => {
  it.each([
    ['', '', [3722, 5, 4, 3721, 3, 3720, 2, 1]],
    ['pack light', '', [5]],
    ['PYTHON', '', [1]],
    [' ', '', [3722, 5, 4, 3721, 3, 3720, 2, 1]],
    ['', 'coding', [3721, 3, 3720, 2, 1]],
    ['', 'Coding Interviews', [3721, 3]],
    ['zürich', 'Travel', [4]],
    ['zurich', '', []],
    ['[code]', '', [3720]],
    ['.*', '', []],
    ['nothing like this', '', []],
    ['a'.repeat(10_000), '', []],
  ])('text %p and category %p keep %p', (text, category, expected) => {
    expect(ids(text, category)).toEqual(expected);
  });

  it('hands back the catalog records themselves, never copies', () => {
    expect(filterCatalog(fixtureCatalog, 'python', '')[0]).toBe(fixtureCatalog[0]);
  });
});

describe('typographic quotes', () => {
  const titles = [
    { id: 1, title: "Don't repeat yourself", category: 'Coding' },
    { id: 2, title: 'Don’t stop now', category: 'Coding' },
    { id: 3, title: 'Say "hello" twice', category: 'Coding' },
    { id: 4, title: 'Say “goodbye” once', category: 'Coding' },
    { id: 5, title: 'Quote ‘single’ marks', category: 'Coding' },
  ];
  const kept = (text: string) => keepMatching(titles, text, '').map((r) => r.id);

  it.each([
    ['don’t', [1, 2]],
    ["DON'T", [1, 2]],
    ['“hello”', [3]],
    ['"goodbye"', [4]],
    ['say "', [3, 4]],
    // Only the apostrophe and the double quotes are folded: the opening single quote is not.
    ["'single'", []],
    ['‘single’', [5]],
  ])('%p keeps %p', (text, expected) => {
    expect(kept(text)).toEqual(expected);
  });
});

describe('keepMatching', () => {
  it('keeps the stored order and reads only the fields a set filter needs', () => {
    expect(keepMatching([{ id: 1 }, { id: 2 }], '', '')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(keepMatching([{ id: 1, title: 'x' }], 'x', '')).toEqual([{ id: 1, title: 'x' }]);
  });

  it('throws only when a set filter meets a missing text', () => {
    expect(() => keepMatching([{ id: 1, title: 'x' }], '', 'Coding')).toThrow();
    expect(() => keepMatching([{ id: 1, category: 'Coding' }], 'x', '')).toThrow();
    expect(() => keepMatching([null], 'x', '')).toThrow();
  });
});
