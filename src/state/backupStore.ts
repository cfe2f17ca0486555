import type { BackupContents } from '../prompts/backupFile';
import { readCollection, type Collection } from '../prompts/collections';
import { lowestOwnId, readOwnPrompt, type OwnPrompt } from '../prompts/ownPrompts';

import { everyKeyGuard, holdingAll } from './keyGuard';
import { readStored, stored, toWrite, writeTogether, type StoredWrite } from './storage';
import { utf8Bytes } from './storedPieces';

// The keys a backup carries, read together for an export or an import's plan and written
// together by an import: all of them or, when the store refuses, none. An import holds every
// key's guard from its read to its write, so a bookmark tapped or a prompt saved meanwhile, on
// this page or another, waits for it and then builds on what it stored. A key that cannot be
// read is left out of both: an export carries the rest, and an import never writes over it.

/** The lists a backup carries, by the names the sentences use. */
export type BackupPart = 'bookmarks' | 'prompts' | 'collections';

/** "bookmarks and collections" */
export const partNames = (parts: readonly BackupPart[]) =>
  parts.length > 1 ? `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}` : parts.join('');

/** What the Saved tab says of lists kept here that could not be read, or null when all were read. */
export function unreadableSentence(unreadable: Record<BackupPart, boolean>): string | null {
  const parts = (Object.keys(unreadable) as BackupPart[]).filter((part) => unreadable[part]);
  if (parts.length === 0) return null;
  return `Your ${partNames(parts)} could not be read. They stay on this device as they are, and nothing is written over them; Export carries the rest.`;
}

/**
 * The most the lists may take together: phones' stores hold about 6 MB in all (Android's) and a
 * browser's about 5 million characters, and the store needs room for the rest.
 */
export const STORE_BUDGET_BYTES = 4_500_000;

const keep = <T>(list: readonly unknown[], read: (element: unknown) => T | null): T[] =>
  list.map(read).filter((item): item is T => item !== null);

/** What this device holds now, and the lists that could not be read (held as empty). */
export interface HeldContents {
  contents: BackupContents;
  unreadable: BackupPart[];
  /** The lowest own id given so far (see `nextOwnId`). */
  lowestGiven: number;
}

const settled = async <T>(read: Promise<T>): Promise<T | undefined> => {
  try {
    return await read;
  } catch (error) {
    console.error('A stored list could not be read', error);
    return undefined;
  }
};

/** What this device holds now. Throws only when none of the lists can be read. */
export async function readBackupContents(): Promise<HeldContents> {
  const [saved, mine, collections, assistant, lowestGiven] = await Promise.all([
    settled(readStored(stored.saved)),
    settled(readStored(stored.mine)),
    settled(readStored(stored.collections)),
    settled(readStored(stored.assistant)),
    settled(readStored(stored.mineLowest)),
  ]);
  const unreadable: BackupPart[] = [];
  if (saved === undefined) unreadable.push('bookmarks');
  if (mine === undefined) unreadable.push('prompts');
  if (collections === undefined) unreadable.push('collections');
  if (unreadable.length === 3) throw new Error('No stored list could be read');
  return {
    contents: {
      bookmarks: saved ?? [],
      prompts: keep(mine ?? [], readOwnPrompt),
      collections: keep(collections ?? [], readCollection),
      assistant: assistant === '' || assistant === undefined ? null : assistant,
    },
    unreadable,
    lowestGiven: lowestGiven ?? 0,
  };
}

/** The writes of an import: every list but those that could not be read. */
function writesOf(contents: BackupContents, held: HeldContents): StoredWrite[] {
  const skip = new Set(held.unreadable);
  const writes: StoredWrite[] = [];
  if (!skip.has('bookmarks')) writes.push(toWrite(stored.saved, contents.bookmarks));
  if (!skip.has('prompts')) {
    writes.push(toWrite(stored.mine, contents.prompts));
    const given = [...held.contents.prompts, ...contents.prompts];
    writes.push(toWrite(stored.mineLowest, lowestOwnId(given, held.lowestGiven)));
  }
  if (!skip.has('collections')) writes.push(toWrite(stored.collections, contents.collections));
  if (contents.assistant !== null) writes.push(toWrite(stored.assistant, contents.assistant));
  return writes;
}

/** The owners of the keys a backup carries, each told the value an import stored for it. */
export interface BackupOwners {
  bookmarks: (list: readonly unknown[]) => void;
  prompts: (list: readonly OwnPrompt[]) => void;
  collections: (list: readonly Collection[]) => void;
  /** Null when the file brought no choice and the one here was kept. */
  assistant: (name: string | null) => void;
}

/**
 * Why an import stored nothing: nothing held here could be read, the lists would not fit in
 * the store (`bytes` they would take), or the store refused the write.
 */
export class ImportFailed extends Error {
  constructor(
    readonly stage: 'read' | 'size' | 'write',
    readonly cause: unknown,
    readonly bytes = 0,
  ) {
    super(stage === 'read' ? 'The stored prompts could not be read' : 'The store refused the import');
  }
}

/**
 * Imports under every key's guard: reads what this device holds, writes `plan(held)` in one go
 * or nothing, then tells each owner what it stored. A list that could not be read is planned on
 * as empty and never written. Rejects with `ImportFailed`, changing nothing, when nothing could
 * be read, the result would not fit, or the write fails.
 */
export function importBackup(
  plan: (held: BackupContents, lowestGiven: number) => BackupContents,
  owners: BackupOwners,
): Promise<{ before: BackupContents; after: BackupContents; unreadable: BackupPart[] }> {
  return holdingAll(everyKeyGuard, async () => {
    const held = await readBackupContents().catch((error: unknown) => {
      throw new ImportFailed('read', error);
    });
    const before = held.contents;
    const planned = plan(before, held.lowestGiven);
    const skip = new Set(held.unreadable);
    const after: BackupContents = {
      ...planned,
      bookmarks: skip.has('bookmarks') ? before.bookmarks : planned.bookmarks,
      prompts: skip.has('prompts') ? before.prompts : planned.prompts,
      collections: skip.has('collections') ? before.collections : planned.collections,
    };
    const writes = writesOf(after, held);
    const bytes = writes.reduce((sum, w) => sum + utf8Bytes(w.text), 0);
    if (bytes > STORE_BUDGET_BYTES) throw new ImportFailed('size', null, bytes);
    await writeTogether(writes).catch((error: unknown) => {
      throw new ImportFailed('write', error);
    });
    if (!skip.has('bookmarks')) owners.bookmarks(after.bookmarks);
    if (!skip.has('prompts')) owners.prompts(after.prompts);
    if (!skip.has('collections')) owners.collections(after.collections);
    owners.assistant(after.assistant);
    return { before, after, unreadable: held.unreadable };
  });
}
