/*
 * Checks where speechChunks cuts, from the preferred sentence end down to the bare limit, and that
 * no piece exceeds it. In the second row the sentence ends fall at 9 and 21, so with a limit of 22
 * the cut is at 21.
 */
import { speechChunks } from './speechChunks';

describe('speechChunks', () => {
  it.each([
    ['a text within the limit stays whole', 'One. Two.', 20, ['One. Two.']],
    [
      'cuts after the last sentence end that fits',
      'One two. Three four. Five six.',
      22,
      ['One two. Three four. ', 'Five six.'],
    ],
    [
      'a line break ends a piece too',
      'Title line\nAnd the body goes on',
      20,
      ['Title line\n', 'And the body goes on'],
    ],
    ['no sentence end in reach: after a space', 'alpha beta gamma delta', 12, ['alpha beta ', 'gamma delta']],
    ['one unbroken run: at the limit', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['never splits a character outside the basic plane', 'ab😀cd', 3, ['ab', '😀c', 'd']],
  ])('%s', (_, text, limit, pieces) => {
    const chunks = speechChunks(text, limit);
    // Lengths count UTF-16 units: the emoji takes two, so a limit of 3 would split it after "ab",
    // and the cut moves back to 2.
    expect(chunks).toEqual(pieces);
    expect(chunks.every((chunk) => chunk.length <= limit)).toBe(true);
  });
});
