import type { BlankPart, BlankField, ParsedPrompt } from './blanks';
import { formatCount } from './formatCount';

/** Typed values by field key. A Map, so that a blank called "constructor" reads nothing inherited. */
export type BlankValues = ReadonlyMap<string, string>;

/** Whether a field still waits for words. */
export const isUnfilled = (values: BlankValues, key: string) => (values.get(key) ?? '').trim() === '';

/** What a blank shows and sends: the typed value, or the blank as written while nothing is typed. */
export function blankText(part: BlankPart, values: BlankValues): string {
  return isUnfilled(values, part.key) ? part.raw : (values.get(part.key) as string);
}

/** The prompt with every typed value in place and untouched blanks left as they are. */
export function finishedText(parsed: ParsedPrompt, values: BlankValues): string {
  return parsed.parts.map((part) => (part.kind === 'text' ? part.text : blankText(part, values))).join('');
}

/** The fields still empty, in order. */
export function emptyFields(parsed: ParsedPrompt, values: BlankValues): BlankField[] {
  return parsed.fields.filter((field) => isUnfilled(values, field.key));
}

const PREVIEW_HEAD = 80;
const PREVIEW_LIMIT = 120;

/** A value as the preview shows it: a long one is cut to its start and its length. */
export function previewText(value: string): string {
  const chars = [...value];
  if (chars.length <= PREVIEW_LIMIT) return value;
  // The start on one line: a pasted block is shown as a glimpse, not as its layout.
  const head = chars.slice(0, PREVIEW_HEAD).join('').replace(/\s+/g, ' ').trimEnd();
  return `${head} … (${formatCount(chars.length)} characters)`;
}
