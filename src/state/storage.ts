import AsyncStorage from '@react-native-async-storage/async-storage';

import * as v from '../data/valibot';
import { onStoreChangedElsewhere } from '../platform/storeChanges';

import { joinPieces, PIECE_BYTES, pieceKey, piecesNoted, piecesOf, utf8Bytes } from './storedPieces';

// Every key the app keeps in the device's key-value store, with the schema its text is read by
// and how a value is written back. Nothing else in the app calls the store: a new key is one name
// in `StorageKeys` and one entry in `stored`. Key names and stored texts are what earlier
// versions of the app wrote, byte for byte, so a user's data survives an update.

/** Names of the keys this app keeps in the device's key-value store. */
export const StorageKeys = {
  /** The saved prompts: a compact JSON array. */
  name: 'prompts',
  /** The introduction was completed: the plain text "true". */
  onboarding: 'prompts_onboarding',
  /** The user has rated the app: the JSON text "\"dont\"". */
  rate: 'prompts-rate',
  /** The assistant "Ask" hands prompts to: its name as plain text. */
  assistant: 'prompts-assistant',
  /** The user's own prompts: a JSON array of prompt records with negative ids. */
  mine: 'prompts_mine',
  /** The user's collections: a JSON array of { id, name, promptIds, created }. */
  collections: 'prompts_collections',
  /** The lowest id ever given to an own prompt, as JSON: ids are never given twice. */
  mineLowest: 'prompts_mine_lowest',
  /** The prompts last copied, shared or asked: a JSON array of { id, used }, most recent first. */
  recents: 'prompts_recents',
} as const;

/** One stored key: what its text reads as (`Read`) and what can be written to it (`Write`). */
export interface StoredEntry<Read, Write = Read> {
  key: string;
  /** The value of the stored text, `null` when the key is absent. Throws on a text it cannot read. */
  parse: (text: string | null) => Read;
  /** The text to store for a value. */
  format: (value: Write) => string;
}

const LEADING = ['id', 'title', 'definition', 'category'] as const;

/** A saved element with its members in the stored order: the four record members, anything else, `isSaved` last. */
function ordered(element: unknown): unknown {
  if (element === null || typeof element !== 'object' || Array.isArray(element)) return element;
  const source = element as Record<string, unknown>;
  // Own members only, into an object without a prototype, so members named "constructor" or
  // "__proto__" are copied like any other rather than taken for built-ins and dropped.
  const out: Record<string, unknown> = Object.create(null);
  for (const key of LEADING) if (Object.hasOwn(source, key)) out[key] = source[key];
  for (const key of Object.keys(source)) {
    if (!Object.hasOwn(out, key) && key !== 'isSaved') out[key] = source[key];
  }
  if (Object.hasOwn(source, 'isSaved')) out.isSaved = source.isSaved;
  return out;
}

/** The compact JSON text of a saved list, as stored. */
export function serialiseSaved(list: readonly unknown[]): string {
  return JSON.stringify(list.map(ordered));
}

/** The value stored under the rate key once the user has rated: the JSON text "\"dont\"". */
export const RATED_MARKER = JSON.stringify('dont');

// Values that compare equal to the empty text: "", 0, false, and arrays that join to nothing.
function isEmptyValue(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value === 'object') return Array.isArray(value) && String(value) === '';
  return value === '' || value === 0 || value === false;
}

/** Whether the "Rate app" row shows for the raw stored text (null when the key is absent). */
export function rateRowShown(raw: string | null): boolean {
  if (raw === null) return true;
  try {
    return isEmptyValue(JSON.parse(raw));
  } catch {
    return false;
  }
}

/** A list whose elements each reader checks for itself, so one damaged element costs only itself. */
const ListSchema = v.array(v.unknown());
/** The one text that marks the introduction as completed. */
const OnboardedSchema = v.literal('true');

/**
 * The JSON list stored under `key`, or `absent` when the key is not there. Throws on text that is
 * not JSON, or JSON that is no list: such a value is never written over by a reader.
 */
const listOf =
  <Absent>(key: string, absent: Absent, notAList = `The value under "${key}" is not a list`) =>
  (text: string | null): unknown[] | Absent => {
    if (text === null) return absent;
    const read = v.safeParse(ListSchema, JSON.parse(text));
    if (!read.success) throw new TypeError(notAList);
    return read.output;
  };

export const stored = {
  /**
   * The saved prompts, oldest first, each element as stored (readers skip the damaged ones), or
   * `null` when nothing was ever saved. Throws on text that is not a JSON list.
   */
  saved: {
    key: StorageKeys.name,
    parse: listOf(StorageKeys.name, null, 'The saved prompts are not stored as a list'),
    format: serialiseSaved,
  } satisfies StoredEntry<unknown[] | null, readonly unknown[]>,
  /** The introduction was completed; only the exact text "true" counts. */
  onboarding: {
    key: StorageKeys.onboarding,
    parse: (text) => v.is(OnboardedSchema, text),
    format: () => 'true',
  } satisfies StoredEntry<boolean, true>,
  /** Whether the "Rate app" row still shows; written once the user has rated. */
  rateRowShown: {
    key: StorageKeys.rate,
    parse: rateRowShown,
    format: () => RATED_MARKER,
  } satisfies StoredEntry<boolean, 'rated'>,
  /** The name of the assistant the user picked for Ask, if any. */
  assistant: {
    key: StorageKeys.assistant,
    parse: (text) => text,
    format: (name) => name,
  } satisfies StoredEntry<string | null, string>,
  /** The prompts the user wrote or copied, each element as written (readers check them). */
  mine: {
    key: StorageKeys.mine,
    parse: listOf(StorageKeys.mine, []),
    format: (list) => JSON.stringify(list),
  } satisfies StoredEntry<unknown[], readonly unknown[]>,
  /** The user's collections of prompts, each element as written (readers check them). */
  collections: {
    key: StorageKeys.collections,
    parse: listOf(StorageKeys.collections, []),
    format: (list) => JSON.stringify(list),
  } satisfies StoredEntry<unknown[], readonly unknown[]>,
  /** The lowest own id given so far; 0 before the first, or when the text is not such an id. */
  mineLowest: {
    key: StorageKeys.mineLowest,
    parse: (text) => {
      const n = text === null ? 0 : Number(text);
      return Number.isSafeInteger(n) && n < 0 ? n : 0;
    },
    format: (n) => String(n),
  } satisfies StoredEntry<number>,
  /**
   * The prompts last used, each element as written (readers check them). Only a convenience: a
   * damaged text reads as no recents, and the next use writes over it.
   */
  recents: {
    key: StorageKeys.recents,
    parse: (text) => {
      try {
        return listOf(StorageKeys.recents, [])(text);
      } catch {
        return [];
      }
    },
    format: (list) => JSON.stringify(list),
  } satisfies StoredEntry<unknown[], readonly unknown[]>,
};

/** The text kept under a key, joined from its pieces when it was too long for one value. */
async function readText(key: string): Promise<string | null> {
  const text = await AsyncStorage.getItem(key);
  const note = text === null ? null : piecesNoted(text);
  if (!note) return text;
  piecedKeys.add(key);
  const keys = Array.from({ length: note.pieces }, (_, i) => pieceKey(key, i + 1));
  const pieces = await AsyncStorage.multiGet(keys);
  return joinPieces(
    key,
    note,
    pieces.map(([, piece]) => piece),
  );
}

/** Reads and parses one key. Rejects when the store fails or the text cannot be read. */
export async function readStored<Read>(entry: StoredEntry<Read, never>): Promise<Read> {
  return entry.parse(await readText(entry.key));
}

/** Writes one key. Rejects when the store refuses. */
export async function writeStored<Write>(entry: StoredEntry<unknown, Write>, value: Write): Promise<void> {
  const write = toWrite(entry, value);
  if (utf8Bytes(write.text) > PIECE_BYTES || piecedKeys.has(write.key)) return writeTogether([write]);
  await AsyncStorage.setItem(write.key, write.text);
}

/** One key's new text, for `writeTogether`. */
export interface StoredWrite {
  key: string;
  text: string;
}

export function toWrite<Write>(entry: StoredEntry<unknown, Write>, value: Write): StoredWrite {
  return { key: entry.key, text: entry.format(value) };
}

/**
 * Writes several keys in one multi-set, all of them or none: a store that fails part-way (the
 * web's store writes key by key) gets back the texts it held before. Rejects when the write
 * failed.
 */
export async function writeTogether(writes: readonly StoredWrite[]): Promise<void> {
  const pairs = writes.flatMap((w) => piecesOf(w.key, w.text));
  const before = await AsyncStorage.multiGet(pairs.map(([key]) => key));
  try {
    await AsyncStorage.multiSet(pairs);
  } catch (error) {
    const held = before.filter((entry): entry is [string, string] => entry[1] !== null);
    const absent = before.filter(([, text]) => text === null).map(([key]) => key);
    await Promise.allSettled([AsyncStorage.multiSet(held), AsyncStorage.multiRemove(absent)]);
    throw error;
  }
  await removeUnusedPieces(writes, new Set(pairs.map(([key]) => key)));
}

// Keys read or written in pieces on this page: a later write of them removes what is left over.
const piecedKeys = new Set<string>();

/** Pieces an earlier, longer text left behind; a failure only leaves them taking room. */
async function removeUnusedPieces(writes: readonly StoredWrite[], used: ReadonlySet<string>): Promise<void> {
  const check = writes.filter((w) => piecedKeys.has(w.key) || used.has(pieceKey(w.key, 1)));
  if (check.length === 0) return;
  check.forEach((w) => piecedKeys.add(w.key));
  try {
    const prefixes = check.map((w) => `${w.key}.`);
    const unused = (await AsyncStorage.getAllKeys()).filter(
      (key) =>
        !used.has(key) &&
        prefixes.some((prefix) => key.startsWith(prefix) && /^\d+$/.test(key.slice(prefix.length))),
    );
    if (unused.length > 0) await AsyncStorage.multiRemove(unused);
  } catch (error) {
    console.warn('Unused pieces were left in the store', error);
  }
}

const wipeListeners = new Set<() => void>();

/**
 * Removes every key in the store, the app's own and any other, then tells everyone who
 * listens through `onStoreWiped`. Rejects, telling nobody, when the listing or the removal fails.
 */
export async function wipeStore(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys);
  wipeListeners.forEach((listener) => listener());
}

/** Calls `listener` after each successful wipe on this page. Returns the unsubscribe. */
export function onStoreWiped(listener: () => void): () => void {
  wipeListeners.add(listener);
  return () => {
    wipeListeners.delete(listener);
  };
}

/** Calls `listener` when another page of the web app changes the key or clears the store. */
export function onChangedElsewhere(entry: StoredEntry<unknown, never>, listener: () => void): () => void {
  return onStoreChangedElsewhere(entry.key, listener);
}
