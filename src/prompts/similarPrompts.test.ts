/*
 * Runs the suggestions against the fixture catalog, whose order and categories decide the expected
 * ids. Most cases alter one field of a catalog record, so a changed result comes from that field
 * alone. Editing the fixture's categories or titles can change these lists.
 */
import { fixtureCatalog } from '../data/testing/fixture';
import type { PromptRecord } from '../data/types';

import { similarPrompts } from './similarPrompts';

const byId = (id: number) => fixtureCatalog.find((p) => p.id === id)!;
const ids = (list: readonly PromptRecord[]) => list.map((p) => p.id);

describe('similarPrompts', () => {
  it.each<[string, PromptRecord, number[]]>([
    [
      'draws from a longer category that holds the name, in catalog order, first three',
      byId(1),
      [2, 3720, 3],
    ],
    ['keeps to the longer category for a prompt of it', byId(3), [3721]],
    ['matches the category ignoring case', { ...byId(4), category: 'TRAVEL' }, [5, 3722]],
    ['finds nothing for a category no other prompt has', { ...byId(4), category: 'Gardening' }, []],
    ['leaves out every record with the very same title', { ...byId(5), id: 99 }, [4, 3722]],
    [
      'keeps a record whose title differs only in case',
      { ...byId(5), title: 'pack light for a week' },
      [4, 5, 3722],
    ],
  ])('%s', (_, item, expected) => {
    expect(ids(similarPrompts(item, fixtureCatalog))).toEqual(expected);
  });

  // Both shapes of a lost category must give an empty list. Every string contains the empty one,
  // so without the early return an empty category would match the whole catalog.
  it('finds nothing for a stored copy without a category', () => {
    expect(similarPrompts({ id: 99, title: 'x' } as PromptRecord, fixtureCatalog)).toEqual([]);
    // A saved copy whose category was no text is shown with an empty one.
    expect(similarPrompts({ id: 99, title: 'x', definition: '', category: '' }, fixtureCatalog)).toEqual([]);
  });
});
