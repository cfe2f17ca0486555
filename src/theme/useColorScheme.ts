import { useColorScheme as useDeviceScheme } from 'react-native';

import { Colors } from './Colors';

export type ColorSchemeName = 'light' | 'dark';

/** The current scheme: "dark" when the device asks for it, otherwise "light". */
export function useColorScheme(): ColorSchemeName {
  return useDeviceScheme() === 'dark' ? 'dark' : 'light';
}

/** Status-bar content that reads on the scheme: dark on light, light on dark. */
export function barStyleFor(scheme: ColorSchemeName): 'dark-content' | 'light-content' {
  return scheme === 'dark' ? 'light-content' : 'dark-content';
}

/**
 * The strip behind the status bar where no screen asks for another colour: white, and black under
 * the dark scheme, whose light status-bar content would not show on white.
 */
export function statusBarFillFor(scheme: ColorSchemeName): string {
  return scheme === 'dark' ? Colors.dark.background : Colors.light.grayWhite;
}
