import { Colors, type ColorName } from './Colors';
import { useColorScheme } from './useColorScheme';

/** Pure form of the lookup, for callers that already know the scheme. */
export function themeColor(
  scheme: 'light' | 'dark',
  props: { light?: string; dark?: string },
  colorName: ColorName,
): string {
  const given = props[scheme];
  return given ? given : Colors[scheme][colorName];
}

/** The colour given for the current scheme, or else the palette's value of `colorName`. */
export function useThemeColor(props: { light?: string; dark?: string }, colorName: ColorName): string {
  return themeColor(useColorScheme(), props, colorName);
}
