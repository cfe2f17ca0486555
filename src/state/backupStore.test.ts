import { readBackupContents, writeBackupContents } from './backupStore';
import { memoryStore } from './testing/memoryStore';

const bookmark = { id: 7, title: 'Saved', definition: '', category: 'Travel' };
const mine = { id: -1, title: 'Mine', definition: '', category: 'My prompts', created: 1, updated: 1 };
const next = {
  bookmarks: [bookmark],
  prompts: [mine],
  collections: [{ id: 'c', name: 'Work', promptIds: [7, -1], created: 1 }],
  assistant: 'Claude',
};

describe('the keys a backup carries', () => {
  it('are written together and read back', async () => {
    await writeBackupContents(next);
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([bookmark]));
    expect(await readBackupContents()).toEqual(next);
  });

  it('are all left as they were when the store fails part-way through the write', async () => {
    memoryStore.set('prompts', '[]');
    memoryStore.set('prompts-assistant', 'Copilot');
    const before = memoryStore.keys().map((k) => [k, memoryStore.get(k)]);
    memoryStore.breakNextMultiSetAfter(2);
    await expect(writeBackupContents(next)).rejects.toThrow('part-way');
    expect(memoryStore.keys().map((k) => [k, memoryStore.get(k)])).toEqual(before);
  });

  it('refuse to be read when a key holds no list, rather than export a partial backup', async () => {
    memoryStore.set('prompts_mine', '{"id":-1}');
    await expect(readBackupContents()).rejects.toThrow('not a list');
  });
});
