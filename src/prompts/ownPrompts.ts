import { firstWords } from '../data/firstWords';
import type { PromptRecord } from '../data/types';

/** The category an own prompt gets unless the user picks one of the catalog's. */
export const MY_PROMPTS_CATEGORY = 'My prompts';
/** Longest prompt text the editor takes. */
export const MAX_PROMPT_LENGTH = 5_000;
/** Longest note: one line, shown where catalog prompts show their definition. */
export const MAX_NOTE_LENGTH = 200;

/**
 * A prompt the user wrote or edited from a copy. Its id is negative: catalog ids are positive,
 * so the two can never meet, whatever a later catalog holds.
 */
export interface OwnPrompt extends PromptRecord {
  /** When it was first saved, in milliseconds since 1970. */
  readonly created: number;
  /** When it was last changed; equal to `created` until an edit. */
  readonly updated: number;
}

/** What the editor hands over. */
export interface PromptDraft {
  title: string;
  definition: string;
  category: string;
}

export const isOwnId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id < 0;

/** A new id below every one in use, so a new prompt never takes the place of another. */
export function nextOwnId(existing: readonly { id: number }[]): number {
  let lowest = 0;
  for (const { id } of existing) if (id < lowest) lowest = id;
  return lowest - 1;
}

/** The draft as it is kept: the note on one line, blanks at the ends trimmed, an empty category as "My prompts". */
export function cleanDraft(draft: PromptDraft): PromptDraft {
  return {
    title: draft.title.trim().slice(0, MAX_PROMPT_LENGTH),
    definition: draft.definition.replace(/\s+/g, ' ').trim().slice(0, MAX_NOTE_LENGTH),
    category: draft.category.trim() === '' ? MY_PROMPTS_CATEGORY : draft.category,
  };
}

/** Whether the draft can be saved: some text, within the limit. */
export function draftProblem(draft: PromptDraft): string | null {
  if (draft.title.trim() === '') return 'Write the prompt first.';
  if (draft.title.trim().length > MAX_PROMPT_LENGTH)
    return `A prompt can hold at most ${MAX_PROMPT_LENGTH.toLocaleString('en-US')} characters.`;
  return null;
}

export function createOwnPrompt(list: readonly OwnPrompt[], draft: PromptDraft, now: number): OwnPrompt {
  const clean = cleanDraft(draft);
  return { id: nextOwnId(list), ...clean, created: now, updated: now };
}

/** The list with one prompt changed in place; a missing id changes nothing. */
export function editOwnPrompt(
  list: readonly OwnPrompt[],
  id: number,
  draft: PromptDraft,
  now: number,
): OwnPrompt[] {
  return list.map((p) => (p.id === id ? { ...p, ...cleanDraft(draft), updated: now } : p));
}

/** Newest first, as the Saved tab lists them. */
export function newestFirst(list: readonly OwnPrompt[]): OwnPrompt[] {
  return [...list].sort((a, b) => b.created - a.created || a.id - b.id);
}

/** The editor's starting draft for a copy of a catalog prompt: its template, or the text as filled in. */
export function copyDraft(source: PromptRecord, text: string): PromptDraft {
  return { title: text, definition: `From: ${firstWords(source.title, 40)}`, category: source.category };
}

/**
 * Reads one element as an own prompt, or null when it cannot be one. Used for the stored list
 * and for imported files alike, so a damaged element is never shown or written back as a prompt.
 */
export function readOwnPrompt(element: unknown): OwnPrompt | null {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return null;
  const e = element as Record<string, unknown>;
  if (!isOwnId(e.id)) return null;
  if (typeof e.title !== 'string' || e.title.trim() === '' || e.title.length > MAX_PROMPT_LENGTH) return null;
  if (e.definition !== undefined && typeof e.definition !== 'string') return null;
  if (typeof e.category !== 'string') return null;
  const created = typeof e.created === 'number' && Number.isFinite(e.created) ? e.created : 0;
  const updated = typeof e.updated === 'number' && Number.isFinite(e.updated) ? e.updated : created;
  return {
    id: e.id,
    title: e.title,
    definition: (e.definition as string | undefined) ?? '',
    category: e.category.trim() === '' ? MY_PROMPTS_CATEGORY : e.category,
    created,
    updated,
  };
}

/** Two prompts say the same thing: the same text, note and category. */
export const sameContent = (a: PromptRecord, b: PromptRecord) =>
  a.title === b.title && a.definition === b.definition && a.category === b.category;
