/*
 * Pins how a text too long for one stored value is split, noted and joined again. Small limits run
 * the cutting rules on short strings, then one fixed saved list checks the exact stored form in
 * both directions: writing it must give `storedPieces`, and reading those pairs from `memoryStore`
 * must give the list back. Damaged copies of the same pairs must be refused whole.
 */
import { readStored, stored } from './storage';
import { cutText, joinPieces, piecesNoted, piecesOf, utf8Bytes } from './storedPieces';
import { memoryStore } from './testing/memoryStore';

// A saved list as this version and the ones before it keep it in pieces of at most 40 bytes:
// the keys, the pieces, the note and its check, byte for byte.
const savedList = [
  { id: 7, title: 'Café ☕', definition: 'Plan a trip 😀', category: 'Travel' },
  { id: 12, title: 'Résumé', definition: '', category: 'Work' },
];
/**
 * The first piece is 37 characters but exactly 40 bytes, since é takes two and ☕ three. The note
 * comes last, as `piecesOf` returns it.
 */
const storedPieces: [string, string][] = [
  ['prompts.1', '[{"id":7,"title":"Café ☕","definition'],
  ['prompts.2', '":"Plan a trip 😀","category":"Travel"'],
  ['prompts.3', '},{"id":12,"title":"Résumé","definitio'],
  ['prompts.4', 'n":"","category":"Work"}]'],
  ['prompts', '{"pieces":4,"check":"3ad2b14d"}'],
];

describe('texts kept in pieces', () => {
  it.each([
    ['plain letters', 'abcdefghij', 4],
    ['letters of two and three bytes', 'ééé€€€ab', 5],
    ['pairs never cut in half', '😀😀😀😀', 6],
    ['long plain stretches between wider letters', `${'a'.repeat(13)}é€${'b'.repeat(11)}😀cd😀`, 5],
    ['a wide letter where a piece ends', 'abcé€abc€', 4],
  ])('cuts %s into full pieces within the limit and joins them back', (_, text, limit) => {
    const pieces = cutText(text, limit);
    expect(pieces.join('')).toBe(text);
    pieces.forEach((piece, i) => {
      expect(utf8Bytes(piece)).toBeLessThanOrEqual(limit);
      expect(utf8Bytes(piece)).toBe(Buffer.byteLength(piece, 'utf8'));
      // Each piece but the last is as full as it can be: the next letter would not fit.
      const next = pieces[i + 1]?.codePointAt(0);
      // `codePointAt` takes a surrogate pair as one letter. At the limit 4, 'abc' ends before 'é'
      // because 3 + 2 bytes would make 5.
      if (next !== undefined) expect(utf8Bytes(piece + String.fromCodePoint(next))).toBeGreaterThan(limit);
    });
  });

  it('keeps a text that fits as it is, and refuses pieces that do not belong together', () => {
    expect(piecesOf('k', '[1,2]', 10)).toEqual([['k', '[1,2]']]);
    // 13 bytes at a limit of 5 give '[1,2,', '3,4,5' and ',6]': three pieces, and a fourth pair
    // for the note.
    const pairs = piecesOf('k', '[1,2,3,4,5,6]', 5);
    const [key, noteText] = pairs[pairs.length - 1];
    const note = piecesNoted(noteText)!;
    expect([key, note.pieces]).toEqual(['k', pairs.length - 1]);
    const texts = pairs.slice(0, -1).map(([, text]) => text);
    expect(joinPieces('k', note, texts)).toBe('[1,2,3,4,5,6]');
    expect(() => joinPieces('k', note, [...texts.slice(0, -1), null])).toThrow('missing');
    // With '9]' in place of ',6]' the joined text is '[1,2,3,4,59]', still valid JSON, so only the
    // check can tell that it is wrong.
    expect(() => joinPieces('k', note, [...texts.slice(0, -1), '9]'])).toThrow('do not fit');
    // A saved list is never taken for a note of pieces.
    expect(piecesNoted('[{"pieces":2}]')).toBeNull();
  });

  it('writes the same pieces, note and check as the versions before', () => {
    expect(piecesOf('prompts', stored.saved.format(savedList), 40)).toEqual(storedPieces);
  });

  it.each([
    ['as it was written', storedPieces, savedList],
    [
      'with a piece from another write',
      storedPieces.map(([k, t]): [string, string] => [k, k === 'prompts.3' ? t.replace('12', '13') : t]),
      'do not fit',
    ],
    [
      'with two pieces swapped',
      storedPieces.map(([k], i, all): [string, string] => [k, all[i === 1 ? 2 : i === 2 ? 1 : i][1]]),
      'do not fit',
    ],
    ['with a piece missing', storedPieces.filter(([k]) => k !== 'prompts.4'), 'missing'],
  ])('reads a saved list kept in pieces %s, or refuses it whole', async (_, pairs, expected) => {
    pairs.forEach(([key, text]) => memoryStore.set(key, text));
    const read = readStored(stored.saved);
    if (typeof expected === 'string') await expect(read).rejects.toThrow(expected);
    else await expect(read).resolves.toEqual(expected);
  });
});
