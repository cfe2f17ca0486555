import { MAX_PROMPT_LENGTH, MY_PROMPTS_CATEGORY, cleanDraft, type PromptDraft } from './ownPrompts';

/** Prompts read from a plain list, and how many entries could not be read as one. */
export interface PlainList {
  drafts: PromptDraft[];
  skipped: number;
}

/** A text usable as a prompt's text, or null. */
function promptText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' || text.length > MAX_PROMPT_LENGTH ? null : text;
}

/** A JSON array of strings, each one a prompt of the user's own. */
export function readStringArray(list: readonly unknown[]): PlainList {
  const drafts: PromptDraft[] = [];
  for (const element of list) {
    const title = promptText(element);
    if (title !== null) drafts.push({ title, definition: '', category: MY_PROMPTS_CATEGORY });
  }
  return { drafts, skipped: list.length - drafts.length };
}

/**
 * The rows of a CSV text (RFC 4180: comma-separated, fields in double quotes may hold commas,
 * line breaks and doubled quotes). Returns null when a quote is left open.
 */
export function csvRows(text: string): string[][] | null {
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
    else if (ch === ',') {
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

/** The column positions of a header row, when it names both `act` and `prompt`. */
function actPromptColumns(header: readonly string[]): { act: number; prompt: number } | null {
  const names = header.map((h) => h.trim().toLowerCase());
  const act = names.indexOf('act');
  const prompt = names.indexOf('prompt');
  return act < 0 || prompt < 0 ? null : { act, prompt };
}

/** Whether a text looks like a CSV with `act` and `prompt` columns (reads the header only). */
export function looksLikeActPromptCsv(text: string): boolean {
  const firstLine = text.replace(/^\uFEFF/, '').split(/\r?\n/, 1)[0] ?? '';
  const header = csvRows(firstLine);
  return header !== null && header.length === 1 && actPromptColumns(header[0]) !== null;
}

/**
 * A CSV with `act` and `prompt` columns: each row a prompt of the user's own, the act as its
 * note. Null when the text is no such CSV.
 */
export function readActPromptCsv(text: string): PlainList | null {
  const rows = csvRows(text);
  if (!rows || rows.length === 0) return null;
  const columns = actPromptColumns(rows[0]);
  if (!columns) return null;
  const drafts: PromptDraft[] = [];
  const body = rows.slice(1);
  for (const row of body) {
    const title = promptText(row[columns.prompt]);
    if (title === null) continue;
    drafts.push(cleanDraft({ title, definition: row[columns.act] ?? '', category: MY_PROMPTS_CATEGORY }));
  }
  return { drafts, skipped: body.length - drafts.length };
}
