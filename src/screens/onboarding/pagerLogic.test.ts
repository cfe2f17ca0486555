/*
 * Checks the pager's pure rules without rendering: progress, which buttons show, and which page
 * counts as current.
 */
import { currentPageFrom, pagerPercentage, showsPrev, showsSkip } from './pagerLogic';

describe('pager logic', () => {
  it.each([
    [0, 100 / 3, false, true],
    [1, 200 / 3, true, true],
    [2, 100, true, false],
  ])('page %i: %f %%, Prev %p, Skip %p', (page, percent, prev, skip) => {
    expect(pagerPercentage(page, 3)).toBeCloseTo(percent, 10);
    expect(showsPrev(page)).toBe(prev);
    expect(showsSkip(page, 3)).toBe(skip);
  });

  // ProgressButton compares with === 100, so a value a rounding error short would keep the ring
  // and never offer "Get Started"; hence toBe, not toBeCloseTo.
  it('gives exactly 100 on the last page, so the last face shows', () => {
    expect(pagerPercentage(2, 3)).toBe(100);
  });

  it('takes the lowest viewable index, skipping missing ones, and ignores an empty report', () => {
    expect(currentPageFrom([{ index: 2 }, { index: 1 }])).toBe(1);
    expect(currentPageFrom([])).toBeNull();
    expect(currentPageFrom([{ index: undefined }, { index: 2 }, { index: null }])).toBe(2);
    expect(currentPageFrom([{ index: undefined }])).toBeNull();
  });
});
