import type { TextStyle, ViewStyle } from 'react-native';

import { AccessibleColors } from '../theme/accessibleColors';
import type { Palette } from '../theme/Colors';

/** The look of a search field: the Search and Saved tabs' own, and Home's entry that opens one. */
export const searchBox = (c: Palette): ViewStyle => ({
  // Grows with large system text, so the field's line is never cut.
  minHeight: 48,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: c.grayWhite,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: AccessibleColors.fieldLine,
});

/** The field's text face, also used for the placeholder look. */
export const searchText: TextStyle = {
  fontFamily: 'Epilogue_400Regular',
  fontSize: 14,
  lineHeight: 20,
};
