import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

interface TextSizeGlyphProps extends IconProps {
  /** The small sign at the letter's top right: larger text or smaller text. */
  sign: 'plus' | 'minus';
}

/** A capital letter A with a plus or minus sign raised beside it, for the text-size controls. */
export function TextSizeGlyph({ sign, ...props }: TextSizeGlyphProps): ReactElement {
  return (
    <IconFrame {...props} lineWidth={2}>
      <Path d="M3.5 20L9.5 5h1l6 15M6 14h8" />
      <Path d={sign === 'plus' ? 'M19 3v6M16 6h6' : 'M16 6h6'} />
    </IconFrame>
  );
}
