import offsetsJson from './literalBrackets.json';
import { promptById } from './promptById';

// Built from content/ beside the catalog: for the few prompts whose text holds brackets that are
// not blanks, the offsets of those brackets in the title.
const offsets: Readonly<Record<string, readonly number[]>> = offsetsJson;

/**
 * Offsets of the brackets in a prompt's title that are part of its text, not blanks. They are
 * places in the catalog's own wording, so a saved copy of another wording gets none: there they
 * could land on a real blank's bracket and leave it unfillable.
 */
export function literalBracketsOf(id: number, title: string): readonly number[] {
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(offsets, key)) return [];
  return promptById(id)?.title === title ? offsets[key] : [];
}
