import * as v from '../data/valibot';

import {
  MAX_NAME_LENGTH,
  MAX_CATEGORY_LENGTH,
  MAX_NOTE_LENGTH,
  MAX_PROMPT_LENGTH,
  MY_PROMPTS_CATEGORY,
  type PromptDraft,
} from './ownPrompts';

// A shared prompt of the user's own travels whole in the fragment of `/add#<data>`: the
// base64url form of a small JSON object. Fragments never reach a server, so nothing is sent
// anywhere; the page that opens reads it and offers to add it.

/** Longest fragment read or written, in characters. */
export const MAX_FRAGMENT_LENGTH = 8 * 1024;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUE = new Map([...ALPHABET].map((ch, i) => [ch, i]));

// Phones' engine may lack TextEncoder and TextDecoder, so UTF-8 is written out here.
function utf8Bytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(bytes);
}

/** The text of UTF-8 bytes, or null where they are not well-formed UTF-8. */
function utf8Text(bytes: Uint8Array): string | null {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const extra = b < 0x80 ? 0 : b >= 0xf0 && b < 0xf5 ? 3 : b >= 0xe0 ? 2 : b >= 0xc2 && b < 0xe0 ? 1 : -1;
    if (extra < 0) return null;
    let c = extra === 0 ? b : b & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return null;
      c = (c << 6) | (next & 63);
    }
    const least = [0, 0x80, 0x800, 0x10000][extra];
    if (c < least || c > 0x10ffff || (c >= 0xd800 && c <= 0xdfff)) return null;
    out += String.fromCodePoint(c);
    i += extra + 1;
  }
  return out;
}

function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = i + 1 >= bytes.length ? 2 : i + 2 >= bytes.length ? 3 : 4;
    for (let k = 0; k < chars; k++) out += ALPHABET[(n >> (18 - 6 * k)) & 63];
  }
  return out;
}

function fromBase64Url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const chunk = text.slice(i, i + 4);
    let n = 0;
    for (let k = 0; k < 4; k++) {
      const v = k < chunk.length ? VALUE.get(chunk[k]) : 0;
      if (v === undefined) return null;
      n |= v << (18 - 6 * k);
    }
    bytes.push((n >> 16) & 255);
    if (chunk.length > 2) bytes.push((n >> 8) & 255);
    if (chunk.length > 3) bytes.push(n & 255);
  }
  return Uint8Array.from(bytes);
}

/** The fragment for a prompt, or null when it would be longer than a fragment may be. */
export function encodeAddFragment(draft: PromptDraft): string | null {
  // A name travels only where there is one, so nameless prompts make the links they always did.
  const json = JSON.stringify({
    ...(draft.name ? { name: draft.name } : {}),
    title: draft.title,
    definition: draft.definition,
    category: draft.category,
  });
  const fragment = toBase64Url(utf8Bytes(json));
  return fragment.length > MAX_FRAGMENT_LENGTH ? null : fragment;
}

/** What a fragment carries: exactly a prompt's text, note, category and perhaps name; nothing else. */
const SharedPromptSchema = v.strictObject({
  // A name travels only where there is one; an empty one is none.
  name: v.optional(v.pipe(v.string(), v.maxLength(MAX_NAME_LENGTH), v.trim())),
  title: v.pipe(
    v.string(),
    v.check((title) => title.trim() !== '', 'no text'),
    v.maxLength(MAX_PROMPT_LENGTH),
  ),
  definition: v.optional(v.pipe(v.string(), v.maxLength(MAX_NOTE_LENGTH)), ''),
  category: v.pipe(
    v.optional(v.string(), MY_PROMPTS_CATEGORY),
    // A category written with stray spaces is the same category; the editor's limit holds.
    v.transform((category) =>
      category.trim() === '' ? MY_PROMPTS_CATEGORY : category.trim().slice(0, MAX_CATEGORY_LENGTH),
    ),
  ),
});

/** The prompt a fragment carries, or null for anything that is not exactly that shape. */
export function decodeAddFragment(fragment: string): PromptDraft | null {
  const data = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (data === '' || data.length > MAX_FRAGMENT_LENGTH) return null;
  const bytes = fromBase64Url(data);
  if (!bytes) return null;
  const json = utf8Text(bytes);
  if (json === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  const read = v.safeParse(SharedPromptSchema, value);
  if (!read.success) return null;
  const { name, ...draft } = read.output;
  return name ? { name, ...draft } : draft;
}
