import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** The outline of a bookmark ribbon with a notch cut into its lower edge. */
export function Bookmark(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Path d="M6 5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v16l-6-4.5L6 21z" />
    </IconFrame>
  );
}
