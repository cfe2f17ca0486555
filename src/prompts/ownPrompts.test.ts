/*
 * Checks the rules for own prompts and for the collections that group them, from creating and
 * editing to reading stored data back. The tests hand the list returned by one call to the next,
 * as there is no shared store between them. Times are passed in as small plain numbers, so
 * expected results can be written out exactly. Reading is tested with damaged input, where
 * optional parts are dropped but a broken required member rejects the element.
 */
import {
  addCollection,
  forgetPrompt,
  movePrompt,
  nameProblem,
  readCollection,
  removeCollection,
  renameCollection,
  setMembership,
} from './collections';
import {
  copyDraft,
  createOwnPrompt,
  draftProblem,
  editOwnPrompt,
  newestFirst,
  readOwnPrompt,
} from './ownPrompts';

describe('own prompts', () => {
  it('takes ids below every one in use, so a deleted id in the middle is never reused for a new prompt', () => {
    // An empty list counts down from 0, so the first id is -1. The line break in the note
    // collapses to one space, and the empty category gets the default.
    const a = createOwnPrompt([], { title: ' A ', definition: 'one\nline', category: '' }, 10);
    expect(a).toEqual({
      id: -1,
      title: 'A',
      definition: 'one line',
      category: 'My prompts',
      created: 10,
      updated: 10,
    });
    // The lowest id in use is -7, so the next is -8. Filling the gap at -2 could clash with a
    // deleted prompt that Undo puts back.
    const b = createOwnPrompt([a, { ...a, id: -7 }], { title: 'B', definition: '', category: 'Travel' }, 11);
    expect(b.id).toBe(-8);
  });

  it('edits in place, keeping id and creation time, and the wording before as an earlier version', () => {
    const a = createOwnPrompt([], { title: 'A', definition: '', category: '', name: ' My  A ' }, 10);
    expect(a.name).toBe('My A');
    // This draft has no name, so the edit removes the old one from the prompt; it survives only in
    // the earlier version. That version carries 10, the time its own wording was saved, not the 20
    // of the edit.
    const [edited] = editOwnPrompt([a], -1, { title: 'A2', definition: 'n', category: 'Travel' }, 20);
    const { name: _name, ...unnamed } = a;
    expect(edited).toEqual({
      ...unnamed,
      title: 'A2',
      definition: 'n',
      category: 'Travel',
      updated: 20,
      versions: [{ title: 'A', name: 'My A', definition: '', category: 'My prompts', updated: 10 }],
    });
    // Saving without a change keeps no version.
    expect(editOwnPrompt([edited], -1, { title: 'A2', definition: 'n', category: 'Travel' }, 30)[0]).toBe(
      edited,
    );
    // Creation time decides first, so 30 comes before 10; on equal times the lower id would lead.
    expect(newestFirst([a, { ...a, id: -2, created: 30 }]).map((p) => p.id)).toEqual([-2, -1]);
  });

  it('keeps the last ten versions, newest first', () => {
    // Twelve edits with differing titles push v0 to v11 into the history, and the cut to ten drops
    // the two oldest, v0 and v1.
    let list = [createOwnPrompt([], { title: 'v0', definition: '', category: '' }, 0)];
    for (let n = 1; n <= 12; n++)
      list = editOwnPrompt(list, -1, { title: `v${n}`, definition: '', category: '' }, n);
    expect(list[0].title).toBe('v12');
    expect(list[0].versions?.map((v) => v.title)).toEqual([
      'v11',
      'v10',
      'v9',
      'v8',
      'v7',
      'v6',
      'v5',
      'v4',
      'v3',
      'v2',
    ]);
  });

  // Length is measured after trimming, and exactly 5,000 characters still pass. The title shows
  // the case's index, which keeps the long texts out of the test names.
  it.each([
    ['', 'Write the prompt first.'],
    ['   \n', 'Write the prompt first.'],
    ['x'.repeat(5001), 'A prompt can hold at most 5,000 characters.'],
    ['x'.repeat(5000), null],
  ])('checks the text %#', (title, problem) => {
    expect(draftProblem({ title, definition: '', category: '' })).toBe(problem);
  });

  it('starts a copy from the filled-in text with a note naming the source', () => {
    const source = {
      id: 4,
      title: 'Plan a weekend in Zürich with a tight budget please',
      definition: '',
      category: 'Travel',
    };
    // The note quotes the source's own title, not the filled-in text. Up to "tight" it is 37
    // characters; adding "budget" would make 44, past the limit of 40, so the cut falls between
    // words.
    expect(copyDraft(source, 'Plan a weekend in Rome')).toEqual({
      title: 'Plan a weekend in Rome',
      definition: 'From: Plan a weekend in Zürich with a tight…',
      category: 'Travel',
    });
  });

  it('reads only elements that can be own prompts', () => {
    const good = { id: -2, title: 'T', definition: 'D', category: 'C', created: 1, updated: 2 };
    // Written back byte for byte: the same members in the same order, and no others.
    expect(JSON.stringify(readOwnPrompt({ ...good, extra: 1 }))).toBe(JSON.stringify(good));
    expect(readOwnPrompt({ ...good, category: '  ' })?.category).toBe('My prompts');
    // A missing `updated` takes the value of `created`, and a missing `created` reads as 0, so
    // both end at 0 here.
    expect(readOwnPrompt({ id: -2, title: 'T', category: 'C' })).toEqual({
      ...good,
      definition: '',
      created: 0,
      updated: 0,
    });
    // A name and earlier versions are optional members; a damaged version is dropped, the prompt kept.
    const version = { title: 'T0', definition: '', category: 'C', updated: 1 };
    // Versions are parsed one by one, so the two broken elements vanish without failing the whole
    // prompt.
    expect(readOwnPrompt({ ...good, name: ' N ', versions: [version, { title: 3 }, 'x'] })).toEqual({
      ...good,
      name: 'N',
      versions: [version],
    });
    // A blank name and a `versions` that is no array both fall back to empty, and empty members
    // are left out of the result.
    expect(readOwnPrompt({ ...good, name: '  ', versions: 'x' })).toEqual(good);
    // These members have no fallback: the id must be a negative whole number and the text must not
    // be blank. A blank category is replaced, but one of the wrong type rejects the element.
    for (const bad of [
      null,
      [],
      { ...good, id: 2 },
      { ...good, id: -1.5 },
      { ...good, title: '' },
      { ...good, category: 1 },
    ])
      expect(readOwnPrompt(bad)).toBeNull();
  });
});

describe('collections', () => {
  it('adds, renames, fills and deletes, keeping names unique without regard to case', () => {
    let list = addCollection([], '  Work  stuff ', 1000);
    const [work] = list;
    expect(work).toMatchObject({ name: 'Work stuff', promptIds: [] });
    expect(nameProblem(list, 'work STUFF')).toBe('There is already a collection called "work STUFF".');
    // Passing the collection's own id leaves it out of the comparison, so a rename may change just
    // the case of its name.
    expect(nameProblem(list, 'work STUFF', work.id)).toBeNull();
    expect(nameProblem(list, ' ')).toBe('Give the collection a name.');
    // Both additions pass 1000, so an id derived from that number alone would repeat.
    list = addCollection(list, 'Home', 1000);
    expect(list[1].id).not.toBe(work.id);
    list = setMembership(list, work.id, 5, true);
    list = setMembership(list, work.id, -1, true);
    // Adding 5 a second time must not list it twice.
    list = setMembership(list, work.id, 5, true);
    expect(list[0].promptIds).toEqual([-1, 5]);
    list = setMembership(list, work.id, 5, false);
    list = renameCollection(list, work.id, 'Job');
    expect(list[0]).toMatchObject({ id: work.id, name: 'Job', promptIds: [-1] });
    // The result is not assigned back, so `list` still holds both collections for the removal
    // below.
    expect(forgetPrompt(list, -1)[0].promptIds).toEqual([]);
    expect(removeCollection(list, work.id).map((c) => c.name)).toEqual(['Home']);
  });

  it('moves a prompt one place within its collection, and nowhere past either end', () => {
    const list = [{ id: 'w', name: 'Work', promptIds: [5, -1, 7], created: 0 }];
    expect(movePrompt(list, 'w', 7, -1)[0].promptIds).toEqual([5, 7, -1]);
    expect(movePrompt(list, 'w', 5, 1)[0].promptIds).toEqual([-1, 5, 7]);
    // The first prompt cannot go up, the last cannot go down, and 9 is not in the collection; each
    // call leaves the order as it was.
    expect(movePrompt(list, 'w', 5, -1)).toEqual(list);
    expect(movePrompt(list, 'w', 7, 1)).toEqual(list);
    expect(movePrompt(list, 'w', 9, 1)).toEqual(list);
  });

  it('reads stored collections, dropping ids that are no whole numbers', () => {
    // The second 1 goes as a duplicate, "x" and 2.5 as no whole numbers; the rest keep their
    // order.
    expect(readCollection({ id: 'c', name: 'N', promptIds: [1, 1, 'x', 2.5, -3] })).toEqual({
      id: 'c',
      name: 'N',
      promptIds: [1, -3],
      created: 0,
    });
    expect(readCollection({ id: '', name: 'N', promptIds: [] })).toBeNull();
    expect(readCollection({ id: 'c', name: '  ', promptIds: [] })).toBeNull();
    // Comparing strings also checks the order of the members, which `toEqual` would ignore.
    const stored = '{"id":"c","name":"Work","promptIds":[3,-1],"created":5}';
    expect(JSON.stringify(readCollection(JSON.parse(stored)))).toBe(stored);
  });
});
