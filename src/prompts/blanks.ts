/** A run of the prompt's own text. */
export interface TextPart {
  kind: 'text';
  text: string;
}

/** One blank as written, "[topic]", and the field it belongs to. */
export interface BlankPart {
  kind: 'blank';
  /** The key of the field that fills it. */
  key: string;
  /** The blank as written, brackets included; the finished text keeps it while it is empty. */
  raw: string;
}

export type PromptPart = TextPart | BlankPart;

/** One field to fill in. */
export interface BlankField {
  /** Unique within the prompt: the blank's words in lower case, numbered when one label stands for several fields. */
  key: string;
  /** What the field is called: the blank's words as first written, "city (2)" for a repeated one. */
  label: string;
  /** Blocks of text (lists, notes, pastes, descriptions) take several lines. */
  multiline: boolean;
}

export interface ParsedPrompt {
  parts: PromptPart[];
  /** In order of first appearance. */
  fields: BlankField[];
}

const collapse = (words: string) => words.trim().replace(/\s+/g, ' ');

// A blank that asks for a block of text: one that begins by asking for a paste, a description
// or a list, or whose words end in a kind of block ("[meeting notes]", "[raw data]").
const BLOCK_START = new Set(['paste', 'describe', 'list']);
const BLOCK_END = new Set([
  'list',
  'lists',
  'note',
  'notes',
  'minutes',
  'story',
  'stories',
  'data',
  'outline',
  'outlines',
  'text',
  'texts',
  'table',
  'tables',
  'transcript',
]);

/** Whether a blank's words ask for a block of text rather than a few words. */
export function asksForBlock(label: string): boolean {
  const words = label
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
  if (words.length === 0) return false;
  return BLOCK_START.has(words[0]) || BLOCK_END.has(words[words.length - 1]);
}

interface Occurrence {
  /** Offset of the opening bracket. */
  open: number;
  close: number;
  label: string;
  /** Lower-cased label: blanks written alike share it. */
  base: string;
}

/**
 * The blanks of a title, in order. `literal` lists offsets of brackets that are part of the
 * text (the catalog marks them); an offset that holds no bracket, as in a saved copy of an older
 * wording, is ignored. The catalog check keeps blanks well formed; here an empty, unclosed or
 * unopened bracket stays text, and a bracket opened inside another starts the blank afresh.
 */
function findBlanks(title: string, literal: readonly number[]): Occurrence[] {
  const isLiteral = new Set(literal.filter((at) => title[at] === '[' || title[at] === ']'));
  const found: Occurrence[] = [];
  let open = -1;
  for (let i = 0; i < title.length; i++) {
    const ch = title[i];
    if ((ch !== '[' && ch !== ']') || isLiteral.has(i)) continue;
    if (ch === '[') {
      open = i;
      continue;
    }
    if (open < 0) continue;
    const label = collapse(title.slice(open + 1, i));
    if (label !== '') found.push({ open, close: i, label, base: label.toLowerCase() });
    open = -1;
  }
  return found;
}

/**
 * Splits a prompt into text and blanks, with the fields that fill them. A label written more
 * than once is one field only when `sameValue` (the catalog's word for this prompt) lists it:
 * otherwise "[city] to [city]" most likely means two cities, and each gets its own field,
 * "city (1)" and "city (2)".
 */
export function parseBlanks(
  title: string,
  literal: readonly number[] = [],
  sameValue: readonly string[] = [],
): ParsedPrompt {
  const blanks = findBlanks(title, literal);
  const shared = new Set(sameValue.map((label) => collapse(label).toLowerCase()));
  const times = new Map<string, number>();
  for (const blank of blanks) times.set(blank.base, (times.get(blank.base) ?? 0) + 1);
  // Every label as written claims its own key first, so a numbered one can never take it.
  const taken = new Set(times.keys());
  const uniqueKey = (wanted: string) => {
    let key = wanted;
    while (taken.has(key)) key += '′';
    taken.add(key);
    return key;
  };

  const parts: PromptPart[] = [];
  const fields = new Map<string, BlankField>();
  const seen = new Map<string, number>();
  const firstLabel = new Map<string, string>();
  let textStart = 0;
  for (const blank of blanks) {
    if (blank.open > textStart) parts.push({ kind: 'text', text: title.slice(textStart, blank.open) });
    const nth = (seen.get(blank.base) ?? 0) + 1;
    seen.set(blank.base, nth);
    if (nth === 1) firstLabel.set(blank.base, blank.label);
    const apart = (times.get(blank.base) ?? 1) > 1 && !shared.has(blank.base);
    const key = apart && nth > 1 ? uniqueKey(`${blank.base} (${nth})`) : blank.base;
    const label = apart ? `${firstLabel.get(blank.base)} (${nth})` : (firstLabel.get(blank.base) as string);
    parts.push({ kind: 'blank', key, raw: title.slice(blank.open, blank.close + 1) });
    if (!fields.has(key)) fields.set(key, { key, label, multiline: asksForBlock(blank.label) });
    textStart = blank.close + 1;
  }
  if (textStart < title.length) parts.push({ kind: 'text', text: title.slice(textStart) });
  return { parts, fields: [...fields.values()] };
}
