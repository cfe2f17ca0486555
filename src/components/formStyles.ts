import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';

/** The looks the app's forms and sheets share, so a field reads the same wherever it is typed in. */
export const formStyles = StyleSheet.create({
  /** A bordered text field; each place sets its own height or padding. */
  field: {
    ...Typeface.smallTextRegular,
    color: Colors.light.gray900,
    borderWidth: 1,
    borderColor: Colors.light.gray400,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  /** The quiet line a list shows while it has nothing in it. */
  emptyNote: {
    ...Typeface.smallTextRegular,
    color: Colors.light.gray600,
    textAlign: 'center',
    paddingVertical: 12,
  },
});
