import offsetsJson from './literalBrackets.json';

// Built from content/ beside the catalog: for the few prompts whose text holds brackets that are
// not blanks, the offsets of those brackets in the title.
const offsets: Readonly<Record<string, readonly number[]>> = offsetsJson;

/** Offsets of the brackets in a prompt's title that are part of its text, not blanks. */
export function literalBracketsOf(id: number): readonly number[] {
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(offsets, key) ? offsets[key] : [];
}
