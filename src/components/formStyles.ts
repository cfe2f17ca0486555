import type { TextStyle } from 'react-native';

import { AccessibleColors } from '../theme/accessibleColors';
import type { Palette } from '../theme/Colors';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

/** A bordered text field; each place sets its own height or padding. */
export const fieldLook = (c: Palette): TextStyle => ({
  ...Typeface.smallTextRegular,
  color: c.gray900,
  borderWidth: 1,
  // A field's edge must show against the page (3:1) in both schemes; the palette's gray400 does not.
  borderColor: AccessibleColors.fieldLine,
  borderRadius: 8,
  paddingHorizontal: 12,
});

/** The looks the app's forms and sheets share, so a field reads the same wherever it is typed in. */
export const useFormStyles = themedStyles((c) => ({
  field: fieldLook(c),
  /** The quiet line a list shows while it has nothing in it. */
  emptyNote: {
    ...Typeface.smallTextRegular,
    color: c.gray600,
    textAlign: 'center',
    paddingVertical: 12,
  },
}));
