/*
 * Checks that stepping the text size stops at both ends of its range, and that the announcement
 * tells a change from a stop.
 */
import { enlarged, OPENING_TEXT_SIZE, shrunk, sizeAnnouncement } from './textSize';

const steps = (from: number, step: (size: number) => number, times: number) => {
  let size = from;
  for (let n = 0; n < times; n++) size = step(size);
  return size;
};

describe('text size', () => {
  // From 16, eight steps of 2 reach 32, and a single step down reaches 14.
  it.each([
    ['eight enlargements from the opening size reach the largest', enlarged, 8, 32],
    ['a ninth enlargement changes nothing', enlarged, 9, 32],
    ['one shrink reaches the smallest', shrunk, 1, 14],
    ['a second shrink changes nothing', shrunk, 2, 14],
  ])('%s', (_, step, times, size) => {
    expect(steps(OPENING_TEXT_SIZE, step, times)).toBe(size);
  });
});

describe('what a size button says', () => {
  // Equal sizes before and after mean the press hit a limit.
  it.each([
    [16, 18, 'Text size 18'],
    [16, 14, 'Text size 14'],
    [32, 32, 'Text is at its largest'],
    [14, 14, 'Text is at its smallest'],
  ])('from %d to %d: %p', (before, after, words) => {
    expect(sizeAnnouncement(before, after)).toBe(words);
  });
});
