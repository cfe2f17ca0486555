/*
 * Checks the way from an export's text back to its contents, and what an import does with files
 * that are damaged, foreign or too big. `readImport` tries JSON first and turns to CSV only when
 * parsing fails; an array is then read as a plain list and any other value as a backup. Damaged
 * entries are dropped and counted while the rest is kept, and a file with nothing usable is
 * refused with a sentence for the user.
 */
import {
  buildBackup,
  IMPORT_PROBLEMS,
  MAX_IMPORT_BYTES,
  readImport,
  skippedSentence,
  type BackupContents,
} from './backupFile';

/**
 * A bookmark needs an id of 1 or more, while the user's own prompts carry negative ids. The
 * damaged entries further down swap these signs to be refused.
 */
const bookmark = { id: 12, title: 'Plan a trip', definition: '', category: 'Travel', isSaved: true };
const mine = {
  id: -1,
  title: 'My [topic] prompt',
  definition: 'Note',
  category: 'My prompts',
  created: 5,
  updated: 6,
};
const work = { id: 'c1', name: 'Work', promptIds: [12, -1], created: 7 };
const contents: BackupContents = {
  bookmarks: [bookmark],
  prompts: [mine],
  collections: [work],
  assistant: 'Claude',
};

/**
 * `extra` is spread last, so a test can replace any member, the version included. With no extras
 * this is a valid header over three empty lists.
 */
const backup = (extra: Record<string, unknown>) =>
  JSON.stringify({
    format: 'quillory-prompts',
    version: 1,
    bookmarks: [],
    prompts: [],
    collections: [],
    ...extra,
  });

describe('reading a file chosen for import', () => {
  it('reads back exactly what an export wrote', () => {
    const text = buildBackup(contents, new Date('2026-12-24T10:00:00Z'));
    expect(JSON.parse(text)).toMatchObject({
      format: 'quillory-prompts',
      version: 1,
      exported: '2026-12-24T10:00:00.000Z',
    });
    expect(readImport(text, text.length)).toEqual({ ok: true, kind: 'backup', contents, skipped: 0 });
  });

  it.each([
    ['not JSON', 'hello {', IMPORT_PROBLEMS.notJson],
    ['a CSV without a text column', 'name,words\na,b', IMPORT_PROBLEMS.notJson],
    ['JSON of another format', JSON.stringify({ format: 'other', version: 1 }), IMPORT_PROBLEMS.otherFormat],
    ['a bare JSON number', '42', IMPORT_PROBLEMS.otherFormat],
    ['a version that is no whole number', backup({ version: '1' }), IMPORT_PROBLEMS.otherFormat],
    ['a newer version', backup({ version: 2 }), IMPORT_PROBLEMS.newer],
    [
      'a list with no usable text',
      '[1, "  ", null]',
      'None of the 3 entries in this file could be read: 3 with no text. Nothing was imported.',
    ],
    // A Replace with these would only empty the device.
    [
      'a backup with no lists',
      JSON.stringify({ format: 'quillory-prompts', version: 1 }),
      IMPORT_PROBLEMS.emptyBackup,
    ],
    ['a backup whose lists are all empty', backup({}), IMPORT_PROBLEMS.emptyBackup],
    ['a backup whose prompts are no list', backup({ prompts: 'oops' }), IMPORT_PROBLEMS.unreadable],
  ])('refuses %s with a sentence', (_, text, problem) => {
    // A non-list member counts as one skipped entry, so the "oops" row is refused as unreadable,
    // while lists that are merely empty are refused as an empty backup.
    expect(readImport(text, text.length)).toEqual({ ok: false, problem });
  });

  it('refuses a file over 5 MB before parsing it', () => {
    // The spy still calls the real parser; it is there to prove that the size check returns before
    // any parsing.
    const parse = jest.spyOn(JSON, 'parse');
    expect(readImport(backup({}), MAX_IMPORT_BYTES + 1)).toEqual({
      ok: false,
      problem: IMPORT_PROBLEMS.tooBig,
    });
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    // The limit itself is allowed. The backup needs one prompt here, because an empty one would be
    // refused for another reason.
    expect(readImport(backup({ prompts: [mine] }), MAX_IMPORT_BYTES).ok).toBe(true);
  });

  it('skips and counts elements of the wrong shape, keeping the rest', () => {
    const text = backup({
      bookmarks: [bookmark, { id: -3, title: 'x', definition: '', category: 'y' }, { id: 4, title: 7 }, null],
      prompts: [mine, { ...mine, id: 3 }, { ...mine, title: '' }, { ...mine, title: 'x'.repeat(5001) }],
      collections: [
        work,
        { id: 'c2', name: '  ', promptIds: [] },
        { id: 'c3', name: 'Ok', promptIds: 'all' },
      ],
      assistant: 5,
    });
    const read = readImport(text, text.length);
    // Three bookmarks, three prompts and two collections are refused, which makes 8. The assistant
    // that is no name becomes null without being counted.
    expect(read).toEqual({
      ok: true,
      kind: 'backup',
      contents: { ...contents, assistant: null },
      skipped: 8,
    });
    expect(skippedSentence(8)).toBe('8 entries could not be read.');
    expect(skippedSentence(1)).toBe('1 entry could not be read.');
    expect(skippedSentence(0)).toBeNull();
  });

  it('counts a member that is no list at all as one entry not read', () => {
    const text = backup({ prompts: { id: -1 }, bookmarks: [bookmark] });
    expect(readImport(text, text.length)).toMatchObject({ ok: true, skipped: 1 });
  });

  it('reads a backup that starts with a byte-order mark', () => {
    const text = `\uFEFF${buildBackup(contents, new Date(0))}`;
    expect(readImport(text, text.length)).toMatchObject({ ok: true, kind: 'backup', contents });
  });

  it("keeps a file's notes and categories within the editor's limits", () => {
    // The line break checks that a note is brought onto one line: "one", the break and the first x
    // come back as "one x". Only then do the lengths show the cuts to 200 and 60 characters.
    const huge = { ...mine, definition: `one\n${'x'.repeat(1_000_000)}`, category: 'c'.repeat(1_000_000) };
    const text = backup({ prompts: [huge] });
    const read = readImport(text, text.length);
    // A failed read gives an empty array, so `prompt` is undefined and the next line throws, which
    // fails the test.
    const [prompt] = read.ok && read.kind === 'backup' ? read.contents.prompts : [];
    expect([prompt.definition.length, prompt.definition.slice(0, 5), prompt.category.length]).toEqual([
      200,
      'one x',
      60,
    ]);
  });

  it('takes a JSON array of strings and a CSV as prompts of the user own, a CSV act as the name', () => {
    // The second argument is only compared with the size limit, so it need not match the text's
    // length. The number and the blank string are the two skipped entries.
    expect(readImport('["Write a haiku", 3, " "]', 20)).toMatchObject({
      ok: true,
      kind: 'list',
      list: { drafts: [{ title: 'Write a haiku', definition: '', category: 'My prompts' }], skipped: 2 },
    });
    // The quoted field holds a comma and doubled quotes, so splitting the line at its commas would
    // break the prompt apart.
    const csv = 'act,prompt\nPoet,"Write a poem about ""rain"", please"\n';
    expect(readImport(csv, csv.length)).toMatchObject({
      ok: true,
      kind: 'list',
      list: { drafts: [{ title: 'Write a poem about "rain", please', name: 'Poet' }], skipped: 0 },
    });
  });
});
