import labelsJson from './sameValueBlanks.json';

// Built from content/ beside the catalog: for prompts whose text repeats a blank meaning the same
// thing each time ("[topic]" twice), the labels filled by one field.
const labels: Readonly<Record<string, readonly string[]>> = labelsJson;

/** The repeated blank labels of a catalog prompt that one typed value fills everywhere. */
export function sameValueBlanksOf(id: number): readonly string[] {
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(labels, key)) return [];
  const listed = labels[key];
  return Array.isArray(listed) ? listed.filter((label): label is string => typeof label === 'string') : [];
}
