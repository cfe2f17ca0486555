// The first view's faces cut down to the characters the app itself shows: the catalog (titles,
// definitions, categories) and the interface's own strings. Each family is declared twice, the
// cut face with a `unicode-range` of what it holds and the full face with the rest of its
// characters, so the browser draws the app's texts from the small file and fetches the full face
// only when some other character appears (text a person typed, a pasted prompt): no character
// ever lacks its glyph.
import fs from 'node:fs';
import path from 'node:path';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

// Always kept whatever the texts hold today: every printable ASCII character, the no-break space
// and the typographic marks a new prompt or label is likely to bring.
const ALWAYS =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~\u00a0‘’“”–—…•·×';

const isSourceFile = (file) => /\.(tsx?|json)$/.test(file) && !/(\.test\.|\/testing\/|__tests__)/.test(file);

/** Every character the app can show from its own texts: the strings under `srcDir`, and ASCII. */
export function appCharacters(srcDir) {
  const chars = new Set(ALWAYS);
  for (const file of fs.readdirSync(srcDir, { recursive: true })) {
    const name = String(file).split(path.sep).join('/');
    if (!isSourceFile(name)) continue;
    for (const char of fs.readFileSync(path.join(srcDir, name), 'utf8')) chars.add(char);
  }
  // Line breaks and tabs are never drawn.
  for (const char of '\n\r\t') chars.delete(char);
  return chars;
}

/** The code points a font file has glyphs for. */
export function codePointsOf(fontBytes) {
  const face = new Face(new Blob(fontBytes));
  return new Set(face.collectUnicodes());
}

/** A CSS `unicode-range` value for a set of code points, in runs: "U+20-7E, U+A0, U+2018-2019". */
export function unicodeRange(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const runs = [];
  for (const cp of sorted) {
    const last = runs.at(-1);
    if (last && cp === last[1] + 1) last[1] = cp;
    else runs.push([cp, cp]);
  }
  const hex = (n) => n.toString(16).toUpperCase();
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/**
 * The face `ttf` cut to `chars` as WOFF2, with the ranges it covers (those of `chars` the face
 * has) and the ranges of the rest of the face, for the full face's own declaration.
 */
export async function subsetFace(ttf, chars) {
  const inFace = codePointsOf(ttf);
  const kept = new Set([...chars].map((c) => c.codePointAt(0)).filter((cp) => inFace.has(cp)));
  const text = String.fromCodePoint(...kept);
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  const rest = [...inFace].filter((cp) => !kept.has(cp));
  return { woff2, range: unicodeRange(kept), restRange: unicodeRange(rest) };
}
