/*
 * Checks id lookup over well-formed and damaged lists, and that subscribers are told after a
 * replacement until they leave.
 */
import { fixtureCatalog } from '../data/testing/fixture';

import { createSavedStore } from './savedStore';

const [a] = fixtureCatalog;

describe('the in-memory saved list', () => {
  // An element without a numeric id puts undefined in the id set, so asking for undefined is false
  // only through the type check in `has`.
  it.each([
    ['the prompt itself', [a], 1, true],
    ['a bare id', [{ id: 1 }], 1, true],
    ['an empty list', [], 1, false],
    ['an element without an id', [{ title: 'Loose' }], undefined, false],
    ['a string id', [{ id: '1' }], 1, false],
    ['a string id asked as a string', [{ id: '1' }], '1', false],
    ['null, numbers and lists', [null, 1, [1]], 1, false],
  ])('holding %s, has(%p) is %p', (_, list, id, expected) => {
    const store = createSavedStore();
    store.replace(list);
    expect(store.has(id)).toBe(expected);
  });

  it('tells its subscribers after every change, and no longer once they leave', () => {
    const store = createSavedStore();
    // Asking the store inside the listener proves that the ids are already new when it is called.
    const heard = jest.fn(() => store.has(1));
    const leave = store.subscribe(heard);
    store.replace([a]);
    store.replace([]);
    leave();
    store.replace([a]);
    expect(heard.mock.results.map((r) => r.value)).toEqual([true, false]);
  });
});
