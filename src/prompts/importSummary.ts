/*
 * Compares the contents before and after an import and words the outcome as one sentence: a
 * replace reports the totals now held, while a merge reports growth per list.
 */
import type { BackupContents } from './backupFile';
import { countOf as plural } from './formatCount';

/** What an import changed, in one sentence. */
export function importedSentence(
  before: BackupContents,
  after: BackupContents,
  mode: 'merge' | 'replace',
): string {
  if (mode === 'replace') {
    return `Replaced with the file: ${plural(after.bookmarks.length, 'bookmark', 'bookmarks')}, ${plural(
      after.prompts.length,
      'prompt',
      'prompts',
    )}, ${plural(after.collections.length, 'collection', 'collections')}.`;
  }
  const added = [
    [after.bookmarks.length - before.bookmarks.length, 'bookmark', 'bookmarks'],
    [after.prompts.length - before.prompts.length, 'prompt', 'prompts'],
    [after.collections.length - before.collections.length, 'collection', 'collections'],
  ] as const;
  // Lists that did not grow drop out: bookmarks going from 2 to 5 with prompts staying at 4 leave
  // one part, counting 3.
  const parts = added.filter(([n]) => n > 0).map(([n, one, many]) => plural(n, one, many));
  return parts.length > 0 ? `Added ${parts.join(', ')}.` : 'Everything in the file was already here.';
}
