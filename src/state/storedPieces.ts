import * as v from '../data/valibot';

// Android's store keeps each value in one SQLite row and reads rows through a 2 MB window: a
// longer value is written but can never be read back. So a text over `PIECE_BYTES` is kept in
// pieces under keys of its own ("prompts_mine.1", ".2", ...), and the key itself holds a short
// note of how many pieces there are and a check of their joined text. A text that fits stays
// under its key exactly as before, so lists written by earlier versions read as they always did.

/** The most UTF-8 bytes one stored value holds: half the Android read window, for headroom. */
export const PIECE_BYTES = 1_000_000;

// The UTF-8 size of one UTF-16 unit: each half of a surrogate pair counts two, the pair four.
const unitBytes = (code: number) =>
  code < 0x80 ? 1 : code < 0x800 ? 2 : code >= 0xd800 && code <= 0xdfff ? 2 : 3;

// A stored list is mostly ASCII, one byte a unit. A phone's engine interprets the app's code, and a
// loop over every unit of a 2 MB list takes it about a tenth of a second, so the sizes skip ASCII
// stretches with the engine's own scan for runs of wider units and step only through those.
const wideRuns = () => /[\u0080-\uffff]+/g;

/** The UTF-8 size of a text, as the phones' stores count it. */
export function utf8Bytes(text: string): number {
  let bytes = text.length;
  for (const run of text.matchAll(wideRuns())) {
    for (let i = 0; i < run[0].length; i++) bytes += unitBytes(run[0].charCodeAt(i)) - 1;
  }
  return bytes;
}

// Read once: the check's loop runs once for every unit of the text.
const imul = Math.imul;

/** A short check of a text (FNV-1a), so pieces that do not belong together are never joined. */
function checkOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0, n = text.length; i < n; i++) hash = imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

export const pieceKey = (key: string, n: number) => `${key}.${n}`;

const PiecesNoteSchema = v.object({
  pieces: v.pipe(v.number(), v.integer(), v.minValue(2)),
  check: v.string(),
});

/** Cuts a text into pieces of at most `limit` UTF-8 bytes, never between the halves of a pair. */
export function cutText(text: string, limit = PIECE_BYTES): string[] {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  let i = 0;
  const cut = () => {
    pieces.push(text.slice(start, i));
    start = i;
    bytes = 0;
  };
  const wide = wideRuns();
  for (;;) {
    const run = wide.exec(text);
    // The ASCII stretch before the run, one byte a unit, is cut where it fills a piece (at once
    // when a letter wider than the limit overfills it; an empty piece takes at least one unit).
    const asciiEnd = run ? run.index : text.length;
    while (i < asciiEnd && bytes + (asciiEnd - i) > limit) {
      i += Math.max(limit - bytes, i > start ? 0 : 1);
      cut();
    }
    bytes += asciiEnd - i;
    i = asciiEnd;
    if (!run) break;
    for (const runEnd = i + run[0].length; i < runEnd; i++) {
      const code = text.charCodeAt(i);
      const size = unitBytes(code);
      const pairStart = code >= 0xd800 && code <= 0xdbff;
      if (bytes + size + (pairStart ? 2 : 0) > limit && i > start) cut();
      bytes += size;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** The key-text pairs that keep `text` under `key`: the text itself when it fits, else its pieces and the note, the note last. */
export function piecesOf(key: string, text: string, limit = PIECE_BYTES): [string, string][] {
  if (utf8Bytes(text) <= limit) return [[key, text]];
  const pieces = cutText(text, limit);
  const note = JSON.stringify({ pieces: pieces.length, check: checkOf(text) });
  return [...pieces.map((piece, i): [string, string] => [pieceKey(key, i + 1), piece]), [key, note]];
}

/** How many pieces the text under a key says it has, or null for a text that is a value itself. */
export function piecesNoted(text: string): { pieces: number; check: string } | null {
  if (!text.startsWith('{"pieces":')) return null;
  try {
    const read = v.safeParse(PiecesNoteSchema, JSON.parse(text));
    return read.success ? read.output : null;
  } catch {
    return null;
  }
}

/** The pieces joined, or throws when one is missing or they are not the ones the note was written with. */
export function joinPieces(key: string, note: { check: string }, pieces: readonly (string | null)[]): string {
  if (pieces.some((piece) => piece === null)) throw new TypeError(`A piece of "${key}" is missing`);
  const text = pieces.join('');
  if (checkOf(text) !== note.check) throw new TypeError(`The pieces of "${key}" do not fit together`);
  return text;
}
