/*
 * Checks savedView by passing in small lists and comparing the titles that come out, in order. The
 * groups cover searches and collections, then kinds and sort orders, then recent uses. Own prompts
 * have negative ids and catalog prompts positive ones, which matters because a lookup falls
 * through to the catalog only for ids above 0. Own prompts are passed newest first and bookmarks
 * oldest first, an order savedView relies on and does not check.
 */
import type { PromptRecord } from '../data/types';
import type { Collection } from '../prompts/collections';

import { NO_SAVED_FILTERS, savedView } from './savedView';

const record = (id: number, title: string, more: Partial<PromptRecord> & { name?: string } = {}) => ({
  id,
  title,
  definition: '',
  category: 'Coding',
  ...more,
});
/**
 * The word "digest" is in this prompt's name and also in the first bookmark's definition, so
 * searching for it shows that a bookmark's definition is not matched.
 */
const own = [record(-2, 'Summarise the article', { name: 'Morning digest', definition: 'for the commute' })];
const bookmarks = [
  record(5, 'Review my code', { definition: 'digest of style rules' }),
  record(7, 'Explain a regex'),
];
const catalog = new Map([[9, record(9, 'Write unit tests')]]);
const titles = (list: readonly PromptRecord[]) => list.map((p) => p.title);

describe('savedView', () => {
  it.each([
    ['an own prompt by its name', 'morning', ['Summarise the article']],
    ['an own prompt by its note', 'commute', ['Summarise the article']],
    // A bookmark is a catalog prompt: only its text is searched.
    ['bookmarks by their text alone', 'digest', ['Summarise the article']],
    ['every word of an own prompt, in any order', 'digest summarise', ['Summarise the article']],
  ])('finds %s', (_, searchText, expected) => {
    expect(
      titles(savedView(own, bookmarks, { ...NO_SAVED_FILTERS, searchText }, undefined).questions),
    ).toEqual(expected);
  });

  it("lists a collection's prompts in its order, bookmarked or not, and skips what is gone", () => {
    // One id for each way a lookup can end: 9 comes from the catalog, 7 is a bookmark, -2 is an
    // own prompt, 404 is unknown to the catalog, and -8 is a missing own prompt for which the
    // catalog is not asked.
    const work = { id: 'w', name: 'Work', promptIds: [9, 7, -2, 404, -8], created: 0 };
    const view = savedView(own, bookmarks, NO_SAVED_FILTERS, work, (id) => catalog.get(id));
    expect(titles(view.questions)).toEqual(['Write unit tests', 'Explain a regex', 'Summarise the article']);
    const searched = savedView(own, bookmarks, { ...NO_SAVED_FILTERS, searchText: 'tests' }, work, (id) =>
      catalog.get(id),
    );
    expect(titles(searched.questions)).toEqual(['Write unit tests']);
  });
});

describe('savedView kinds and orders', () => {
  // The second prompt's name and title sort to opposite ends: by name it comes before "Beta own",
  // by title it would come last.
  const mine = [record(-2, 'Beta own'), record(-1, 'Zeta own', { name: 'Alpha named' })];
  const marks = [record(5, 'Gamma saved first'), record(7, 'Delta saved last')];
  // "newest" reverses only the bookmarks and "oldest" only the own prompts, since the two lists
  // arrive in opposite orders; own prompts stay ahead in both. In the last row the search skips
  // sorting, so the bookmarks keep their saving order, Gamma before Delta, where A–Z would swap
  // them.
  it.each([
    [{ kind: 'mine' as const }, ['Beta own', 'Zeta own']],
    [{ kind: 'bookmarks' as const }, ['Gamma saved first', 'Delta saved last']],
    [{ sort: 'newest' as const }, ['Beta own', 'Zeta own', 'Delta saved last', 'Gamma saved first']],
    [{ sort: 'oldest' as const }, ['Zeta own', 'Beta own', 'Gamma saved first', 'Delta saved last']],
    // A–Z by what the row shows: a name before the text.
    [{ sort: 'az' as const }, ['Zeta own', 'Beta own', 'Delta saved last', 'Gamma saved first']],
    // A search ranks by how well prompts match, whatever the order chosen.
    [{ sort: 'az' as const, searchText: 'saved' }, ['Gamma saved first', 'Delta saved last']],
  ])('%p', (filters, expected) => {
    expect(titles(savedView(mine, marks, { ...NO_SAVED_FILTERS, ...filters }, undefined).questions)).toEqual(
      expected,
    );
  });
});

describe('savedView recents', () => {
  const mine = [record(-2, 'Beta own'), record(-1, 'Zeta own')];
  const marks = [record(5, 'Gamma saved first'), record(7, 'Delta saved last')];
  // The only prompt here outside "Coding", so the category filter can single it out.
  const catalogOf = (id: number) =>
    id === 9 ? record(9, 'Write unit tests', { category: 'Testing' }) : undefined;
  // Most recent first: a catalog prompt never bookmarked, an own prompt since deleted, a bookmark.
  const uses = [9, -1, -8, 5].map((id, i) => ({ id, used: 100 - i }));
  const view = (
    filters: Partial<typeof NO_SAVED_FILTERS> & Record<string, unknown>,
    collection?: Collection,
  ) =>
    titles(
      savedView(mine, marks, { ...NO_SAVED_FILTERS, ...filters }, collection, catalogOf, uses).questions,
    );
  // Its order differs from the order of use, so a result shows which of the two was followed.
  const work: Collection = { id: 'w', name: 'Work', promptIds: [7, 5, -2, 9], created: 0 };

  // Sorting by "recent" without a collection starts from newest first, -2, -1, 7, 5, and moves the
  // used -1 and 5 to the front; 9 is absent because it is neither own nor bookmarked. With the
  // collection, 7, 5, -2, 9 becomes 9, 5, 7, -2. The "recent" kind lists nothing but uses, so
  // there the collection only filters: 9 and 5 remain.
  it.each([
    [
      'lists the prompts used, in the order of use, whatever the order chosen',
      { kind: 'recent', sort: 'az' },
      undefined,
      ['Write unit tests', 'Zeta own', 'Gamma saved first'],
    ],
    [
      'finds them by the Saved search',
      { kind: 'recent', searchText: 'gamma' },
      undefined,
      ['Gamma saved first'],
    ],
    ['narrows them by category', { kind: 'recent', category: 'Testing' }, undefined, ['Write unit tests']],
    ['narrows them to a collection', { kind: 'recent' }, work, ['Write unit tests', 'Gamma saved first']],
    [
      'orders by use, then the rest newest first',
      { sort: 'recent' },
      undefined,
      ['Zeta own', 'Gamma saved first', 'Beta own', 'Delta saved last'],
    ],
    [
      'orders a collection by use, then in its own order',
      { sort: 'recent' },
      work,
      ['Write unit tests', 'Gamma saved first', 'Delta saved last', 'Beta own'],
    ],
    [
      'ranks a search by match, not by use',
      { sort: 'recent', searchText: 'own' },
      undefined,
      ['Beta own', 'Zeta own'],
    ],
  ] as const)('%s', (_, filters, collection, expected) => {
    expect(view(filters, collection)).toEqual(expected);
  });
});
