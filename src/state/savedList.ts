import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PromptRecord } from '../data/types';
import { withPageLock } from '../platform/pageLock';

import { StorageKeys } from './StorageKeys';

// The saved list lives under one key as a compact JSON array of prompt copies, oldest first.
// Both bookmark writers (list rows and the detail header) go through `toggleSaved`, which runs
// one toggle at a time in tap order, so overlapping taps can never store an id twice.

/** Reads and parses the stored value; `null` when nothing is stored. */
export async function readSavedValue(): Promise<unknown> {
  const text = await AsyncStorage.getItem(StorageKeys.name);
  return text === null ? null : JSON.parse(text);
}

/** A stored element that can stand for a prompt: a plain object (not null, not a list). */
export function isRecordLike(element: unknown): element is Record<string, unknown> {
  return typeof element === 'object' && element !== null && !Array.isArray(element);
}

/** The element's id when it is a number; anything else is no identity at all. */
const idOf = (element: unknown): number | undefined =>
  isRecordLike(element) && typeof element.id === 'number' ? element.id : undefined;

/** A prompt can only be matched, saved or removed by a numeric id. */
const isId = (id: unknown): id is number => typeof id === 'number';

export function holdsId(list: readonly unknown[], id: number): boolean {
  return isId(id) && list.some((element) => idOf(element) === id);
}

/** The list without every element carrying `id`; the others keep their order. */
export function withoutId(list: readonly unknown[], id: number): unknown[] {
  return list.filter((element) => !isId(id) || idOf(element) !== id);
}

/**
 * The elements that can be shown as prompts, in stored order, and how many others were left
 * out. A damaged element (null, a number, a list) is skipped, never read into, and never
 * removed from the store by reading.
 */
export function savedRecords(list: readonly unknown[]): { records: PromptRecord[]; skipped: number } {
  const records = list.filter(isRecordLike) as unknown as PromptRecord[];
  return { records, skipped: list.length - records.length };
}

const LEADING = ['id', 'title', 'definition', 'category'] as const;

/** An element with its members in the stored order: the four record members, anything else, `isSaved` last. */
function ordered(element: unknown): unknown {
  if (element === null || typeof element !== 'object' || Array.isArray(element)) return element;
  const source = element as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of LEADING) if (key in source) out[key] = source[key];
  for (const key of Object.keys(source)) if (!(key in out) && key !== 'isSaved') out[key] = source[key];
  if ('isSaved' in source) out.isSaved = source.isSaved;
  return out;
}

/** The compact JSON text of the list, as stored. */
export function serialiseSaved(list: readonly unknown[]): string {
  return JSON.stringify(list.map(ordered));
}

/** A copy of the record with the bookmark state set; a new `isSaved` goes last. */
export function withSavedMark(record: PromptRecord, isSaved: boolean): PromptRecord {
  return { ...record, isSaved };
}

let tail: Promise<unknown> = Promise.resolve();

/** Runs `task` after every task queued before it has finished. */
export function inToggleQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => {});
  return run;
}

export type ToggleOutcome =
  /** The store now holds the new state. */
  | { ok: true; saved: boolean }
  /**
   * Nothing changed in the store. `holds` is whether the store still holds the prompt, when
   * that is known (the read succeeded but the write did not), else null.
   */
  | { ok: false; holds: boolean | null; error: unknown };

/**
 * Saves or removes a prompt, deciding by what the store holds at this moment, not by what a
 * screen shows. `copy` is the screen's copy as it stood before the tap: it is what gets stored.
 * `onDecided` hears the new state before the write, so the screen can show it at once.
 */
export function toggleSaved(
  copy: PromptRecord,
  onDecided?: (saved: boolean) => void,
): Promise<ToggleOutcome> {
  if (!isId(copy.id)) {
    // A damaged stored element shown on the Saved tab: storing it again would only add a copy.
    return Promise.resolve({ ok: false, holds: null, error: new TypeError('The prompt has no numeric id') });
  }
  return inToggleQueue(() => withPageLock(SAVED_LIST_LOCK, () => toggleNow(copy, onDecided)));
}

/** The lock every page of the app takes around a toggle's read and write. */
const SAVED_LIST_LOCK = 'quillory-saved-list';

async function toggleNow(copy: PromptRecord, onDecided?: (saved: boolean) => void): Promise<ToggleOutcome> {
  let stored: unknown;
  try {
    stored = await readSavedValue();
  } catch (error) {
    return { ok: false, holds: null, error };
  }
  if (stored === null) {
    try {
      await AsyncStorage.setItem(StorageKeys.name, serialiseSaved([copy]));
      return { ok: true, saved: true };
    } catch (error) {
      return { ok: false, holds: false, error };
    }
  }
  if (!Array.isArray(stored)) {
    return { ok: false, holds: null, error: new TypeError('The saved prompts are not stored as a list') };
  }
  const holds = holdsId(stored, copy.id);
  onDecided?.(!holds);
  try {
    const next = holds ? withoutId(stored, copy.id) : [...stored, copy];
    await AsyncStorage.setItem(StorageKeys.name, serialiseSaved(next));
    return { ok: true, saved: !holds };
  } catch (error) {
    return { ok: false, holds, error };
  }
}

let lastText: string | null = null;
let lastIds: ReadonlySet<number | undefined> = new Set();
let pendingRead: Promise<string | null> | null = null;

/**
 * Whether the store holds the prompt, for a row's saved mark. Rows that ask at the same moment
 * share one read, and the parsed ids are kept for as long as the stored text stays the same, so
 * a screenful of rows does not parse a long saved list once per row. Throws when the read or
 * the parse fails; a value that is not a list holds nothing.
 */
export async function isStoredAsSaved(id: number): Promise<boolean> {
  if (!isId(id)) return false;
  if (!pendingRead) {
    pendingRead = AsyncStorage.getItem(StorageKeys.name).finally(() => {
      pendingRead = null;
    });
  }
  const text = await pendingRead;
  if (text === null) return false;
  if (text !== lastText) {
    const parsed: unknown = JSON.parse(text);
    lastIds = new Set(Array.isArray(parsed) ? parsed.map(idOf) : []);
    lastText = text;
  }
  return lastIds.has(id);
}
