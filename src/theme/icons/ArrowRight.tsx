import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** A horizontal arrow pointing right, drawn bolder than the other icons. */
export function ArrowRight(props: IconProps): ReactElement {
  return (
    <IconFrame {...props} lineWidth={2}>
      <Path d="M5 12h14" />
      <Path d="M13 6l6 6-6 6" />
    </IconFrame>
  );
}
