import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, type Palette } from './Colors';
import { useColorScheme } from './useColorScheme';

/** A sheet's named styles, each for a view, a text or an image. */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A style sheet drawn from the palette, made once per scheme; the hook it returns gives the
 * current scheme's sheet, so a component restyles when the device changes scheme.
 */
export function themedStyles<T extends NamedStyles<T>>(make: (c: Palette) => T): () => T {
  const sheets = { light: StyleSheet.create(make(Colors.light)), dark: StyleSheet.create(make(Colors.dark)) };
  return function useThemedStyles() {
    return sheets[useColorScheme()];
  };
}

/** The current scheme's palette. */
export function usePalette(): Palette {
  return Colors[useColorScheme()];
}
