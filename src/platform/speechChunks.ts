/**
 * Splits a text the speech engine cannot take in one piece into pieces it can, each at most
 * `limit` characters, ending at a sentence's end where one falls inside the limit, else at a
 * space, else (one unbroken run of characters) at the limit itself. A text within the limit is
 * one piece. Nothing is dropped: the pieces joined give the text back.
 */
export function speechChunks(text: string, limit: number): string[] {
  if (text.length <= limit) return [text];
  const chunks: string[] = [];
  let rest = text;
  while (rest.length > limit) {
    const cut = cutPoint(rest.slice(0, limit + 1), limit);
    chunks.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest !== '') chunks.push(rest);
  return chunks;
}

// Ends of sentences and lines: the cut goes after the mark and the blank that follows it.
const SENTENCE_END = /[.!?…。！？]["'”’)\]]*\s+|\n+/g;

/** Where to end the first piece of `window` (the limit plus one character of look-ahead). */
function cutPoint(window: string, limit: number): number {
  let best = 0;
  for (const match of window.matchAll(SENTENCE_END)) {
    const end = match.index + match[0].length;
    if (end <= limit) best = end;
  }
  if (best > 0) return best;
  const space = window.lastIndexOf(' ', limit - 1);
  if (space > 0) return space + 1;
  // Keep a surrogate pair whole.
  const code = window.charCodeAt(limit - 1);
  return code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
}
