import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

/** The look of Saved's sideways rows of choices: round outlined chips, the chosen one filled. */
export const useChoiceRowStyles = themedStyles((c) => ({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingBottom: 8, alignItems: 'flex-start' },
  choice: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: c.gray900,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.gray900 },
  pressed: { opacity: 0.6 },
  label: { ...Typeface.smallTextSemibold, color: c.gray900 },
  chosenLabel: { color: c.grayWhite },
}));
