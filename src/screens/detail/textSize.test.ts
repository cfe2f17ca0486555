/*
 * Walks the text size from its opening value to both ends of the range: 16 + 8 × 2 = 32 upwards
 * and 16 − 2 = 14 downwards, where a further step returns the size unchanged.
 */
import { enlarged, OPENING_TEXT_SIZE, shrunk } from './textSize';

const steps = (from: number, step: (size: number) => number, times: number) => {
  let size = from;
  for (let n = 0; n < times; n++) size = step(size);
  return size;
};

describe('text size', () => {
  it.each([
    ['eight enlargements from the opening size reach the largest', enlarged, 8, 32],
    ['a ninth enlargement changes nothing', enlarged, 9, 32],
    ['one shrink reaches the smallest', shrunk, 1, 14],
    ['a second shrink changes nothing', shrunk, 2, 14],
  ])('%s', (_, step, times, size) => {
    expect(steps(OPENING_TEXT_SIZE, step, times)).toBe(size);
  });
});
