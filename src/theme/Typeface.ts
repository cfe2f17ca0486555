/*
 * Builds a fixed table of text styles from one small helper, so each entry is just a face, a font
 * size and a line height. Both the face names and the shape of the result are checked at compile
 * time, and nothing here loads the fonts.
 */
import type { TextStyle } from 'react-native';

/**
 * A closed union, so a misspelt face in the table fails to compile instead of reaching the device
 * as an unknown font family.
 */
type Face = 'Epilogue_400Regular' | 'Epilogue_500Medium' | 'Epilogue_600SemiBold' | 'Epilogue_700Bold';

/**
 * Sizes are in React Native's density-independent units, and lineHeight is an absolute height, not
 * a multiplier: heading1 sets 56-unit text on 68-unit lines. `satisfies` checks the object against
 * TextStyle without widening its type.
 */
const style = (fontFamily: Face, fontSize: number, lineHeight: number) =>
  ({ fontFamily, fontSize, lineHeight }) as const satisfies TextStyle;

/** Named text styles. The face carries the weight; users add the colour. */
export const Typeface = {
  heading1: style('Epilogue_700Bold', 56, 68),
  heading2: style('Epilogue_700Bold', 48, 60),
  heading3: style('Epilogue_700Bold', 32, 48),
  heading4: style('Epilogue_700Bold', 24, 36),
  heading5: style('Epilogue_700Bold', 20, 30),
  heading6: style('Epilogue_700Bold', 18, 28),
  largeButton: style('Epilogue_600SemiBold', 18, 28),
  mediumButton: style('Epilogue_600SemiBold', 16, 24),
  smallButton: style('Epilogue_600SemiBold', 14, 20),
  largeTextLink: style('Epilogue_600SemiBold', 16, 24),
  smallTextLink: style('Epilogue_600SemiBold', 14, 20),
  largeTextBold: style('Epilogue_700Bold', 18, 28),
  largeTextSemibold: style('Epilogue_600SemiBold', 18, 28),
  largeTextRegular: style('Epilogue_400Regular', 18, 28),
  bodyBold: style('Epilogue_700Bold', 16, 24),
  bodySemibold: style('Epilogue_600SemiBold', 16, 24),
  bodyRegular: style('Epilogue_400Regular', 16, 24),
  smallTextBold: style('Epilogue_700Bold', 14, 20),
  smallTextSemibold: style('Epilogue_600SemiBold', 14, 20),
  smallTextRegular: style('Epilogue_400Regular', 14, 20),
  smallTextMedium: style('Epilogue_500Medium', 14, 20),
  xSmallTextBold: style('Epilogue_700Bold', 12, 16),
  xSmallTextSemibold: style('Epilogue_600SemiBold', 12, 16),
  xSmallTextRegular: style('Epilogue_400Regular', 12, 16),
  xSmallTextMedium: style('Epilogue_500Medium', 12, 16),
  captionBold: style('Epilogue_700Bold', 10, 12),
  captionSemibold: style('Epilogue_600SemiBold', 10, 12),
  captiontMedium: style('Epilogue_500Medium', 10, 12),
  captiontRegular: style('Epilogue_400Regular', 10, 12),
} as const;
