/*
 * Draws two strokes between opposite corners of a 6-to-18 square, crossing at the frame's centre,
 * (12, 12).
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** A cross of two diagonals. */
export function Close(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </IconFrame>
  );
}
