import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** An open angle pointing right, at the end of a row that leads somewhere. */
export function ChevronForward(props: IconProps): ReactElement {
  return (
    <IconFrame {...props} lineWidth={2}>
      <Path d="M9 5l7 7-7 7" />
    </IconFrame>
  );
}
