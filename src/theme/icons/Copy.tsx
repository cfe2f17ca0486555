import type { ReactElement } from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** Two overlapping rounded squares; the front one sits lower right. */
export function Copy(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Rect x={9} y={9} width={11} height={11} rx={2} />
      <Path d="M15 9V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h3" />
    </IconFrame>
  );
}
