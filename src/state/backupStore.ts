import type { BackupContents } from '../prompts/backupFile';
import { readCollection, type Collection } from '../prompts/collections';
import { readOwnPrompt, type OwnPrompt } from '../prompts/ownPrompts';

import { everyKeyGuard, holdingAll } from './keyGuard';
import { readStored, stored, toWrite, writeTogether } from './storage';

// The four keys a backup carries, read together for an export or an import's plan and written
// together by an import: all of them or, when the store refuses, none. An import holds every
// key's guard from its read to its write, so a bookmark tapped or a prompt saved meanwhile, on
// this page or another, waits for it and then builds on what it stored.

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
  return {
    bookmarks: saved ?? [],
    prompts: keep(mine, readOwnPrompt),
    collections: keep(collections, readCollection),
    assistant: assistant === '' ? null : assistant,
  };
}

/** Writes the contents in one go, or nothing. Throws when the store refused. */
function writeBackupContents(contents: BackupContents): Promise<void> {
  const writes = [
    toWrite(stored.saved, contents.bookmarks),
    toWrite(stored.mine, contents.prompts),
    toWrite(stored.collections, contents.collections),
  ];
  if (contents.assistant !== null) writes.push(toWrite(stored.assistant, contents.assistant));
  return writeTogether(writes);
}

/** The owners of the keys a backup carries, each told the value an import stored for it. */
export interface BackupOwners {
  bookmarks: (list: readonly unknown[]) => void;
  prompts: (list: readonly OwnPrompt[]) => void;
  collections: (list: readonly Collection[]) => void;
  /** Null when the file brought no choice and the one here was kept. */
  assistant: (name: string | null) => void;
}

/** Why an import stored nothing: the keys held here could not be read, or the store refused the write. */
export class ImportFailed extends Error {
  constructor(
    readonly stage: 'read' | 'write',
    readonly cause: unknown,
  ) {
    super(stage === 'read' ? 'The stored prompts could not be read' : 'The store refused the import');
  }
}

/**
 * Imports under every key's guard: reads what this device holds, writes `plan(held)` in one go
 * or nothing, then tells each owner what it stored. Rejects with `ImportFailed`, changing
 * nothing, when the read or the write fails.
 */
export function importBackup(
  plan: (held: BackupContents) => BackupContents,
  owners: BackupOwners,
): Promise<{ before: BackupContents; after: BackupContents }> {
  return holdingAll(everyKeyGuard, async () => {
    const before = await readBackupContents().catch((error: unknown) => {
      throw new ImportFailed('read', error);
    });
    const after = plan(before);
    await writeBackupContents(after).catch((error: unknown) => {
      throw new ImportFailed('write', error);
    });
    owners.bookmarks(after.bookmarks);
    owners.prompts(after.prompts);
    owners.collections(after.collections);
    owners.assistant(after.assistant);
    return { before, after };
  });
}
