import { AppInfo } from '../config/AppInfo';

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
