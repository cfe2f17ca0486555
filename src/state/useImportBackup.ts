/*
 * Gives a component one function that runs a caller's import plan and passes `importBackup` the
 * `adopt` function of each list's or choice's owner.
 */
import { useCallback } from 'react';

import type { BackupContents } from '../prompts/backupFile';

import { useAssistantChoice } from './AssistantProvider';
import { importBackup } from './backupStore';
import { useCollections } from './CollectionsProvider';
import { useOwnPrompts } from './OwnPromptsProvider';
import { useSavedStore } from './SavedProvider';

/** `importBackup` through the owners of the four keys, so every screen shows what was stored. */
export function useImportBackup() {
  // Only the `adopt` functions are dependencies, so the returned callback keeps its identity for
  // as long as those four do.
  const saved = useSavedStore().adopt;
  const prompts = useOwnPrompts().adopt;
  const collections = useCollections().adopt;
  const assistant = useAssistantChoice().adopt;
  return useCallback(
    (plan: (held: BackupContents, lowestGiven: number) => BackupContents) =>
      importBackup(plan, { bookmarks: saved, prompts, collections, assistant }),
    [saved, prompts, collections, assistant],
  );
}
