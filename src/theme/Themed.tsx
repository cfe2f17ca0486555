import {
  Text as DefaultText,
  View as DefaultView,
  type TextProps as DefaultTextProps,
  type ViewProps as DefaultViewProps,
} from 'react-native';

import { useThemeColor } from './useThemeColor';

interface ThemeProps {
  /** Colour to use under the light scheme instead of the palette's. */
  lightColor?: string;
  /** Colour to use under the dark scheme instead of the palette's. */
  darkColor?: string;
}

export type TextProps = ThemeProps & DefaultTextProps;
export type ViewProps = ThemeProps & DefaultViewProps;

/** Text in the scheme's text colour; a colour in `style` still wins. */
export function Text({ style, lightColor, darkColor, ...otherProps }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return <DefaultText style={[{ color }, style]} {...otherProps} />;
}

/** A view on the scheme's background; a background in `style` still wins. */
export function View({ style, lightColor, darkColor, ...otherProps }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <DefaultView style={[{ backgroundColor }, style]} {...otherProps} />;
}
