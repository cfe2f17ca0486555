/*
 * Checks that an import replaces what a backup carries either completely or not at all, using an
 * in-memory store in place of the device's. Each import is given a plan, which turns the stored
 * contents into the new ones, and a set of mock owners, which are told what was written. The tests
 * then compare the raw keys, the contents read back and the calls the owners got, for a good
 * write, a failing one, a damaged value and very long lists.
 */
import { importBackup, readBackupContents, type BackupOwners } from './backupStore';
import { memoryStore } from './testing/memoryStore';

const bookmark = { id: 7, title: 'Saved', definition: '', category: 'Travel' };
/**
 * One's own prompts have negative ids and catalog prompts positive ones, so the collection below
 * can file both by number alone.
 */
const mine = { id: -1, title: 'Mine', definition: '', category: 'My prompts', created: 1, updated: 1 };
const next = {
  bookmarks: [bookmark],
  prompts: [mine],
  collections: [{ id: 'c', name: 'Work', promptIds: [7, -1], created: 1 }],
  assistant: 'Claude',
};
/**
 * The joined type lets one object serve as the owners and still be checked as mocks.
 */
const owners = (): BackupOwners & Record<string, jest.Mock> => ({
  bookmarks: jest.fn(),
  prompts: jest.fn(),
  collections: jest.fn(),
  assistant: jest.fn(),
});
const snapshot = () => memoryStore.keys().map((k) => [k, memoryStore.get(k)]);

describe('an import of the keys a backup carries', () => {
  it('plans on what is stored, writes every key and tells each owner', async () => {
    memoryStore.set('prompts', JSON.stringify([{ ...bookmark, id: 3 }]));
    const told = owners();
    const plan = jest.fn(() => next);
    const { before, after } = await importBackup(plan, told);
    // The second argument is 0 here, with no own prompt stored; once id -1 is written,
    // `lowestGiven` reads -1.
    expect(plan).toHaveBeenCalledWith(before, 0);
    expect(before.bookmarks).toEqual([{ ...bookmark, id: 3 }]);
    expect(after).toEqual(next);
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([bookmark]));
    expect(await readBackupContents()).toEqual({ contents: next, unreadable: [], lowestGiven: -1 });
    expect(told.bookmarks).toHaveBeenCalledWith(next.bookmarks);
    expect(told.prompts).toHaveBeenCalledWith(next.prompts);
    expect(told.collections).toHaveBeenCalledWith(next.collections);
    expect(told.assistant).toHaveBeenCalledWith('Claude');
  });

  it('leaves every key as it was, telling no owner, when the store fails part-way through the write', async () => {
    memoryStore.set('prompts', '[]');
    memoryStore.set('prompts-assistant', 'Copilot');
    const before = snapshot();
    const told = owners();
    memoryStore.breakNextMultiSetAfter(2);
    await expect(importBackup(() => next, told)).rejects.toMatchObject({ stage: 'write' });
    // Keys and values are compared together, so a key added, lost or changed by the half-done
    // write would show.
    expect(snapshot()).toEqual(before);
    Object.values(told).forEach((owner) => expect(owner).not.toHaveBeenCalled());
  });

  it('plans on the lists it can read and never writes over one it cannot', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    memoryStore.set('prompts', '{"damaged":');
    memoryStore.set('prompts_mine', JSON.stringify([mine]));
    const told = owners();
    const plan = jest.fn(() => ({ ...next, prompts: [mine, { ...mine, id: -2 }] }));
    const { before, unreadable } = await importBackup(plan, told);
    expect(unreadable).toEqual(['bookmarks']);
    expect(before.bookmarks).toEqual([]);
    // The plan did return a bookmark, yet the damaged text stays exactly as it was, while the
    // readable list of own prompts grows from one to two.
    expect(memoryStore.get('prompts')).toBe('{"damaged":');
    expect(JSON.parse(memoryStore.get('prompts_mine')!)).toHaveLength(2);
    expect(told.bookmarks).not.toHaveBeenCalled();
    // An export carries what could be read and names the rest.
    expect(await readBackupContents()).toMatchObject({ unreadable: ['bookmarks'], lowestGiven: -2 });
  });

  it('refuses, before writing, lists too large for the store', async () => {
    const note = 'x'.repeat(150);
    // Each record takes about 240 characters as JSON, so the whole list comes to roughly 7
    // million.
    const many = Array.from({ length: 30_000 }, (_, i) => ({ ...mine, id: -1 - i, definition: note }));
    const failure = importBackup(() => ({ ...next, prompts: many }), owners());
    await expect(failure).rejects.toMatchObject({ stage: 'size' });
    // No key at all may appear, not even for the small lists that would have fitted.
    expect(memoryStore.keys()).toEqual([]);
  });

  it("stores a list over Android's read limit in pieces that read back whole", async () => {
    // About 2.7 MB, as a large CSV import gives: one value of it could be written but never read.
    const many = Array.from({ length: 12_000 }, (_, i) => ({
      ...mine,
      id: -1 - i,
      title: `Prompt ${i} ${'y'.repeat(180)}`,
    }));
    await importBackup(() => ({ ...next, prompts: many }), owners());
    const pieces = memoryStore.keys().filter((k) => k.startsWith('prompts_mine.'));
    // The pieces sit under the list's own key followed by a dot, which is how the test finds them.
    expect(pieces.length).toBeGreaterThan(2);
    expect((await readBackupContents()).contents.prompts).toEqual(many);
    // A shorter list later takes one value again, and its pieces go.
    await importBackup(() => ({ ...next, prompts: [mine] }), owners());
    expect(memoryStore.get('prompts_mine')).toBe(JSON.stringify([mine]));
    expect(memoryStore.keys().filter((k) => k.startsWith('prompts_mine.'))).toEqual([]);
  });
});
