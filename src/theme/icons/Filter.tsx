/*
 * Draws each slider as two line pieces that stop at its knob's rim: the knob at y 8 with radius 2
 * fills the gap from 6 to 10.
 */
import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** Three sliders: vertical lines with knobs at different heights. */
export function Filter(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Path d="M6 4v2M6 10v10M12 4v9M12 17v3M18 4v4M18 12v8" />
      <Circle cx={6} cy={8} r={2} />
      <Circle cx={12} cy={15} r={2} />
      <Circle cx={18} cy={10} r={2} />
    </IconFrame>
  );
}
