import type { BackupContents } from './backupFile';
import { newCollectionId, type Collection } from './collections';
import { countOf as plural, formatCount } from './formatCount';
import { isGivenOwnId, lowestOwnId, nextOwnId, type OwnPrompt, type PromptDraft } from './ownPrompts';

// Merge keeps everything here and adds what is missing, never two things under one id:
// - a bookmark already here stays as it is;
// - an own prompt with the same text, note and category as one here is that one; one whose id
//   is taken (another phone counted from -1 too, or the file holds it twice), or lies outside
//   the ids the app gives, gets a new one, and the file's collections follow it;
// - a collection with the same id, or else the same name in any case, takes in the prompts it
//   lacks.
// Replace puts the file's contents in place of what is here, with the same care for ids and
// names. Both run in time linear in the lists: a file may hold a hundred thousand prompts.

const idOf = (element: unknown) => (element as { id: number }).id;
const nameKey = (name: string) => name.trim().toLocaleLowerCase();
const contentKey = (p: OwnPrompt) => `${p.title}\u0000${p.definition}\u0000${p.category}`;

/** What a backup holds and how much of it this device already has. */
export function describeBackup(here: BackupContents, file: BackupContents): string {
  const bookmarked = new Set(here.bookmarks.map(idOf));
  const contents = new Set(here.prompts.map(contentKey));
  const ids = new Set(here.collections.map((c) => c.id));
  const names = new Set(here.collections.map((c) => nameKey(c.name)));
  let already = file.bookmarks.filter((b) => bookmarked.has(idOf(b))).length;
  already += file.prompts.filter((p) => contents.has(contentKey(p))).length;
  already += file.collections.filter((c) => ids.has(c.id) || names.has(nameKey(c.name))).length;
  const held = [
    plural(file.bookmarks.length, 'bookmark', 'bookmarks'),
    plural(file.prompts.length, 'prompt', 'prompts'),
    plural(file.collections.length, 'collection', 'collections'),
  ].join(', ');
  return already > 0 ? `${held}: ${formatCount(already)} already here` : held;
}

/** Own ids in collections that point at no own prompt are dropped; catalog ids always stand. */
function withKnownPrompts(collections: Collection[], prompts: readonly OwnPrompt[]): Collection[] {
  const own = new Set(prompts.map((p) => p.id));
  return collections.map((c) => ({ ...c, promptIds: c.promptIds.filter((id) => id > 0 || own.has(id)) }));
}

/**
 * The file's prompts taken in beside `here`'s, each under an id of its own. Returns the list and
 * where each of the file's ids ended up (the first prompt that held it), for its collections.
 */
function takeInPrompts(
  here: readonly OwnPrompt[],
  from: readonly OwnPrompt[],
  lowestGiven: number,
  sameIsOne: boolean,
): { prompts: OwnPrompt[]; idFor: Map<number, number> } {
  const prompts = [...here];
  const taken = new Set(here.map((p) => p.id));
  const byContent = new Map(sameIsOne ? here.map((p) => [contentKey(p), p.id]) : []);
  // Every new id below all in use, in the file too, so a renumbered prompt never meets a later one.
  let lowest = lowestOwnId([...here, ...from], lowestGiven);
  const idFor = new Map<number, number>();
  for (const p of from) {
    const same = sameIsOne ? byContent.get(contentKey(p)) : undefined;
    if (same !== undefined) {
      if (!idFor.has(p.id)) idFor.set(p.id, same);
      continue;
    }
    const id = taken.has(p.id) || !isGivenOwnId(p.id) ? --lowest : p.id;
    if (!idFor.has(p.id)) idFor.set(p.id, id);
    taken.add(id);
    if (sameIsOne) byContent.set(contentKey(p), id);
    prompts.push({ ...p, id });
  }
  return { prompts, idFor };
}

/** The file's collections taken in beside `here`'s: one per id and per name in any case. */
function takeInCollections(
  here: readonly Collection[],
  from: readonly Collection[],
  mapId: (id: number) => number,
): Collection[] {
  const collections = [...here];
  const atId = new Map(collections.map((c, i) => [c.id, i]));
  const atName = new Map(collections.map((c, i) => [nameKey(c.name), i]));
  for (const c of from) {
    const ids = c.promptIds.map(mapId);
    const at = atId.get(c.id) ?? atName.get(nameKey(c.name));
    if (at !== undefined) {
      const existing = collections[at];
      collections[at] = { ...existing, promptIds: [...new Set([...existing.promptIds, ...ids])] };
      atId.set(c.id, at);
      continue;
    }
    const id = atId.has(c.id) ? newCollectionId(collections, c.created) : c.id;
    atId.set(id, collections.length);
    atName.set(nameKey(c.name), collections.length);
    collections.push({ ...c, id, promptIds: [...new Set(ids)] });
  }
  return collections;
}

export function mergeBackup(here: BackupContents, file: BackupContents, lowestGiven = 0): BackupContents {
  const bookmarks = [...here.bookmarks];
  const bookmarked = new Set(bookmarks.map(idOf));
  for (const b of file.bookmarks) {
    if (bookmarked.has(idOf(b))) continue;
    bookmarked.add(idOf(b));
    bookmarks.push(b);
  }
  const { prompts, idFor } = takeInPrompts(here.prompts, file.prompts, lowestGiven, true);
  const collections = takeInCollections(here.collections, file.collections, (id) =>
    id < 0 ? (idFor.get(id) ?? id) : id,
  );
  return {
    bookmarks,
    prompts,
    collections: withKnownPrompts(collections, prompts),
    assistant: here.assistant ?? file.assistant,
  };
}

/** The file in place of what is here; a bookmark the file holds twice is kept once, a prompt twice under a new id. */
export function replaceWithBackup(
  here: BackupContents,
  file: BackupContents,
  lowestGiven = 0,
): BackupContents {
  const seen = new Set<unknown>();
  const bookmarks = file.bookmarks.filter((b) => !seen.has(idOf(b)) && (seen.add(idOf(b)), true));
  const { prompts, idFor } = takeInPrompts([], file.prompts, lowestGiven, false);
  const collections = takeInCollections([], file.collections, (id) => (id < 0 ? (idFor.get(id) ?? id) : id));
  return {
    bookmarks,
    prompts,
    collections: withKnownPrompts(collections, prompts),
    // A file without a choice leaves the one made here; nothing else would set it again.
    assistant: file.assistant ?? here.assistant,
  };
}

/** A plain list's prompts added as the user's own; a text already among them is not added twice. */
export function addPlainPrompts(
  here: readonly OwnPrompt[],
  drafts: readonly PromptDraft[],
  now: number,
  lowestGiven = 0,
): { prompts: OwnPrompt[]; added: number; already: number } {
  const prompts = [...here];
  const texts = new Set(here.map((p) => p.title));
  let id = nextOwnId(here, lowestGiven);
  let added = 0;
  for (const draft of drafts) {
    if (texts.has(draft.title)) continue;
    texts.add(draft.title);
    // Earlier rows count as newer, so the list shows the file's order.
    prompts.push({ id: id--, ...draft, created: now - added, updated: now - added });
    added++;
  }
  return { prompts, added, already: drafts.length - added };
}
