import type { BackupContents } from './backupFile';
import { addPlainPrompts, describeBackup, mergeBackup, replaceWithBackup } from './importPlan';
import type { OwnPrompt } from './ownPrompts';

const saved = (id: number, title = `Prompt ${id}`) => ({ id, title, definition: '', category: 'Travel' });
const own = (id: number, title: string, created = 1): OwnPrompt => ({
  id,
  title,
  definition: '',
  category: 'My prompts',
  created,
  updated: created,
});

const here: BackupContents = {
  bookmarks: [saved(1), saved(2)],
  prompts: [own(-1, 'Mine here'), own(-2, 'Also here')],
  collections: [{ id: 'a', name: 'Work', promptIds: [1, -1], created: 1 }],
  assistant: null,
};
const file: BackupContents = {
  bookmarks: [saved(2, 'Older copy of 2'), saved(3)],
  // -1 is taken here by another prompt; "Also here" is here under -2 already.
  prompts: [own(-1, 'From the other phone'), own(-5, 'Also here')],
  collections: [
    { id: 'b', name: 'work', promptIds: [3, -1] },
    { id: 'a', name: 'Reading', promptIds: [-5] },
  ].map((c) => ({ ...c, created: 2 })),
  assistant: 'Claude',
};

describe('import plans', () => {
  it('describes what the file holds and how much is already here', () => {
    expect(describeBackup(here, file)).toBe('2 bookmarks, 2 prompts, 2 collections: 4 already here');
    const one = { bookmarks: [saved(9)], prompts: [], collections: [], assistant: null };
    expect(describeBackup(here, one)).toBe('1 bookmark, 0 prompts, 0 collections');
  });

  it('merges: keeps what is here, adds what is missing, gives a taken id a new one and follows it into collections', () => {
    const merged = mergeBackup(here, file);
    expect(merged.bookmarks).toEqual([saved(1), saved(2), saved(3)]);
    expect(merged.prompts.map((p) => [p.id, p.title])).toEqual([
      [-1, 'Mine here'],
      [-2, 'Also here'],
      [-3, 'From the other phone'],
    ]);
    // "work" is "Work" under another case; the collection with id "a" is that one too.
    expect(merged.collections).toEqual([
      { id: 'a', name: 'Work', promptIds: [1, -1, 3, -3, -2], created: 1 },
    ]);
    expect(merged.assistant).toBe('Claude');
    expect(mergeBackup(merged, file)).toEqual(merged);
  });

  it('replaces: the file alone, each id once, and the choice made here kept when the file has none', () => {
    const twice = { ...file, prompts: [...file.prompts, own(-5, 'Dup')], assistant: null };
    const replaced = replaceWithBackup({ ...here, assistant: 'Copilot' }, twice);
    expect(replaced.bookmarks).toEqual(file.bookmarks);
    expect(replaced.prompts.map((p) => p.title)).toEqual(['From the other phone', 'Also here']);
    expect(replaced.collections.map((c) => c.id)).toEqual(['b', 'a']);
    expect(replaced.assistant).toBe('Copilot');
  });

  it('drops own ids that point at no prompt from collections', () => {
    const stray = { ...file, collections: [{ id: 'z', name: 'Z', promptIds: [-40, 5], created: 0 }] };
    expect(replaceWithBackup(here, stray).collections[0].promptIds).toEqual([5]);
  });

  it('adds a plain list newest first in file order, never a text twice', () => {
    const drafts = ['Mine here', 'New one', 'New two', 'New one'].map((title) => ({
      title,
      definition: '',
      category: 'My prompts',
    }));
    const { prompts, added, already } = addPlainPrompts(here.prompts, drafts, 100);
    expect([added, already]).toEqual([2, 2]);
    expect(prompts.slice(2).map((p) => [p.id, p.title, p.created])).toEqual([
      [-3, 'New one', 100],
      [-4, 'New two', 99],
    ]);
  });
});
