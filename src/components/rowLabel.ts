import type { PromptRecord } from '../data';
import { FIRST_NEW_ID } from '../data';
import { promptName } from '../prompts/ownPrompts';

/**
 * What a prompt row reads out, in the order it shows: its number, the title (a named prompt's
 * name, then the first line of its text), the first line of its definition, "Mine" for the
 * user's own prompts, "New" for recent ones, and its category.
 */
export function rowLabel(item: PromptRecord, i: number, own = false): string {
  const name = promptName(item);
  const parts =
    name === ''
      ? [`${i + 1}.`, textOf(item.title), firstLine(item.definition)]
      : [`${i + 1}.`, name, firstLine(item.title)];
  if (own) parts.push('Mine');
  if (typeof item.id === 'number' && item.id >= FIRST_NEW_ID) parts.push('New');
  parts.push(textOf(item.category));
  const shown = parts.filter((part) => part !== '');
  const last = shown.length - 1;
  // A full stop between the parts gives screen readers a pause; the last needs none.
  return shown
    .map((part, at) => (at === 0 || at === last || /[.!?:]$/.test(part) ? part : `${part}.`))
    .join(' ');
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The definition's first line, as the row shows it. */
export const firstLine = (definition: unknown) =>
  typeof definition === 'string' ? definition.split('\n')[0].trim() : '';

/** The two lines a row shows: a named prompt's name and the start of its text, else its title and definition. */
export function rowLines(item: PromptRecord): { title: string; firstLine: string } {
  const name = promptName(item);
  const text = typeof item.title === 'string' ? item.title : '';
  return name !== ''
    ? { title: name, firstLine: firstLine(text) }
    : { title: text, firstLine: firstLine(item.definition) };
}
