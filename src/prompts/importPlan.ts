import type { BackupContents } from './backupFile';
import { newCollectionId, type Collection } from './collections';
import { nextOwnId, sameContent, type OwnPrompt, type PromptDraft } from './ownPrompts';

// Merge keeps everything here and adds what is missing, never two things under one id:
// - a bookmark already here stays as it is;
// - an own prompt with the same text, note and category as one here is that one; one whose id
//   is taken by a different prompt (another phone counted from -1 too) gets a new id;
// - a collection with the same id, or else the same name, takes in the prompts it lacks.
// Replace puts the file's contents in place of what is here.

const idOf = (element: unknown) => (element as { id: number }).id;
const nameKey = (name: string) => name.trim().toLocaleLowerCase();

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** What a backup holds and how much of it this device already has. */
export function describeBackup(here: BackupContents, file: BackupContents): string {
  const bookmarked = new Set(here.bookmarks.map(idOf));
  let already = file.bookmarks.filter((b) => bookmarked.has(idOf(b))).length;
  already += file.prompts.filter((p) => here.prompts.some((h) => sameContent(h, p))).length;
  already += file.collections.filter((c) =>
    here.collections.some((h) => h.id === c.id || nameKey(h.name) === nameKey(c.name)),
  ).length;
  const held = [
    plural(file.bookmarks.length, 'bookmark', 'bookmarks'),
    plural(file.prompts.length, 'prompt', 'prompts'),
    plural(file.collections.length, 'collection', 'collections'),
  ].join(', ');
  return already > 0 ? `${held}: ${already} already here` : held;
}

/** Own ids in collections that point at no own prompt are dropped; catalog ids always stand. */
function withKnownPrompts(collections: Collection[], prompts: readonly OwnPrompt[]): Collection[] {
  const own = new Set(prompts.map((p) => p.id));
  return collections.map((c) => ({ ...c, promptIds: c.promptIds.filter((id) => id > 0 || own.has(id)) }));
}

export function mergeBackup(here: BackupContents, file: BackupContents): BackupContents {
  const bookmarks = [...here.bookmarks];
  const bookmarked = new Set(bookmarks.map(idOf));
  for (const b of file.bookmarks) {
    if (bookmarked.has(idOf(b))) continue;
    bookmarked.add(idOf(b));
    bookmarks.push(b);
  }

  const prompts = [...here.prompts];
  // Where each of the file's own ids ends up here.
  const idFor = new Map<number, number>();
  for (const p of file.prompts) {
    if (idFor.has(p.id)) continue;
    const same = prompts.find((h) => sameContent(h, p));
    if (same) {
      idFor.set(p.id, same.id);
      continue;
    }
    const id = prompts.some((h) => h.id === p.id) ? nextOwnId(prompts) : p.id;
    idFor.set(p.id, id);
    prompts.push({ ...p, id });
  }
  const mapId = (id: number) => (id < 0 ? (idFor.get(id) ?? id) : id);

  const collections = [...here.collections];
  for (const c of file.collections) {
    const ids = c.promptIds.map(mapId);
    const at = collections.findIndex((h) => h.id === c.id || nameKey(h.name) === nameKey(c.name));
    if (at >= 0) {
      const existing = collections[at];
      const missing = ids.filter((id) => !existing.promptIds.includes(id));
      collections[at] = { ...existing, promptIds: [...new Set([...existing.promptIds, ...missing])] };
    } else {
      const id = collections.some((h) => h.id === c.id) ? newCollectionId(collections, c.created) : c.id;
      collections.push({ ...c, id, promptIds: [...new Set(ids)] });
    }
  }

  return {
    bookmarks,
    prompts,
    collections: withKnownPrompts(collections, prompts),
    assistant: here.assistant ?? file.assistant,
  };
}

/** The file in place of what is here; an id the file holds twice is kept once. */
export function replaceWithBackup(here: BackupContents, file: BackupContents): BackupContents {
  const firstOf = <T>(items: readonly T[], key: (item: T) => unknown) => {
    const seen = new Set<unknown>();
    return items.filter((item) => !seen.has(key(item)) && (seen.add(key(item)), true));
  };
  const prompts = firstOf(file.prompts, (p) => p.id);
  return {
    bookmarks: firstOf(file.bookmarks, idOf),
    prompts,
    collections: withKnownPrompts(
      firstOf(file.collections, (c) => c.id),
      prompts,
    ),
    // A file without a choice leaves the one made here; nothing else would set it again.
    assistant: file.assistant ?? here.assistant,
  };
}

/** A plain list's prompts added as the user's own; a text already among them is not added twice. */
export function addPlainPrompts(
  here: readonly OwnPrompt[],
  drafts: readonly PromptDraft[],
  now: number,
): { prompts: OwnPrompt[]; added: number; already: number } {
  const prompts = [...here];
  const texts = new Set(here.map((p) => p.title));
  let added = 0;
  for (const draft of drafts) {
    if (texts.has(draft.title)) continue;
    texts.add(draft.title);
    // Earlier rows count as newer, so the list shows the file's order.
    prompts.push({ id: nextOwnId(prompts), ...draft, created: now - added, updated: now - added });
    added++;
  }
  return { prompts, added, already: drafts.length - added };
}
