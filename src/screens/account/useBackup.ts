import { useCallback, useState } from 'react';

import { whenCatalogLoaded } from '../../data';
import { promptById } from '../../data/promptById';
import { pickTextFile } from '../../platform/filePick';
import { saveTextFile } from '../../platform/fileSave';
import {
  backupFileName,
  MAX_IMPORT_BYTES,
  buildBackup,
  readImport,
  skippedSentence,
  type BackupContents,
} from '../../prompts/backupFile';
import { addPlainPrompts, describeBackup, mergeBackup, replaceWithBackup } from '../../prompts/importPlan';
import { importedSentence } from '../../prompts/importSummary';
import { buildMarkdown } from '../../prompts/markdownExport';
import type { PromptDraft } from '../../prompts/ownPrompts';
import { ImportFailed, readBackupContents } from '../../state/backupStore';
import { useImportBackup } from '../../state/useImportBackup';

/** What the import sheet shows. */
export type ImportStep =
  | { step: 'asking'; kind: 'backup'; summary: string; skipped: string | null; file: BackupContents }
  | { step: 'asking'; kind: 'list'; summary: string; skipped: string | null; drafts: PromptDraft[] }
  | { step: 'working' }
  | { step: 'told'; title: string; message: string };

const FAILED_WRITE =
  'The prompts could not be stored, so nothing was imported and everything here is as it was.';
const FAILED_READ = 'The prompts kept on this device could not be read, so nothing was imported.';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * Export and import on the Account tab. Every way an import can fail ends in a sentence on the
 * sheet and leaves the store as it was.
 */
export function useBackup() {
  const importInto = useImportBackup();
  const [exportNotice, setExportNotice] = useState<string | null>(null);
  const [importStep, setImportStep] = useState<ImportStep | null>(null);

  const exportAs = useCallback(async (kind: 'json' | 'md') => {
    setExportNotice(null);
    let contents: BackupContents;
    try {
      contents = await readBackupContents();
      // The Markdown file names the catalog prompts it lists by their catalog wording.
      if (kind === 'md') await whenCatalogLoaded();
    } catch {
      setExportNotice('Your prompts could not be read, so nothing was exported.');
      return;
    }
    const now = new Date();
    const name = backupFileName(now, kind);
    const text =
      kind === 'json'
        ? buildBackup(contents, now)
        : buildMarkdown(contents, name.slice('quillory-prompts-'.length, -'.md'.length), promptById);
    const outcome = await saveTextFile(name, text, kind === 'json' ? 'application/json' : 'text/markdown');
    setExportNotice(
      outcome === 'saved' ? `Exported ${name}` : 'The file could not be saved. Nothing was exported.',
    );
  }, []);

  const startImport = useCallback(async () => {
    const picked = await pickTextFile(MAX_IMPORT_BYTES);
    if (picked.kind === 'cancelled') return;
    const tell = (message: string) => setImportStep({ step: 'told', title: 'Nothing imported', message });
    if (picked.kind === 'failed') return tell('The file could not be opened. Nothing was imported.');
    const read = readImport(picked.text, picked.bytes);
    if (!read.ok) return tell(read.problem);
    let here: BackupContents;
    try {
      here = await readBackupContents();
    } catch {
      return tell(FAILED_READ);
    }
    if (read.kind === 'backup') {
      setImportStep({
        step: 'asking',
        kind: 'backup',
        summary: `This file holds ${describeBackup(here, read.contents)}.`,
        skipped: skippedSentence(read.skipped),
        file: read.contents,
      });
    } else {
      const { drafts, skipped } = read.list;
      setImportStep({
        step: 'asking',
        kind: 'list',
        summary: `This file holds ${plural(drafts.length, 'prompt', 'prompts')}, to add as your own.`,
        skipped: skippedSentence(skipped),
        drafts,
      });
    }
  }, []);

  const confirmImport = useCallback(
    async (mode: 'merge' | 'replace') => {
      const step = importStep;
      if (step?.step !== 'asking') return;
      setImportStep({ step: 'working' });
      // Planned on what the store holds once the import holds every key, not on what the sheet
      // was opened with: a bookmark tapped meanwhile is kept.
      const plan = (here: BackupContents): BackupContents => {
        if (step.kind === 'list')
          return { ...here, prompts: addPlainPrompts(here.prompts, step.drafts, Date.now()).prompts };
        return mode === 'replace' ? replaceWithBackup(here, step.file) : mergeBackup(here, step.file);
      };
      let before: BackupContents;
      let after: BackupContents;
      try {
        ({ before, after } = await importInto(plan));
      } catch (error) {
        const read = error instanceof ImportFailed && error.stage === 'read';
        setImportStep({
          step: 'told',
          title: 'Nothing imported',
          message: read ? FAILED_READ : FAILED_WRITE,
        });
        return;
      }
      let message: string;
      if (step.kind === 'backup') message = importedSentence(before, after, mode);
      else {
        const added = after.prompts.length - before.prompts.length;
        message =
          added > 0
            ? `Added ${plural(added, 'prompt', 'prompts')} to My prompts.`
            : 'Every prompt in the file was already here.';
      }
      setImportStep({ step: 'told', title: 'Import finished', message });
    },
    [importStep, importInto],
  );

  return {
    exportNotice,
    exportBackup: () => exportAs('json'),
    exportMarkdown: () => exportAs('md'),
    importStep,
    startImport,
    confirmImport,
    closeImport: () => setImportStep(null),
  };
}
