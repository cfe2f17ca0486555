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
  /** "[language=TypeScript]": the value the field starts with. */
  initial?: string;
  /** "[tone: formal | casual]": the only values it takes, none chosen at first. */
  choices?: readonly string[];
  /** "[word count, e.g. 4,800]": "e.g. 4,800", shown as the field's hint, never as its value. */
  example?: string;
}

/** What the words between a blank's brackets ask for. */
export interface BlankWords {
  label: string;
  initial?: string;
  choices?: string[];
  example?: string;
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

/** Splits a label from an example written after ", e.g."; both must hold words. */
function withExample(words: string): BlankWords {
  const at = words.toLowerCase().indexOf(', e.g.');
  if (at <= 0) return { label: words };
  const label = words.slice(0, at).trim();
  const example = words.slice(at + ', e.g.'.length).trim();
  return label === '' || example === '' ? { label: words } : { label, example: `e.g. ${example}` };
}

/**
 * Reads the words of one blank, spaces already collapsed:
 * - "label: a | b | c", a choice (a colon before the first bar, at least two options, none empty;
 *   "ratio: 16:9 | 4:3" splits at the colon followed by a space);
 * - "label=default", a blank that starts filled (both sides hold words);
 * - otherwise a plain label. Either kind of label may end with ", e.g. example".
 * Anything that does not fit a form whole is a plain label, so a stray "=" or "|" is just words.
 */
export function readBlankWords(words: string): BlankWords {
  const bar = words.indexOf('|');
  if (bar > 0) {
    const head = words.slice(0, bar);
    const spaced = head.indexOf(': ');
    const colon = spaced > 0 ? spaced : head.indexOf(':');
    const named = withExample(words.slice(0, Math.max(colon, 0)).trim());
    const choices = words
      .slice(colon + 1)
      .split('|')
      .map((choice) => choice.trim());
    if (colon > 0 && named.label !== '' && choices.length >= 2 && choices.every((c) => c !== '')) {
      return { ...named, choices: [...new Set(choices)] };
    }
    return { label: words };
  }
  const equals = words.indexOf('=');
  if (equals > 0) {
    const named = withExample(words.slice(0, equals).trim());
    const initial = words.slice(equals + 1).trim();
    if (named.label !== '' && initial !== '') return { ...named, initial };
    return { label: words };
  }
  return withExample(words);
}

interface Occurrence extends BlankWords {
  /** Offset of the opening bracket. */
  open: number;
  close: number;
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
    const words = collapse(title.slice(open + 1, i));
    if (words !== '') {
      const read = readBlankWords(words);
      found.push({ ...read, open, close: i, base: read.label.toLowerCase() });
    }
    open = -1;
  }
  return found;
}

/** Every repeated label is one value: how prompts of the user's own read. */
export const EVERY_LABEL = 'every';

/**
 * Splits a prompt into text and blanks, with the fields that fill them. A label written more
 * than once is one field when `sameValue` lists it, or for every label with `EVERY_LABEL` (the
 * user's own prompts, where writing a label twice means one value). In the catalog a label
 * not listed most likely means two values ("[city] to [city]"), and each gets its own field,
 * "city (1)" and "city (2)".
 */
export function parseBlanks(
  title: string,
  literal: readonly number[] = [],
  sameValue: readonly string[] | typeof EVERY_LABEL = [],
): ParsedPrompt {
  const blanks = findBlanks(title, literal);
  const every = sameValue === EVERY_LABEL;
  const shared = new Set(every ? [] : sameValue.map((label) => collapse(label).toLowerCase()));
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
    const apart = !every && (times.get(blank.base) ?? 1) > 1 && !shared.has(blank.base);
    const key = apart && nth > 1 ? uniqueKey(`${blank.base} (${nth})`) : blank.base;
    const label = apart ? `${firstLabel.get(blank.base)} (${nth})` : (firstLabel.get(blank.base) as string);
    parts.push({ kind: 'blank', key, raw: title.slice(blank.open, blank.close + 1) });
    const field = fields.get(key) ?? { key, label, multiline: asksForBlock(blank.label) };
    // One field for several places takes each form where it is first written: "[lang=Go] … [lang]".
    fields.set(key, {
      ...field,
      initial: field.initial ?? blank.initial,
      choices: field.choices ?? blank.choices,
      example: field.example ?? blank.example,
    });
    textStart = blank.close + 1;
  }
  if (textStart < title.length) parts.push({ kind: 'text', text: title.slice(textStart) });
  return { parts, fields: [...fields.values()].map(finishField) };
}

/** A choice is picked, never typed in a block; members a field lacks are left out. */
function finishField(field: BlankField): BlankField {
  const done: BlankField = {
    key: field.key,
    label: field.label,
    multiline: field.choices === undefined && field.multiline,
  };
  if (field.initial !== undefined) done.initial = field.initial;
  if (field.choices !== undefined) done.choices = field.choices;
  if (field.example !== undefined) done.example = field.example;
  return done;
}

/** The blanks of a prompt of the user's own (also shared links and imports): a repeated label is one value. */
export const ownBlanks = (title: string): ParsedPrompt => parseBlanks(title, [], EVERY_LABEL);

/** The values a prompt's fields start with: their defaults. */
export function initialValues(parsed: ParsedPrompt): Map<string, string> {
  return new Map(
    parsed.fields.filter((f) => f.initial !== undefined).map((f) => [f.key, f.initial as string]),
  );
}
