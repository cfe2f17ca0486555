import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** A round speech bubble with its tail at the lower left, an arrow pointing out of it. */
export function Ask(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Path d="M20.5 12a8.5 8.5 0 0 1-12.3 7.6L3.5 20.5l1-4.3A8.5 8.5 0 1 1 20.5 12z" />
      <Path d="M8.5 12h7M12.5 9l3 3-3 3" />
    </IconFrame>
  );
}
