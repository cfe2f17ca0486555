import { firstWords } from '../data/firstWords';
import type { PromptRecord } from '../data/types';
import * as v from '../data/valibot';

import { formatCount } from './formatCount';

/** The category an own prompt gets unless the user picks one of the catalog's. */
export const MY_PROMPTS_CATEGORY = 'My prompts';
/** Longest prompt text the editor takes. */
export const MAX_PROMPT_LENGTH = 5_000;
/** Longest note: one line, shown where catalog prompts show their definition. */
export const MAX_NOTE_LENGTH = 200;
/** Longest name: one line, shown in rows and page titles. */
export const MAX_NAME_LENGTH = 100;
/** How many earlier versions an own prompt keeps. */
export const MAX_VERSIONS = 10;

/** What a prompt said before an edit. */
export interface PromptVersion {
  readonly title: string;
  readonly name?: string;
  readonly definition: string;
  readonly category: string;
  /** When this wording was saved. */
  readonly updated: number;
}
/** Longest category name kept: longer than any of the catalog's. */
export const MAX_CATEGORY_LENGTH = 60;

/**
 * A prompt the user wrote or edited from a copy. Its id is negative: catalog ids are positive,
 * so the two can never meet, whatever a later catalog holds.
 */
export interface OwnPrompt extends PromptRecord {
  /** When it was first saved, in milliseconds since 1970. */
  readonly created: number;
  /** When it was last changed; equal to `created` until an edit. */
  readonly updated: number;
  /** A short name of the user's choosing; absent when none was given. */
  readonly name?: string;
  /** Earlier wordings, newest first, at most `MAX_VERSIONS`; absent before the first edit. */
  readonly versions?: readonly PromptVersion[];
}

/** What the editor hands over. */
export interface PromptDraft {
  title: string;
  definition: string;
  category: string;
  /** Optional; an empty name is no name. */
  name?: string;
}

const oneLine = (text: string, max: number) => text.replace(/\s+/g, ' ').trim().slice(0, max);

/** The name a prompt shows, or "" for a prompt without one (catalog prompts have none). */
export function promptName(prompt: PromptRecord): string {
  const name = (prompt as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

export const isOwnId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id < 0;

/** The lowest own id the app gives: `/mine/<n>` carries nine digits, and every id stays exact. */
export const LOWEST_OWN_ID = -999_999_999;

/** An own id the app could have given, and every address can carry. */
export const isGivenOwnId = (id: number) => isOwnId(id) && id >= LOWEST_OWN_ID;

/**
 * A new id below every one in use and every one given before (`lowestGiven`), so a new prompt
 * never takes the id of another, nor of a deleted one that Undo may still put back. Ids outside
 * the given range (an older import) are passed over.
 */
export function nextOwnId(existing: readonly { id: number }[], lowestGiven = 0): number {
  let lowest = Math.min(0, lowestGiven);
  for (const { id } of existing) if (id < lowest && id >= LOWEST_OWN_ID) lowest = id;
  return lowest - 1;
}

/** The lowest id among `existing` and `lowestGiven`, to store after prompts are added. */
export function lowestOwnId(existing: readonly { id: number }[], lowestGiven = 0): number {
  return nextOwnId(existing, lowestGiven) + 1;
}

/**
 * The draft as it is kept: the name and note on one line, blanks at the ends trimmed, an empty
 * category as "My prompts"; no name member when there is no name, so nameless prompts are
 * stored as they always were.
 */
export function cleanDraft(draft: PromptDraft): PromptDraft {
  const name = oneLine(draft.name ?? '', MAX_NAME_LENGTH);
  return {
    title: draft.title.trim().slice(0, MAX_PROMPT_LENGTH),
    definition: oneLine(draft.definition, MAX_NOTE_LENGTH),
    category:
      draft.category.trim() === ''
        ? MY_PROMPTS_CATEGORY
        : draft.category.trim().slice(0, MAX_CATEGORY_LENGTH),
    ...(name === '' ? {} : { name }),
  };
}

const sameDraft = (a: PromptDraft, b: PromptDraft) =>
  a.title === b.title &&
  a.definition === b.definition &&
  a.category === b.category &&
  (a.name ?? '') === (b.name ?? '');

/** Whether the draft can be saved: some text, within the limit. */
export function draftProblem(draft: PromptDraft): string | null {
  if (draft.title.trim() === '') return 'Write the prompt first.';
  if (draft.title.trim().length > MAX_PROMPT_LENGTH)
    return `A prompt can hold at most ${formatCount(MAX_PROMPT_LENGTH)} characters.`;
  return null;
}

export function createOwnPrompt(
  list: readonly OwnPrompt[],
  draft: PromptDraft,
  now: number,
  lowestGiven = 0,
): OwnPrompt {
  const clean = cleanDraft(draft);
  return { id: nextOwnId(list, lowestGiven), ...clean, created: now, updated: now };
}

/**
 * The list with one prompt changed in place, its wording until now kept as its newest earlier
 * version; a missing id, or a draft that changes nothing, changes nothing.
 */
export function editOwnPrompt(
  list: readonly OwnPrompt[],
  id: number,
  draft: PromptDraft,
  now: number,
): OwnPrompt[] {
  const clean = cleanDraft(draft);
  return list.map((p) => {
    if (p.id !== id || sameDraft(p, clean)) return p;
    const { name: _name, versions = [], ...rest } = p;
    const was: PromptVersion = {
      title: p.title,
      ...(p.name ? { name: p.name } : {}),
      definition: p.definition,
      category: p.category,
      updated: p.updated,
    };
    return { ...rest, ...clean, updated: now, versions: [was, ...versions].slice(0, MAX_VERSIONS) };
  });
}

/** Newest first, as the Saved tab lists them. */
export function newestFirst(list: readonly OwnPrompt[]): OwnPrompt[] {
  return [...list].sort((a, b) => b.created - a.created || a.id - b.id);
}

/** The editor's starting draft for a copy of a catalog prompt: its template, or the text as filled in. */
export function copyDraft(source: PromptRecord, text: string): PromptDraft {
  return { title: text, definition: `From: ${firstWords(source.title, 40)}`, category: source.category };
}

const finiteOrNull = v.fallback(v.nullable(v.pipe(v.number(), v.finite())), null);

/** One earlier wording; a damaged one is dropped, its prompt kept. */
const PromptVersionSchema = v.pipe(
  v.object({
    title: v.pipe(
      v.string(),
      v.check((title) => title.trim() !== '', 'no text'),
      v.maxLength(MAX_PROMPT_LENGTH),
    ),
    name: v.fallback(v.optional(v.string(), ''), ''),
    definition: v.string(),
    category: v.string(),
    updated: finiteOrNull,
  }),
  v.transform(({ name, updated, ...version }): PromptVersion => {
    const named = oneLine(name, MAX_NAME_LENGTH);
    return {
      title: version.title,
      ...(named === '' ? {} : { name: named }),
      definition: version.definition,
      category: version.category,
      updated: updated ?? 0,
    };
  }),
);

/**
 * An own prompt as the stored list and a backup file hold it. Members in the order they are
 * written; a missing note reads as none, a missing category as "My prompts", a missing or
 * broken time as 0 (`updated` as `created`).
 */
export const OwnPromptSchema = v.pipe(
  v.object({
    id: v.pipe(v.number(), v.safeInteger(), v.maxValue(-1)),
    title: v.pipe(
      v.string(),
      v.check((title) => title.trim() !== '', 'no text'),
      v.maxLength(MAX_PROMPT_LENGTH),
    ),
    definition: v.optional(v.string(), ''),
    category: v.pipe(
      v.string(),
      v.transform((category) => (category.trim() === '' ? MY_PROMPTS_CATEGORY : category)),
    ),
    created: finiteOrNull,
    updated: finiteOrNull,
    name: v.fallback(v.optional(v.string(), ''), ''),
    versions: v.fallback(v.optional(v.array(v.unknown()), []), []),
  }),
  v.transform(({ created, updated, name, versions, ...prompt }): OwnPrompt => {
    const named = oneLine(name, MAX_NAME_LENGTH);
    const earlier = versions.flatMap((element) => {
      const read = v.safeParse(PromptVersionSchema, element);
      return read.success ? [read.output] : [];
    });
    return {
      ...prompt,
      created: created ?? 0,
      updated: updated ?? created ?? 0,
      // Optional members stay absent where there is nothing, so stored bytes stay as they were.
      ...(named === '' ? {} : { name: named }),
      ...(earlier.length === 0 ? {} : { versions: earlier.slice(0, MAX_VERSIONS) }),
    };
  }),
);

/**
 * Reads one element as an own prompt, or null when it cannot be one. Used for the stored list
 * and for imported files alike, so a damaged element is never shown or written back as a prompt.
 */
export function readOwnPrompt(element: unknown): OwnPrompt | null {
  const read = v.safeParse(OwnPromptSchema, element);
  return read.success ? read.output : null;
}

/** Two prompts say the same thing: the same text, name, note and category. */
export const sameContent = (a: PromptRecord, b: PromptRecord) =>
  a.title === b.title &&
  a.definition === b.definition &&
  a.category === b.category &&
  promptName(a) === promptName(b);
