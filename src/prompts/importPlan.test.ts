/*
 * Checks how a backup or a plain list is taken in beside what a device holds. Most cases start
 * from the shared fixtures `here` and `file`, which clash on purpose in ids, texts and collection
 * names. The plans return new contents, so the fixtures can serve case after case. What matters
 * throughout is that a renumbered prompt is still found by the collections that pointed at its old
 * id.
 */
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
    // The four are bookmark 2, the prompt "Also here", and both collections: "work" by its name,
    // "Reading" by its id "a".
    expect(describeBackup(here, file)).toBe('2 bookmarks, 2 prompts, 2 collections: 4 already here');
    const one = { bookmarks: [saved(9)], prompts: [], collections: [], assistant: null };
    expect(describeBackup(here, one)).toBe('1 bookmark, 0 prompts, 0 collections');
    const many = { ...one, bookmarks: Array.from({ length: 1500 }, (_, i) => saved(i + 1)) };
    expect(describeBackup(here, many)).toBe('1,500 bookmarks, 0 prompts, 0 collections: 2 already here');
  });

  it('merges: keeps what is here, adds what is missing, gives a taken id a new one and follows it into collections', () => {
    const merged = mergeBackup(here, file);
    expect(merged.bookmarks).toEqual([saved(1), saved(2), saved(3)]);
    expect(merged.prompts.map((p) => [p.id, p.title])).toEqual([
      [-1, 'Mine here'],
      [-2, 'Also here'],
      // Below every id here and in the file, so it meets none of them.
      [-6, 'From the other phone'],
    ]);
    // "work" is "Work" under another case; the collection with id "a" is that one too.
    expect(merged.collections).toEqual([
      { id: 'a', name: 'Work', promptIds: [1, -1, 3, -6, -2], created: 1 },
    ]);
    expect(merged.assistant).toBe('Claude');
    // A second merge changes nothing: the renumbered prompt is recognised by its content, so it
    // gets no further id.
    expect(mergeBackup(merged, file)).toEqual(merged);
  });

  it('replaces: the file alone, a prompt whose id the file holds twice kept under a new one, and the choice made here kept when the file has none', () => {
    // "Dup" repeats the id -5, the lowest in use, so it moves to -6 while "Also here" keeps -5.
    const twice = { ...file, prompts: [...file.prompts, own(-5, 'Dup')], assistant: null };
    const replaced = replaceWithBackup({ ...here, assistant: 'Copilot' }, twice);
    expect(replaced.bookmarks).toEqual(file.bookmarks);
    expect(replaced.prompts.map((p) => [p.id, p.title])).toEqual([
      [-1, 'From the other phone'],
      [-5, 'Also here'],
      [-6, 'Dup'],
    ]);
    // Collections point at the first prompt that held an id.
    expect(replaced.collections.map((c) => [c.id, c.promptIds])).toEqual([
      ['b', [3, -1]],
      ['a', [-5]],
    ]);
    expect(replaced.assistant).toBe('Copilot');
  });

  it.each([
    ['merge', mergeBackup],
    ['replace', replaceWithBackup],
  ])(
    '%s: keeps both prompts under one id, merges names that differ in case, renumbers ids no address carries',
    (_, plan) => {
      // "Second" clashes with "First" on -3, and the last two ids lie far below the range checked
      // further down. The collections "A" and "a" differ only in case, so they must end as one.
      const hostile: BackupContents = {
        bookmarks: [],
        prompts: [
          own(-3, 'First'),
          own(-3, 'Second'),
          own(-10_000_000_000, 'Far'),
          own(-9_007_199_254_740_991, 'Edge'),
        ],
        collections: [
          { id: 'x', name: 'A', promptIds: [-3, -10_000_000_000], created: 1 },
          { id: 'y', name: 'a', promptIds: [-9_007_199_254_740_991], created: 2 },
        ],
        assistant: null,
      };
      // -7 was given here once and deleted: no import gives it again.
      const result = plan({ ...here, prompts: [], collections: [] }, hostile, -7);
      const ids = result.prompts.map((p) => p.id);
      expect(result.prompts.map((p) => p.title)).toEqual(['First', 'Second', 'Far', 'Edge']);
      expect(new Set(ids).size).toBe(4);
      // Every id must stay within nine digits, below zero, and off the -7 passed as the lowest
      // given.
      ids.forEach((id) => expect(id >= -999_999_999 && id < 0 && id !== -7).toBe(true));
      expect(result.collections).toHaveLength(1);
      // "Second" is missing because -3 leads to the first prompt that held it; the other two are
      // followed to their new ids.
      expect(result.collections[0].promptIds).toEqual([ids[0], ids[2], ids[3]]);
    },
  );

  it('drops own ids that point at no prompt from collections', () => {
    // No own prompt has the id -40, so it goes; 5 is positive, a catalog id, and stays without a
    // lookup.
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
    // "Mine here" is already among the prompts and "New one" comes twice in the list, so two of
    // the four drafts are skipped.
    expect([added, already]).toEqual([2, 2]);
    // The time drops by one for each prompt added, 100 then 99, so sorting by newest keeps the
    // file's order.
    expect(prompts.slice(2).map((p) => [p.id, p.title, p.created])).toEqual([
      [-3, 'New one', 100],
      [-4, 'New two', 99],
    ]);
  });
});
