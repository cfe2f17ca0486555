import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** The outline's path, in 24-unit coordinates (the web's plain rows draw it too). */
export const BOOKMARK_OUTLINE = 'M6 5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v16l-6-4.5L6 21z';

/** The outline of a bookmark ribbon with a notch cut into its lower edge. */
export function Bookmark(props: IconProps): ReactElement {
  return (
    <IconFrame {...props}>
      <Path d={BOOKMARK_OUTLINE} />
    </IconFrame>
  );
}
