import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** Three rings joined by two lines: one at the left, two at the right, for sharing. */
export function Share(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Circle cx={17.5} cy={5.5} r={2.5} />
      <Circle cx={6.5} cy={12} r={2.5} />
      <Circle cx={17.5} cy={18.5} r={2.5} />
      <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
    </IconFrame>
  );
}
