/*
 * Drives export and import of the user's prompts and holds what the screen shows about them. An
 * export reads the store, builds JSON or Markdown text, saves it and leaves a notice. An import
 * moves through the steps of `importStep`: startImport picks and reads a file and ends in a
 * question or a refusal, and confirmImport takes the answer, shows the working step and ends in a
 * told step. The store is written only through importInto, which gets a function that computes the
 * new contents from the current ones.
 */
import { useCallback, useState } from 'react';

import { whenCatalogLoaded } from '../../data';
import { promptById } from '../../data/promptById';
import { pickTextFile } from '../../platform/filePick';
import { saveTextFile, type FileSaveOutcome } from '../../platform/fileSave';
import {
  backupFileName,
  MAX_IMPORT_BYTES,
  buildBackup,
  listNotes,
  readImport,
  skippedSentence,
  type BackupContents,
} from '../../prompts/backupFile';
import { countOf as plural } from '../../prompts/formatCount';
import { addPlainPrompts, describeBackup, mergeBackup, replaceWithBackup } from '../../prompts/importPlan';
import { importedSentence } from '../../prompts/importSummary';
import { buildMarkdown } from '../../prompts/markdownExport';
import type { PromptDraft } from '../../prompts/ownPrompts';
import {
  ImportFailed,
  partNames,
  readBackupContents,
  STORE_BUDGET_BYTES,
  type BackupPart,
} from '../../state/backupStore';
import { useImportBackup } from '../../state/useImportBackup';

/** What the import sheet shows. */
export type ImportStep =
  | {
      step: 'asking';
      /**
       * Decides what confirmImport does with the step: a backup is merged or replaces what is
       * here, a plain list is only added.
       */
      kind: 'backup';
      summary: string;
      skipped: string | null;
      /**
       * Kept in the step, so confirming plans from the contents already read and does not open the
       * file again.
       */
      file: BackupContents;
      /** What Replace would take away, as the sheet says it. */
      replaces: string;
    }
  | { step: 'asking'; kind: 'list'; summary: string; skipped: string | null; drafts: PromptDraft[] }
  | { step: 'working' }
  /** `undo` puts back what a Replace removed. */
  | { step: 'told'; title: string; message: string; undo?: () => void };

const FAILED_WRITE =
  'The prompts could not be stored, so nothing was imported and everything here is as it was.';
const FAILED_READ = 'The prompts kept on this device could not be read, so nothing was imported.';

/**
 * Counts a megabyte as 1,000,000 bytes, so 2,500,000 bytes read as "2.5".
 */
const megabytes = (bytes: number) => (bytes / 1_000_000).toFixed(1);
const tooLarge = (bytes: number) =>
  `These prompts would take ${megabytes(bytes)} MB, more than the ${megabytes(
    STORE_BUDGET_BYTES,
  )} MB this device keeps for them. Nothing was imported.`;

/** The sentence for lists kept here that could not be read, or null. */
function unreadableSentence(parts: readonly BackupPart[], of: 'export' | 'import'): string | null {
  // Null rather than an empty text, so callers can join it with other sentences and filter it out.
  if (parts.length === 0) return null;
  return of === 'export'
    ? `Your ${partNames(parts)} could not be read, so they are not in it.`
    : `Your ${partNames(parts)} could not be read, so they are left as they are and the file's are not imported.`;
}

/** The export's result, worded by what the platform says became of the file; none when it was dismissed. */
function exportedSentence(
  outcome: FileSaveOutcome,
  name: string,
  unreadable: readonly BackupPart[],
): string | null {
  // Built before the outcome is narrowed, which is why `where` is read only for a saved file. The
  // dismissed and failed outcomes return before the table is used.
  const done = {
    saved: `Saved ${name} to ${outcome.kind === 'saved' ? outcome.where : ''}.`,
    shared: `Shared ${name}.`,
    downloaded: `Exported ${name}.`,
  };
  if (outcome.kind === 'dismissed') return null;
  if (outcome.kind === 'failed') return 'The file could not be saved. Nothing was exported.';
  return [done[outcome.kind], unreadableSentence(unreadable, 'export')].filter(Boolean).join(' ');
}

/** What Replace takes away: "Replace removes your 2 bookmarks and 1 prompt. You can undo it." */
function replacesSentence(here: BackupContents): string {
  const parts = [
    [here.bookmarks.length, 'bookmark', 'bookmarks'],
    [here.prompts.length, 'prompt', 'prompts'],
    [here.collections.length, 'collection', 'collections'],
  ] as const;
  // Empty lists are not named: 2 bookmarks, no prompts and 1 collection give two parts.
  const named = parts.filter(([n]) => n > 0).map(([n, one, many]) => plural(n, one, many));
  if (named.length === 0) return 'Replace puts the file in place of an empty list here.';
  // Commas join all but the last part, which follows "and": three parts read "a, b and c", two
  // read "a and b".
  const list =
    named.length > 1 ? `${named.slice(0, -1).join(', ')} and ${named[named.length - 1]}` : named[0];
  return `Replace removes your ${list} and puts the file's in their place. You can undo it right after.`;
}

/**
 * Export and import on the Account tab. Every way an import can fail ends in a sentence on the
 * sheet and leaves the store as it was.
 */
export function useBackup() {
  const importInto = useImportBackup();
  const [exportNotice, setExportNotice] = useState<string | null>(null);
  const [importStep, setImportStep] = useState<ImportStep | null>(null);

  const exportAs = useCallback(async (kind: 'json' | 'md') => {
    // Clears the notice of an earlier export, so it does not stand there while this one runs or
    // after the user dismisses it.
    setExportNotice(null);
    let contents: BackupContents;
    let unreadable: BackupPart[];
    try {
      ({ contents, unreadable } = await readBackupContents());
      // The Markdown file names the catalog prompts it lists by their catalog wording.
      if (kind === 'md') await whenCatalogLoaded();
    } catch {
      setExportNotice('Your prompts could not be read, so nothing was exported.');
      return;
    }
    // One moment serves both the file name and the backup's contents, so the two cannot disagree.
    const now = new Date();
    const name = backupFileName(now, kind);
    // Markdown is given the middle of the file name, cut by the length of the prefix and of ".md".
    // If backupFileName changes its pattern, this slice has to change with it.
    const text =
      kind === 'json'
        ? buildBackup(contents, now)
        : buildMarkdown(contents, name.slice('quillory-prompts-'.length, -'.md'.length), promptById);
    const outcome = await saveTextFile(name, text, kind === 'json' ? 'application/json' : 'text/markdown');
    setExportNotice(exportedSentence(outcome, name, unreadable));
  }, []);

  const startImport = useCallback(async () => {
    const picked = await pickTextFile(MAX_IMPORT_BYTES);
    // Leaves the current step as it is, so backing out of the picker changes nothing on screen.
    if (picked.kind === 'cancelled') return;
    const tell = (message: string) => setImportStep({ step: 'told', title: 'Nothing imported', message });
    if (picked.kind === 'failed') return tell('The file could not be opened. Nothing was imported.');
    const read = readImport(picked.text, picked.bytes);
    if (!read.ok) return tell(read.problem);
    // Read here only to word the question. confirmImport plans on contents read again at that
    // time.
    let here: BackupContents;
    let unreadable: BackupPart[];
    try {
      ({ contents: here, unreadable } = await readBackupContents());
    } catch {
      return tell(FAILED_READ);
    }
    // Lists that could not be read do not stop the import; for a backup the sheet names them
    // before the user decides.
    const warning = unreadableSentence(unreadable, 'import');
    if (read.kind === 'backup') {
      setImportStep({
        step: 'asking',
        kind: 'backup',
        summary: [`This file holds ${describeBackup(here, read.contents)}.`, warning]
          .filter(Boolean)
          .join(' '),
        skipped: skippedSentence(read.skipped),
        file: read.contents,
        replaces: replacesSentence(here),
      });
    } else {
      // A plain list has no Replace, so the step carries only the drafts to add and the sentence
      // about what was left out. Unreadable lists are mentioned once the import is done.
      const { drafts } = read.list;
      setImportStep({
        step: 'asking',
        kind: 'list',
        summary: `This file holds ${plural(drafts.length, 'prompt', 'prompts')}, to add as your own.`,
        skipped: listNotes(read.list),
        drafts,
      });
    }
  }, []);

  const confirmImport = useCallback(
    async (mode: 'merge' | 'replace') => {
      // Keeps the question being answered: the next line but one shows the working step, while the
      // plan and the final sentence still need the drafts or the file. In any other step there is
      // nothing to confirm and the call does nothing.
      const step = importStep;
      if (step?.step !== 'asking') return;
      setImportStep({ step: 'working' });
      // Planned on what the store holds once the import holds every key, not on what the sheet
      // was opened with: a bookmark tapped meanwhile is kept.
      const plan = (here: BackupContents, lowestGiven: number): BackupContents => {
        // `mode` plays no part for a plain list: its drafts are added to the prompts, and
        // bookmarks and collections pass through unchanged.
        if (step.kind === 'list')
          return {
            ...here,
            prompts: addPlainPrompts(here.prompts, step.drafts, Date.now(), lowestGiven).prompts,
          };
        return mode === 'replace'
          ? replaceWithBackup(here, step.file, lowestGiven)
          : mergeBackup(here, step.file, lowestGiven);
      };
      let before: BackupContents;
      let after: BackupContents;
      let unreadable: BackupPart[];
      try {
        ({ before, after, unreadable } = await importInto(plan));
      } catch (error) {
        // An error that is not an ImportFailed counts as a failed write. Only the size stage reads
        // `bytes`, and that stage can only come from an ImportFailed, which is what makes the cast
        // below hold.
        const stage = error instanceof ImportFailed ? error.stage : 'write';
        setImportStep({
          step: 'told',
          title: 'Nothing imported',
          message:
            stage === 'read'
              ? FAILED_READ
              : stage === 'size'
                ? tooLarge((error as ImportFailed).bytes)
                : FAILED_WRITE,
        });
        return;
      }
      let message: string;
      if (step.kind === 'backup') message = importedSentence(before, after, mode);
      else {
        // Counted from the store before and after, not from the file: 10 prompts before and 12
        // after say 2 were added, however many the file held. No growth means the file brought
        // nothing new.
        const added = after.prompts.length - before.prompts.length;
        message =
          added > 0
            ? `Added ${plural(added, 'prompt', 'prompts')} to My prompts.`
            : 'Every prompt in the file was already here.';
      }
      message = [message, unreadableSentence(unreadable, 'import')].filter(Boolean).join(' ');
      // What Replace took away can be put back, under every guard like the import itself.
      const undo =
        step.kind === 'backup' && mode === 'replace'
          ? async () => {
              setImportStep({ step: 'working' });
              // The plan ignores the current contents and returns the snapshot taken before the
              // Replace, so changes made to those lists in between are not kept. Both outcomes
              // become a sentence, so the promise does not reject.
              const back = await importInto(() => before).then(
                () => 'Everything is back as it was before the import.',
                () => 'What was here could not be put back. The file’s contents stay.',
              );
              setImportStep({ step: 'told', title: 'Import undone', message: back });
            }
          : undefined;
      setImportStep({ step: 'told', title: 'Import finished', message, undo });
    },
    [importStep, importInto],
  );

  return {
    exportNotice,
    // Wrapped so that a press event handed over by a button cannot end up as the format.
    exportBackup: () => exportAs('json'),
    exportMarkdown: () => exportAs('md'),
    importStep,
    startImport,
    confirmImport,
    // The undo lives only in the told step, so closing the sheet gives it up as well.
    closeImport: () => setImportStep(null),
  };
}
