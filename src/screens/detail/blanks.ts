/** A run of the prompt's own text. */
export interface TextPart {
  kind: 'text';
  text: string;
}

/** One blank as written, "[topic]", and the field it belongs to. */
export interface BlankPart {
  kind: 'blank';
  /** The field's identity: the blank's words, lower-cased with blanks collapsed. */
  key: string;
  /** The blank as written, brackets included; the finished text keeps it while it is empty. */
  raw: string;
}

export type PromptPart = TextPart | BlankPart;

/** One field to fill in, however often its blank appears. */
export interface BlankField {
  key: string;
  /** The blank's own words, as first written. */
  label: string;
  /** Blanks that ask for a paste or a description take several lines. */
  multiline: boolean;
}

export interface ParsedPrompt {
  parts: PromptPart[];
  /** In order of first appearance. */
  fields: BlankField[];
}

const collapse = (words: string) => words.trim().replace(/\s+/g, ' ');
const MULTILINE = /^(paste|describe)\b/i;

/**
 * Splits a prompt into text and blanks. `literal` lists offsets of brackets that are part of the
 * text (the catalog marks them); an offset that holds no bracket, as in a saved copy of an older
 * wording, is ignored. The catalog check keeps blanks well formed; here an empty, unclosed or
 * unopened bracket stays text, and a bracket opened inside another starts the blank afresh.
 */
export function parseBlanks(title: string, literal: readonly number[] = []): ParsedPrompt {
  const isLiteral = new Set(literal.filter((at) => title[at] === '[' || title[at] === ']'));
  const parts: PromptPart[] = [];
  const fields = new Map<string, BlankField>();
  let textStart = 0;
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
    if (label !== '') {
      if (open > textStart) parts.push({ kind: 'text', text: title.slice(textStart, open) });
      const key = label.toLowerCase();
      parts.push({ kind: 'blank', key, raw: title.slice(open, i + 1) });
      if (!fields.has(key)) fields.set(key, { key, label, multiline: MULTILINE.test(label) });
      textStart = i + 1;
    }
    open = -1;
  }
  if (textStart < title.length) parts.push({ kind: 'text', text: title.slice(textStart) });
  return { parts, fields: [...fields.values()] };
}

/** What a blank shows and sends: the typed value, or the blank as written while nothing is typed. */
export function blankText(part: BlankPart, values: Readonly<Record<string, string>>): string {
  const value = values[part.key] ?? '';
  return value.trim() === '' ? part.raw : value;
}

/** The prompt with every typed value in place and untouched blanks left as they are. */
export function finishedText(parsed: ParsedPrompt, values: Readonly<Record<string, string>>): string {
  return parsed.parts.map((part) => (part.kind === 'text' ? part.text : blankText(part, values))).join('');
}
