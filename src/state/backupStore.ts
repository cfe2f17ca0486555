import type { BackupContents } from '../prompts/backupFile';
import { readCollection } from '../prompts/collections';
import { readOwnPrompt } from '../prompts/ownPrompts';

import { readStored, stored, toWrite, writeTogether } from './storage';

// The four keys a backup carries, read together for an export or an import's plan and written
// together by an import: all of them or, when the store refuses, none.

const keep = <T>(list: readonly unknown[], read: (element: unknown) => T | null): T[] =>
  list.map(read).filter((item): item is T => item !== null);

/** What this device holds now. Throws when a key cannot be read or parsed. */
export async function readBackupContents(): Promise<BackupContents> {
  const [saved, mine, collections, assistant] = await Promise.all([
    readStored(stored.saved),
    readStored(stored.mine),
    readStored(stored.collections),
    readStored(stored.assistant),
  ]);
  if (saved !== null && !Array.isArray(saved))
    throw new TypeError('The saved prompts are not stored as a list');
  return {
    bookmarks: saved ?? [],
    prompts: keep(mine, readOwnPrompt),
    collections: keep(collections, readCollection),
    assistant: assistant === '' ? null : assistant,
  };
}

/** Writes the contents in one go, or nothing. Throws when the store refused. */
export function writeBackupContents(contents: BackupContents): Promise<void> {
  const writes = [
    toWrite(stored.saved, contents.bookmarks),
    toWrite(stored.mine, contents.prompts),
    toWrite(stored.collections, contents.collections),
  ];
  if (contents.assistant !== null) writes.push(toWrite(stored.assistant, contents.assistant));
  return writeTogether(writes);
}
