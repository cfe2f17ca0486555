import * as v from '../data/valibot';

import { readCollection, type Collection } from './collections';
import { countOf, formatCount } from './formatCount';
import { cleanDraft, readOwnPrompt, type OwnPrompt } from './ownPrompts';
import { looksLikePromptCsv, readJsonList, readPromptCsv, type PlainList } from './plainImport';

export const BACKUP_FORMAT = 'quillory-prompts';
export const BACKUP_VERSION = 1;
/** Files above this are refused before they are read. */
export const MAX_IMPORT_BYTES = 5 * 1024 * 1024;

/** Everything a backup carries. */
export interface BackupContents {
  /** The bookmarks, each element as the saved list stores it. */
  bookmarks: unknown[];
  prompts: OwnPrompt[];
  collections: Collection[];
  /** The name of the assistant "Ask" uses, or null when none was chosen. */
  assistant: string | null;
}

/** The backup file's text: one versioned JSON object, readable and diffable. */
export function buildBackup(contents: BackupContents, exportedAt: Date): string {
  return JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      exported: exportedAt.toISOString(),
      bookmarks: contents.bookmarks,
      prompts: contents.prompts,
      collections: contents.collections,
      assistant: contents.assistant,
    },
    null,
    2,
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The export's file name, dated in the user's own time zone. */
export function backupFileName(date: Date, extension: 'json' | 'md' = 'json'): string {
  return `quillory-prompts-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.${extension}`;
}

/** A bookmark the saved list can hold: a catalog id and the texts a row shows; other members ride along. */
const BookmarkSchema = v.looseObject({
  id: v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
  title: v.string(),
  definition: v.string(),
  category: v.string(),
});

/**
 * What makes a JSON object a backup: the format's name and a version from 1 on. The lists are
 * read element by element (`readList`), so one damaged entry costs only itself.
 */
const BackupHeaderSchema = v.looseObject({
  format: v.literal(BACKUP_FORMAT),
  version: v.pipe(v.number(), v.integer(), v.minValue(1)),
});

/** The assistant named in a backup, or null for none (or for anything but a name). */
const BackupAssistantSchema = v.fallback(v.nullable(v.pipe(v.string(), v.nonEmpty())), null);

export type ImportRead =
  | { ok: true; kind: 'backup'; contents: BackupContents; skipped: number }
  | { ok: true; kind: 'list'; list: PlainList }
  | { ok: false; problem: string };

const refuse = (problem: string): ImportRead => ({ ok: false, problem });

export const IMPORT_PROBLEMS = {
  tooBig: 'This file is larger than 5 MB, so it cannot be a prompts backup. Nothing was imported.',
  notJson:
    'This file could not be read: it is not a Quillory backup, a JSON list of prompts or a CSV with a "prompt" or "content" column. Nothing was imported.',
  otherFormat: 'This JSON file is not a Quillory prompts backup. Nothing was imported.',
  newer: 'This backup was made by a newer version of Quillory. Update the app, then import it again.',
  empty: 'This file holds no prompts to import.',
  emptyBackup: 'This backup holds no bookmarks, prompts or collections. Nothing was imported.',
  unreadable: 'Nothing in this backup could be read: it may be damaged. Nothing was imported.',
} as const;

/** Keeps the elements `read` accepts, counting the others. */
function readList<T>(value: unknown, read: (element: unknown) => T | null): { items: T[]; skipped: number } {
  if (value === undefined) return { items: [], skipped: 0 };
  if (!Array.isArray(value)) return { items: [], skipped: 1 };
  const items: T[] = [];
  for (const element of value) {
    const item = read(element);
    if (item !== null) items.push(item);
  }
  return { items, skipped: value.length - items.length };
}

function readBackup(value: unknown): ImportRead {
  const header = v.safeParse(BackupHeaderSchema, value);
  if (!header.success) return refuse(IMPORT_PROBLEMS.otherFormat);
  const file = header.output;
  if (file.version > BACKUP_VERSION) return refuse(IMPORT_PROBLEMS.newer);
  // A bookmark is kept exactly as the file holds it, as the saved list stores its elements.
  const bookmarks = readList(file.bookmarks, (e) => (v.is(BookmarkSchema, e) ? e : null));
  // What the editor would let through: a file's prompt keeps no longer note or category.
  const prompts = readList(file.prompts, (e) => {
    const prompt = readOwnPrompt(e);
    return prompt && { ...prompt, ...cleanDraft(prompt) };
  });
  const collections = readList(file.collections, readCollection);
  const assistant = v.parse(BackupAssistantSchema, file.assistant);
  // Nothing to bring in: a Replace with it would only empty this device.
  if (bookmarks.items.length + prompts.items.length + collections.items.length === 0) {
    const skipped = bookmarks.skipped + prompts.skipped + collections.skipped;
    return refuse(skipped > 0 ? IMPORT_PROBLEMS.unreadable : IMPORT_PROBLEMS.emptyBackup);
  }
  return {
    ok: true,
    kind: 'backup',
    contents: {
      bookmarks: bookmarks.items,
      prompts: prompts.items,
      collections: collections.items,
      assistant,
    },
    skipped: bookmarks.skipped + prompts.skipped + collections.skipped,
  };
}

/** A plain list with nothing to take says why: no entries, or only ones that could not be read. */
function listRead(list: PlainList): ImportRead {
  if (list.drafts.length > 0) return { ok: true, kind: 'list', list };
  if (list.skipped === 0) return refuse(IMPORT_PROBLEMS.empty);
  return refuse(`${unreadableSentence(list)} Nothing was imported.`);
}

/**
 * Reads a file chosen for import: a backup, a JSON list of prompts (strings, or objects with the
 * text and perhaps a name) or a CSV of prompts. `bytes` is the file's size, checked before
 * anything is parsed.
 */
export function readImport(file: string, bytes: number): ImportRead {
  if (bytes > MAX_IMPORT_BYTES) return refuse(IMPORT_PROBLEMS.tooBig);
  // Editors on Windows start a UTF-8 file with a byte-order mark, which JSON does not allow.
  const text = file.replace(/^\uFEFF/, '');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    const csv = looksLikePromptCsv(text) ? readPromptCsv(text) : null;
    return csv ? listRead(csv) : refuse(IMPORT_PROBLEMS.notJson);
  }
  if (Array.isArray(value)) return listRead(readJsonList(value));
  return readBackup(value);
}

/** "2 entries could not be read", or null when every entry was read. */
export function skippedSentence(skipped: number): string | null {
  if (skipped <= 0) return null;
  return skipped === 1 ? '1 entry could not be read.' : `${formatCount(skipped)} entries could not be read.`;
}

/** "2 entries could not be read: 1 with no text, 1 over 5,000 characters." */
function unreadableSentence(list: PlainList): string {
  const reasons = Object.entries(list.refused).map(([reason, n]) =>
    reason === 'no text' ? `${formatCount(n)} with no text` : `${formatCount(n)} ${reason}`,
  );
  const all = list.drafts.length === 0;
  const head = all
    ? `None of the ${countOf(list.skipped, 'entry', 'entries')} in this file could be read`
    : `${countOf(list.skipped, 'entry', 'entries')} could not be read`;
  return `${head}: ${reasons.join(', ')}.`;
}

/** What a plain list's sheet says beyond its count: refused entries with their reasons, converted variables. */
export function listNotes(list: PlainList): string | null {
  const notes: string[] = [];
  if (list.skipped > 0) notes.push(unreadableSentence(list));
  if (list.converted > 0) {
    const became = list.converted === 1 ? 'became a blank' : 'became blanks';
    notes.push(`${countOf(list.converted, 'variable', 'variables')} in another tool's form ${became}.`);
  }
  return notes.length > 0 ? notes.join(' ') : null;
}
