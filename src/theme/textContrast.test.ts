import { AppInfo } from '../config/AppInfo';

import { AccessibleColors } from './accessibleColors';
import { Colors, ON_BRAND, ON_BRAND_SOFT, type ColorName } from './Colors';
import { contrastRatio } from './testing/contrast';

// Small text needs 4.5:1 against what it is drawn on.
describe('text on the main colour', () => {
  it.each([
    ['white', ON_BRAND],
    ['gray100', ON_BRAND_SOFT],
  ])('%s reads at 4.5:1 or more', (_, text) => {
    expect(contrastRatio(text, AppInfo.mainColor)).toBeGreaterThanOrEqual(4.5);
  });
});

// The pairs the screens draw, by palette name: text needs 4.5:1 on its ground, a field's edge,
// a radio ring and a glyph 3:1. Both schemes must pass, so a dark value that reads in one
// place and not another shows here.
const PAIRS: [string, ColorName, ColorName, number][] = [
  ['ink on the page', 'gray900', 'grayWhite', 4.5],
  ['ink on the detail body and a pressed row', 'gray900', 'gray100', 4.5],
  ['secondary text on the page', 'gray600', 'grayWhite', 4.5],
  ['secondary text on the detail body', 'gray600', 'gray100', 4.5],
  ['a chip label on its chip', 'gray600', 'gray300', 4.5],
  ['a filled button label', 'grayWhite', 'gray900', 4.5],
  ['the undo link on its bar', 'inkLink', 'gray900', 4.5],
  ['an empty blank', 'gray900', 'blankEmpty', 4.5],
  ['a filled blank', 'gray900', 'blankFilled', 4.5],
  ['red text on the page', 'SemanticRed500', 'grayWhite', 4.5],
  ['a placeholder on the page', 'fieldHint', 'grayWhite', 4.5],
  ['a tab label on the tab bar', 'gray600', 'grayWhite', 4.5],
  ['the green "Mine" on its round button', 'brandText', 'grayWhite', 4.5],
];

describe.each(['light', 'dark'] as const)('the %s palette', (scheme) => {
  const palette = Colors[scheme];
  it.each(PAIRS)('%s', (_, text, ground, least) => {
    expect(contrastRatio(palette[text], palette[ground])).toBeGreaterThanOrEqual(least);
  });

  it.each([
    ['a field edge on the page', 'grayWhite'],
    ['a field edge on the detail body', 'gray100'],
  ] as const)('%s', (_, ground) => {
    expect(contrastRatio(AccessibleColors.fieldLine, palette[ground])).toBeGreaterThanOrEqual(3);
  });

  it('the not-found link on the page', () => {
    expect(contrastRatio(AccessibleColors.link[scheme], palette.background)).toBeGreaterThanOrEqual(4.5);
  });
});
