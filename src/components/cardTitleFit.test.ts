/*
 * Checks which text size and side space a title gets on a card of a given width, first with chosen
 * titles, then with every category in the data.
 */
import { categories } from '../data';
import { semiboldWidth } from '../theme/semiboldWidth';

import { CARD_TITLE_LINES, cardTitleFit } from './cardTitleFit';

describe('cardTitleFit', () => {
  // Side space comes off twice: a 150 card with 20 at each side leaves 110 for text, a 138 card
  // leaves 98, or 122 once the sides shrink to 8.
  it.each([
    ['a short title keeps the design size', 'Baking', 150, 16, 20],
    ['one long word takes a smaller size', 'Cybersecurity', 150, 14, 20],
    ['a narrower card, a step smaller still', 'Cybersecurity', 138, 12, 20],
    ['a long word on a narrow card also gives up side space', 'Entrepreneurship', 138, 12, 8],
    ['a hyphen is a place to break', 'Self-Reflection', 150, 16, 20],
  ])('%s', (_, title, width, fontSize, paddingHorizontal) => {
    expect(cardTitleFit(title, width)).toMatchObject({ fontSize, paddingHorizontal });
  });

  it('takes a smaller size when the design size would need a fourth line', () => {
    // Every word here is short, so the line count rules out the design size, not a word's width.
    const title = 'Tiny Word Game Plan Idea Kit Box Set Map Day Art';
    expect(cardTitleFit(title, 150).fontSize).toBeLessThan(16);
  });

  // The widths the cards have: Home's 150, and the grid's at a 320-point window.
  it.each([150, 138])('fits every shipped category on a %i-wide card, whole words only', (width) => {
    for (const { title } of categories) {
      const fit = cardTitleFit(title, width);
      const inner = width - 2 * fit.paddingHorizontal;
      // Splits at spaces and after hyphens, the same places where the fit lets a line break.
      for (const word of title.split(/[\s]+|(?<=-)/).filter(Boolean))
        expect({ title, word, fits: semiboldWidth(word, fit.fontSize) <= inner }).toMatchObject({
          fits: true,
        });
      expect(fit.lineHeight * CARD_TITLE_LINES).toBeGreaterThan(0);
    }
  });
});
