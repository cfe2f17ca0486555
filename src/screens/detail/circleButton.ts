import type { ViewStyle } from 'react-native';

import type { Palette } from '../../theme/Colors';

/** The white round buttons of the detail screen: back, bookmark and the text size controls. */
export const circleButton = (c: Palette): ViewStyle => ({
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: c.grayWhite,
  alignItems: 'center',
  justifyContent: 'center',
});
