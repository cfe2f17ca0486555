import { useColorScheme as useDeviceScheme } from 'react-native';

export type ColorSchemeName = 'light' | 'dark';

/** The current scheme: "dark" when the device asks for it, otherwise "light". */
export function useColorScheme(): ColorSchemeName {
  return useDeviceScheme() === 'dark' ? 'dark' : 'light';
}
