import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** A magnifying glass with its handle to the lower right. */
export function Search(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="M16.2 16.2L20 20" />
    </IconFrame>
  );
}
