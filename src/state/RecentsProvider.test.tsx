/*
 * Checks that the list of recent uses on screen and the one in the store stay in step through new
 * uses, damaged data, refused storage and a reset. Reader publishes the hook's value, and each
 * test compares shownIds, taken from that value, with storedIds, parsed from the raw key.
 */
import { act, render } from '@testing-library/react-native';

import { holdingAll, everyKeyGuard } from './keyGuard';
import { RecentsProvider, useRecents, type RecentsValue } from './RecentsProvider';
import { wipeStore } from './storage';
import { memoryStore } from './testing/memoryStore';

let recents: RecentsValue;
function Reader() {
  recents = useRecents();
  return null;
}
const mount = async () => {
  render(
    <RecentsProvider>
      <Reader />
    </RecentsProvider>,
  );
  await act(async () => {});
};
/**
 * A missing key counts as an empty list here, so tests that must tell the two apart look at the
 * raw key.
 */
const storedIds = () =>
  (JSON.parse(memoryStore.get('prompts_recents') ?? '[]') as { id: number }[]).map((u) => u.id);
const shownIds = () => recents.uses.map((u) => u.id);

describe('the recents', () => {
  it('puts each use on top, stores it, and is emptied by a reset', async () => {
    memoryStore.set(
      'prompts_recents',
      JSON.stringify([
        { id: 5, used: 1 },
        { id: -2, used: 0 },
      ]),
    );
    await mount();
    await act(async () => {
      await recents.noteUsed(9);
      // From 5, -2 the first use gives 9, 5, -2; this one moves -2 up instead of adding it twice,
      // giving -2, 9, 5.
      await recents.noteUsed(-2);
    });
    expect(shownIds()).toEqual([-2, 9, 5]);
    expect(storedIds()).toEqual([-2, 9, 5]);
    await act(() => holdingAll(everyKeyGuard, wipeStore));
    expect(shownIds()).toEqual([]);
    expect(memoryStore.get('prompts_recents')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"id":'],
    ['JSON that is no list', '{"id":5}'],
  ])('reads %s as no recents, and the next use writes a sound list over it', async (_, text) => {
    memoryStore.set('prompts_recents', text);
    await mount();
    expect(shownIds()).toEqual([]);
    // The added then discards the boolean, leaving act a promise without a value.
    await act(() => recents.noteUsed(7).then(() => {}));
    expect(storedIds()).toEqual([7]);
  });

  it('skips damaged elements and never shows or keeps them', async () => {
    memoryStore.set('prompts_recents', JSON.stringify([{ id: 'x' }, null, { id: 3, used: 2 }]));
    await mount();
    expect(shownIds()).toEqual([3]);
    await act(() => recents.noteUsed(4).then(() => {}));
    // The new entry's time comes from the clock, so any number passes, while the old entry must
    // keep its own time of 2.
    expect(JSON.parse(memoryStore.get('prompts_recents')!)).toEqual([
      { id: 4, used: expect.any(Number) },
      { id: 3, used: 2 },
    ]);
  });

  it.each([
    ['the write', 'setItem'],
    ['the read', 'getItem'],
  ] as const)('keeps what is shown and stored when %s fails, and says so', async (_, op) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const before = JSON.stringify([{ id: 5, used: 1 }]);
    memoryStore.set('prompts_recents', before);
    await mount();
    // Armed after mounting, so the list has loaded. The getItem case therefore shows that noting a
    // use reads the store again before writing.
    memoryStore.fail(op);
    // Starts as true so that the false checked below must come from the call.
    let ok = true;
    await act(async () => {
      ok = await recents.noteUsed(9);
    });
    expect(ok).toBe(false);
    expect(shownIds()).toEqual([5]);
    expect(memoryStore.get('prompts_recents')).toBe(before);
    error.mockRestore();
  });
});
