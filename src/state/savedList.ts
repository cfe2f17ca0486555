import type { PromptRecord } from '../data/types';
import * as v from '../data/valibot';

import { keyGuards } from './keyGuard';
import { readStored, stored, writeStored } from './storage';

// The saved list lives under one key as a compact JSON array of prompt copies, oldest first.
// Both bookmark writers (list rows and the detail header) go through `toggleSaved`, which runs
// under the key's guard, one toggle at a time in tap order, so overlapping taps can never store
// an id twice.

/** A text of a saved copy; a member that is missing or no text reads as empty, for display only. */
const shownText = v.fallback(v.string(), '');

/**
 * A saved element that can be shown as a prompt: an object with a numeric id, by which it is
 * matched and removed. Other members, `isSaved` among them, ride along as stored.
 */
const SavedCopySchema = v.looseObject({
  id: v.number(),
  title: shownText,
  definition: shownText,
  category: shownText,
  isSaved: v.fallback(v.optional(v.boolean()), undefined),
});

/** Anything with a numeric id can be matched and removed, even when it cannot be shown. */
const IdentitySchema = v.looseObject({ id: v.number() });

/** The element's id when it is a number; anything else is no identity at all. */
export const idOf = (element: unknown): number | undefined =>
  v.is(IdentitySchema, element) ? element.id : undefined;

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
 * out. A damaged element (null, a number, a list, an object without a numeric id) is skipped,
 * and never removed from the store by reading.
 */
export function savedRecords(list: readonly unknown[]): { records: PromptRecord[]; skipped: number } {
  const records: PromptRecord[] = [];
  for (const element of list) {
    const read = v.safeParse(SavedCopySchema, element);
    if (read.success) records.push(read.output);
  }
  return { records, skipped: list.length - records.length };
}

/** A copy of the record with the bookmark state set; a new `isSaved` goes last. */
export function withSavedMark(record: PromptRecord, isSaved: boolean): PromptRecord {
  return { ...record, isSaved };
}

/** Hears a saved list. */
export type ListListener = (list: readonly unknown[]) => void;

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
 * `onList` hears the list the store holds, or is about to hold, whenever the toggle learns it:
 * the new list before the write (so screens show the new state at once), and what the store kept
 * when the write fails. It is not called when the read failed or found no list.
 */
export function toggleSaved(copy: PromptRecord, onList?: ListListener): Promise<ToggleOutcome> {
  if (!isId(copy.id)) {
    // A damaged stored element shown on the Saved tab: storing it again would only add a copy.
    return Promise.resolve({ ok: false, holds: null, error: new TypeError('The prompt has no numeric id') });
  }
  return keyGuards.saved.run(() => toggleNow(copy, onList));
}

async function toggleNow(copy: PromptRecord, onList?: ListListener): Promise<ToggleOutcome> {
  let value: unknown[] | null;
  try {
    value = await readStored(stored.saved);
  } catch (error) {
    return { ok: false, holds: null, error };
  }
  if (value === null) {
    try {
      await writeStored(stored.saved, [copy]);
      onList?.([copy]);
      return { ok: true, saved: true };
    } catch (error) {
      onList?.([]);
      return { ok: false, holds: false, error };
    }
  }
  const holds = holdsId(value, copy.id);
  const next = holds ? withoutId(value, copy.id) : [...value, copy];
  onList?.(next);
  try {
    await writeStored(stored.saved, next);
    return { ok: true, saved: !holds };
  } catch (error) {
    onList?.(value);
    return { ok: false, holds, error };
  }
}
