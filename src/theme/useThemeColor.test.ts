import { Colors } from './Colors';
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

  it('keeps the two variants to the same keys, differing only where the scheme shows', () => {
    expect(Object.keys(Colors.dark)).toEqual(Object.keys(Colors.light));
    expect(Object.keys(Colors.light)).toHaveLength(41);
    const differing = Object.keys(Colors.light).filter(
      (k) => Colors.light[k as keyof typeof Colors.light] !== Colors.dark[k as keyof typeof Colors.dark],
    );
    expect(differing).toEqual(['text', 'background', 'tint', 'tabIconSelected', 'hoverColor']);
  });
});
