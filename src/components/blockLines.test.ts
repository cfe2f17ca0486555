/*
 * Checks the line estimate at one width and size: an empty line still counts as one, and 90
 * characters round up from 2.25 lines to 3.
 */
import { blockLines } from './blockLines';

describe('blockLines', () => {
  it.each<[string, string, number]>([
    ['an empty field', '', 1],
    ['three short lines', 'a\nb\nc', 3],
    ['a line that wraps twice', 'x'.repeat(90), 3],
    ['an empty line between two', 'a\n\nb', 3],
  ])('counts %s', (_, text, lines) => {
    // 320 points at 16: 40 characters a line.
    expect(blockLines(text, 320, 16)).toBe(lines);
  });
});
