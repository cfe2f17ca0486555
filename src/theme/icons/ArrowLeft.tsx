/*
 * Draws a shaft along y 12 and an open head whose tip meets its left end at (5, 12).
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** A horizontal arrow pointing left. */
export function ArrowLeft(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Path d="M19 12H5" />
      <Path d="M11 6l-6 6 6 6" />
    </IconFrame>
  );
}
