import { cutText, joinPieces, piecesNoted, piecesOf, utf8Bytes } from './storedPieces';

describe('texts kept in pieces', () => {
  it.each([
    ['plain letters', 'abcdefghij', 4],
    ['letters of two and three bytes', 'ééé€€€ab', 5],
    ['pairs never cut in half', '😀😀😀😀', 6],
  ])('cuts %s within the limit and joins them back', (_, text, limit) => {
    const pieces = cutText(text, limit);
    expect(pieces.join('')).toBe(text);
    pieces.forEach((piece) => {
      expect(utf8Bytes(piece)).toBeLessThanOrEqual(limit);
      expect(utf8Bytes(piece)).toBe(Buffer.byteLength(piece, 'utf8'));
    });
  });

  it('keeps a text that fits as it is, and refuses pieces that do not belong together', () => {
    expect(piecesOf('k', '[1,2]', 10)).toEqual([['k', '[1,2]']]);
    const pairs = piecesOf('k', '[1,2,3,4,5,6]', 5);
    const [key, noteText] = pairs[pairs.length - 1];
    const note = piecesNoted(noteText)!;
    expect([key, note.pieces]).toEqual(['k', pairs.length - 1]);
    const texts = pairs.slice(0, -1).map(([, text]) => text);
    expect(joinPieces('k', note, texts)).toBe('[1,2,3,4,5,6]');
    expect(() => joinPieces('k', note, [...texts.slice(0, -1), null])).toThrow('missing');
    expect(() => joinPieces('k', note, [...texts.slice(0, -1), '9]'])).toThrow('do not fit');
    // A saved list is never taken for a note of pieces.
    expect(piecesNoted('[{"pieces":2}]')).toBeNull();
  });
});
