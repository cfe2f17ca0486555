// A prompt's title is its whole text; page titles and a copy's note keep its first words.
const PROMPT_WORDS_MAX = 48;

/** The first words of a text, cut at a word boundary and marked with an ellipsis when cut. */
export function firstWords(text: string, max = PROMPT_WORDS_MAX): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= max) return flat;
  const cut = flat.slice(0, max + 1);
  const end = cut.lastIndexOf(' ');
  return `${(end > max / 2 ? cut.slice(0, end) : flat.slice(0, max)).replace(/[\s,.;:!?]+$/, '')}…`;
}
