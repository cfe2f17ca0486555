import type { ViewStyle } from 'react-native';

/**
 * The centred row of Copy, Share (and Ask) under a text. It wraps onto more lines when large
 * text or a narrow window leaves no room for one.
 */
export const actionRow: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  columnGap: 8,
  marginVertical: 8,
};
