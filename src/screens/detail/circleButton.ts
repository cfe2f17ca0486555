import type { ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';

/** The white round buttons of the detail screen: back, bookmark and the text size controls. */
export const circleButton: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: Colors.light.grayWhite,
  alignItems: 'center',
  justifyContent: 'center',
};
