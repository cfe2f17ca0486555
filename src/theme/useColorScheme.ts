import { useColorScheme as useDeviceScheme } from 'react-native';

export type ColorSchemeName = 'light' | 'dark';

/** The current scheme: "dark" when the device asks for it, otherwise "light". */
export function useColorScheme(): ColorSchemeName {
  return useDeviceScheme() === 'dark' ? 'dark' : 'light';
}

/** Status-bar content that reads on the scheme: dark on light, light on dark. */
export function barStyleFor(scheme: ColorSchemeName): 'dark-content' | 'light-content' {
  return scheme === 'dark' ? 'light-content' : 'dark-content';
}
