/*
 * Table-driven checks that a colour given for the scheme wins, else that scheme's palette entry is
 * used.
 */
import { Colors } from './Colors';
import { themeColor } from './useThemeColor';

describe('themeColor', () => {
  // With only `light` given, the dark row expects `Colors.dark.text`, since an override isn't
  // borrowed across schemes.
  it.each([
    ['light', { light: '#123456' }, 'text', '#123456'],
    ['dark', { light: '#123456' }, 'text', Colors.dark.text],
    ['dark', { dark: '#654321' }, 'background', '#654321'],
    ['light', { light: '' }, 'background', '#fff'],
    ['dark', {}, 'hoverColor', Colors.dark.hoverColor],
  ] as const)('%s with %j and %s gives %s', (scheme, given, key, expected) => {
    expect(themeColor(scheme, given, key)).toBe(expected);
  });
});
