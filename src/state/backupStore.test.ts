import { ImportFailed, importBackup, readBackupContents, type BackupOwners } from './backupStore';
import { memoryStore } from './testing/memoryStore';

const bookmark = { id: 7, title: 'Saved', definition: '', category: 'Travel' };
const mine = { id: -1, title: 'Mine', definition: '', category: 'My prompts', created: 1, updated: 1 };
const next = {
  bookmarks: [bookmark],
  prompts: [mine],
  collections: [{ id: 'c', name: 'Work', promptIds: [7, -1], created: 1 }],
  assistant: 'Claude',
};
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
    expect(plan).toHaveBeenCalledWith(before);
    expect(before.bookmarks).toEqual([{ ...bookmark, id: 3 }]);
    expect(after).toBe(next);
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([bookmark]));
    expect(await readBackupContents()).toEqual(next);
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
    expect(snapshot()).toEqual(before);
    Object.values(told).forEach((owner) => expect(owner).not.toHaveBeenCalled());
  });

  it('writes nothing when a key holds no list, rather than plan on a partial reading', async () => {
    memoryStore.set('prompts_mine', '{"id":-1}');
    const plan = jest.fn(() => next);
    const failure = importBackup(plan, owners());
    await expect(failure).rejects.toBeInstanceOf(ImportFailed);
    await expect(failure).rejects.toMatchObject({ stage: 'read' });
    expect(plan).not.toHaveBeenCalled();
    await expect(readBackupContents()).rejects.toThrow('not a list');
  });
});
