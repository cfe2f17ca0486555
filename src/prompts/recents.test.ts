/*
 * Checks the three steps of the recents list: adding a use, reading a stored element back and
 * sorting prompts by use. Plain arrays go in and new ones come out, so the cases share no state
 * except the constant `list`, which `noteUse` leaves as it was.
 */
import { noteUse, readRecentUse, RECENTS_LIMIT, usedFirst, type RecentUse } from './recents';

const ids = (list: readonly { id: number }[]) => list.map((u) => u.id);

describe('noteUse', () => {
  const list: RecentUse[] = [
    { id: 7, used: 30 },
    { id: -2, used: 20 },
    { id: 5, used: 10 },
  ];
  it.each([
    ['a new prompt goes on top', 9, [9, 7, -2, 5]],
    ['a prompt used before moves to the top instead of repeating', 5, [5, 7, -2]],
    ['the prompt on top stays there once', 7, [7, -2, 5]],
  ])('%s', (_, id, expected) => {
    const next = noteUse(list, id, 99);
    expect(ids(next)).toEqual(expected);
    expect(next[0]).toEqual({ id, used: 99 });
  });

  it(`keeps the last ${RECENTS_LIMIT}, dropping the oldest`, () => {
    // Ids run from 1 to 20 with falling times, so the last and oldest entry has the limit itself
    // as its id. Adding 500 pushes out id 20.
    const full = Array.from({ length: RECENTS_LIMIT }, (_, i) => ({ id: i + 1, used: 100 - i }));
    const next = noteUse(full, 500, 200);
    expect(next).toHaveLength(RECENTS_LIMIT);
    expect(next[0].id).toBe(500);
    expect(ids(next)).not.toContain(RECENTS_LIMIT);
  });
});

describe('readRecentUse', () => {
  it.each([
    [
      { id: 5, used: 1 },
      { id: 5, used: 1 },
    ],
    [
      { id: -3, used: 1, extra: true },
      { id: -3, used: 1 },
    ],
    [{ id: 0, used: 1 }, null],
    [{ id: 1.5, used: 1 }, null],
    [{ id: '5', used: 1 }, null],
    [{ id: 5 }, null],
    [null, null],
    [5, null],
  ])('reads %p as %p', (element, expected) => {
    expect(readRecentUse(element)).toEqual(expected);
  });
});

describe('usedFirst', () => {
  it('puts the used prompts first, most recent first, and keeps the rest in their order', () => {
    const prompts = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: -1 }, { id: 4 }];
    // The ranks become 3→0, 404→1 and -1→2. No prompt has id 404, so its rank goes unused and
    // leaves no gap.
    const uses = [
      { id: 3, used: 9 },
      { id: 404, used: 8 },
      { id: -1, used: 7 },
    ];
    expect(ids(usedFirst(prompts, uses))).toEqual([3, -1, 1, 2, 4]);
  });
});
