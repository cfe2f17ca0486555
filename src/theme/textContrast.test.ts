import { AppInfo } from '../config/AppInfo';

import { AccessibleColors } from './accessibleColors';
import { Colors } from './Colors';
import { contrastRatio } from './testing/contrast';

// Small text needs 4.5:1 against what it is drawn on.
describe('text on the main colour', () => {
  it.each([
    ['white', Colors.light.grayWhite],
    ['gray100', Colors.light.gray100],
  ])('%s reads at 4.5:1 or more', (_, text) => {
    expect(contrastRatio(text, AppInfo.mainColor)).toBeGreaterThanOrEqual(4.5);
  });
});

// A field's edge, a radio ring and a glyph need 3:1 against what surrounds them; text 4.5:1.
describe('fields and links', () => {
  it.each([
    ['a field edge on white', AccessibleColors.fieldLine, Colors.light.grayWhite, 3],
    ['a field edge on the detail body', AccessibleColors.fieldLine, Colors.light.gray100, 3],
    ['a placeholder on white', AccessibleColors.fieldHint, Colors.light.grayWhite, 4.5],
    ['the light link on white', AccessibleColors.link.light, Colors.light.background, 4.5],
    ['the dark link on black', AccessibleColors.link.dark, Colors.dark.background, 4.5],
  ])('%s', (_, colour, ground, least) => {
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(least);
  });
});
