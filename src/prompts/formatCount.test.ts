/*
 * Checks the grouping of digits, and the noun that `countOf` puts after the grouped number.
 */
import { countOf, formatCount } from './formatCount';

describe('formatCount', () => {
  // -0.2 rounds to zero and loses its sign; 1e21 is written with an exponent, so it skips
  // grouping.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [5006, '5,006'],
    [5882, '5,882'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
    [-1234, '-1,234'],
    // A count is whole: a stray fraction rounds rather than printing its digits.
    [1499.6, '1,500'],
    [-0.2, '0'],
    [Number.NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [1e21, '1e+21'],
  ])('%p is shown as %p', (n, shown) => {
    expect(formatCount(n)).toBe(shown);
  });

  it('gives the noun for one and for every other count', () => {
    expect([countOf(1, 'entry', 'entries'), countOf(0, 'entry', 'entries')]).toEqual([
      '1 entry',
      '0 entries',
    ]);
    expect(countOf(5882, 'prompt', 'prompts')).toBe('5,882 prompts');
  });
});
