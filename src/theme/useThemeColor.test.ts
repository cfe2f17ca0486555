/*
 * Checks that a colour given for the scheme wins, and that one given only for the other scheme
 * gives way to the palette.
 */
import { themeColor } from './useThemeColor';

describe('themeColor', () => {
  it.each([
    ['light', { light: '#123456' }, 'text', '#123456'],
    ['dark', { light: '#123456' }, 'text', '#fff'],
    ['dark', { dark: '#654321' }, 'background', '#654321'],
    ['light', { light: '' }, 'background', '#fff'],
    ['dark', {}, 'hoverColor', '#1A1A1A'],
  ] as const)('%s with %j and %s gives %s', (scheme, given, key, expected) => {
    expect(themeColor(scheme, given, key)).toBe(expected);
  });
});
