import { CARD_GAP, categoryGrid } from './categoryGrid';

describe('categoryGrid', () => {
  it.each([
    // [the screen's width, desk, columns, card width]
    [320, false, 2, 138],
    [390, false, 2, 170],
    [640, false, 2, 170],
    [1024, true, 5, 188],
    [1280, true, 6, 198],
    [1440, true, 7, 190],
    // A desk screen squeezed narrow (a pane, a zoomed page) still has two columns that fit.
    [400, true, 2, 178],
  ])('%i px wide, desk %s: %i columns of %i px', (width, desk, columns, cardWidth) => {
    expect(categoryGrid(width, desk)).toEqual({ columns, cardWidth });
  });

  it('fits every desk row inside the width with its edges, leaving no room for one card more', () => {
    for (let width = 1024; width <= 1440; width++) {
      const grid = categoryGrid(width, true);
      const row = grid.columns * grid.cardWidth + (grid.columns - 1) * CARD_GAP;
      expect(row).toBeLessThanOrEqual(width - 32);
      expect(grid.cardWidth).toBeGreaterThanOrEqual(180);
      expect(width - 32 - row).toBeLessThan(180 + CARD_GAP);
    }
  });
});
