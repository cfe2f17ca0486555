import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '../theme/Colors';
import type { ColorSchemeName } from '../theme/useColorScheme';

function themeFor(scheme: ColorSchemeName): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const c = Colors[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: c.gray900,
      background: c.grayWhite,
      card: c.grayWhite,
      text: c.gray900,
      border: c.gray200,
      notification: c.SemanticRed500,
    },
  };
}

/** The navigator's chrome (headers, tab bar, the page behind screens) in the app's palette. */
export const navigationThemes = { light: themeFor('light'), dark: themeFor('dark') } as const;
