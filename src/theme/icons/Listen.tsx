/*
 * Draws stems at x 9 and 19, touching the right edge of each note head: 6.5 + 2.5 and 16.5 + 2.5.
 */
import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** Two beamed musical notes. */
export function Listen(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Path d="M9 17.5V7l10-2.5V15M9 10.5L19 8" />
      <Circle cx={6.5} cy={17.5} r={2.5} />
      <Circle cx={16.5} cy={15} r={2.5} />
    </IconFrame>
  );
}
