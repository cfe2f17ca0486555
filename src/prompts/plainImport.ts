import { MAX_PROMPT_LENGTH, MY_PROMPTS_CATEGORY, cleanDraft, type PromptDraft } from './ownPrompts';

/** Why an entry of a plain list was not taken as a prompt. */
export type RefusalReason = 'no text' | 'over 5,000 characters';

/** Prompts read from a plain list, and how many entries could not be read as one, and why. */
export interface PlainList {
  drafts: PromptDraft[];
  skipped: number;
  /** The skipped entries by reason. */
  refused: Partial<Record<RefusalReason, number>>;
  /** Variables in other tools' forms ("{{name}}", "${name}") written as blanks. */
  converted: number;
}

// Other tools' variables, rewritten as blanks: "{{name}}", "{{name|default}}", "${name}" and
// "${name:default}". Names and defaults hold no brackets or braces, so the result is one blank.
const DOUBLE_BRACES = /\{\{\s*([^{}[\]|]+?)\s*(?:\|\s*([^{}[\]]*?)\s*)?\}\}/g;
const DOLLAR_BRACE = /\$\{\s*([^{}[\]:]+?)\s*(?::\s*([^{}[\]]*?)\s*)?\}/g;

/** The text with other tools' variables as this app's blanks, and how many were rewritten. */
export function convertVariables(text: string): { text: string; converted: number } {
  let converted = 0;
  const blank = (_: string, name: string, initial: string | undefined) => {
    converted++;
    return initial ? `[${name}=${initial}]` : `[${name}]`;
  };
  const out = text.replace(DOUBLE_BRACES, blank).replace(DOLLAR_BRACE, blank);
  return { text: out, converted };
}

/** Collects drafts and refusals as a list is read. */
function listReader() {
  const list: PlainList = { drafts: [], skipped: 0, refused: {}, converted: 0 };
  const refuse = (reason: RefusalReason) => {
    list.skipped++;
    list.refused[reason] = (list.refused[reason] ?? 0) + 1;
  };
  const take = (text: unknown, name: unknown = '', note: unknown = '') => {
    const trimmed = typeof text === 'string' ? text.trim() : '';
    if (trimmed === '') return refuse('no text');
    if (trimmed.length > MAX_PROMPT_LENGTH) return refuse('over 5,000 characters');
    const { text: title, converted } = convertVariables(trimmed);
    list.converted += converted;
    list.drafts.push(
      cleanDraft({
        title,
        name: typeof name === 'string' ? name : '',
        definition: typeof note === 'string' ? note : '',
        category: MY_PROMPTS_CATEGORY,
      }),
    );
  };
  return { list, take };
}

// The members other tools name a prompt's text and its name by, in the order they are tried.
const TEXT_KEYS = ['prompt', 'content', 'text'];
const NAME_KEYS = ['name', 'title', 'act'];
const NOTE_KEYS = ['description', 'note'];

const firstOf = (keys: readonly string[], pick: (key: string) => unknown) => {
  for (const key of keys) {
    const value = pick(key);
    if (value !== undefined) return value;
  }
  return undefined;
};

/**
 * A JSON array of prompts: strings, or objects naming the text `prompt`, `content` or `text`,
 * and the name `name`, `title` or `act` (`[{"title","content"}]`, `[{"name","prompt"}]`).
 */
export function readJsonList(items: readonly unknown[]): PlainList {
  const { list, take } = listReader();
  for (const item of items) {
    if (typeof item === 'string' || typeof item !== 'object' || item === null || Array.isArray(item)) {
      take(item);
      continue;
    }
    const record = item as Record<string, unknown>;
    const pick = (key: string) => record[key];
    take(firstOf(TEXT_KEYS, pick), firstOf(NAME_KEYS, pick), firstOf(NOTE_KEYS, pick));
  }
  return list;
}

/**
 * The rows of a CSV text (RFC 4180: fields in double quotes may hold the delimiter, line breaks
 * and doubled quotes), split at `delimiter`. Returns null when a quote is left open.
 */
export function csvRows(text: string, delimiter = ','): string[][] | null {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  for (; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      if (ch !== '"') field += ch;
      else if (text[i + 1] === '"') {
        field += '"';
        i++;
      } else quoted = false;
    } else if (ch === '"' && field === '') quoted = true;
    else if (ch === delimiter) {
      row.push(field);
      field = '';
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') i++;
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else field += ch;
  }
  if (quoted) return null;
  if (field !== '' || row.length > 0) {
    row.push(field);
    rows.push(row);
  }
  // Blank lines are no entries.
  return rows.filter((r) => !(r.length === 1 && r[0].trim() === ''));
}

interface CsvShape {
  delimiter: string;
  text: number;
  name: number;
  note: number;
}

/** Which columns of a header row hold the text, the name and the note, or null without a text column. */
function columnsOf(header: readonly string[], delimiter: string): CsvShape | null {
  const names = header.map((h) => h.trim().toLowerCase());
  const at = (keys: readonly string[]) =>
    firstOf(keys, (key) => (names.includes(key) ? names.indexOf(key) : undefined));
  const text = at(TEXT_KEYS);
  if (typeof text !== 'number') return null;
  const column = (keys: readonly string[]) => {
    const found = at(keys.filter((key) => names.indexOf(key) !== text));
    return typeof found === 'number' ? found : -1;
  };
  return { delimiter, text, name: column(NAME_KEYS), note: column(NOTE_KEYS) };
}

/** How a CSV is laid out, read from its header line alone: commas or semicolons, and its columns. */
function csvShape(text: string): CsvShape | null {
  const firstLine = text.replace(/^\uFEFF/, '').split(/\r?\n/, 1)[0] ?? '';
  for (const delimiter of [',', ';']) {
    const header = csvRows(firstLine, delimiter);
    if (header?.length !== 1) continue;
    const shape = columnsOf(header[0], delimiter);
    if (shape) return shape;
  }
  return null;
}

/** Whether a text looks like a CSV of prompts: a header naming a text column (reads the header only). */
export const looksLikePromptCsv = (text: string): boolean => csvShape(text) !== null;

/**
 * A CSV of prompts, comma- or semicolon-separated, with a header naming the text column
 * (`prompt`, `content` or `text`) and perhaps the name (`act`, `title` or `name`) and a note
 * (`description`, `note`). Null when the text is no such CSV.
 */
export function readPromptCsv(text: string): PlainList | null {
  const shape = csvShape(text);
  if (!shape) return null;
  const rows = csvRows(text, shape.delimiter);
  if (!rows || rows.length === 0) return null;
  const { list, take } = listReader();
  for (const row of rows.slice(1)) take(row[shape.text] ?? '', row[shape.name] ?? '', row[shape.note] ?? '');
  return list;
}
