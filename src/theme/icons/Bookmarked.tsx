import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** The filled ribbon's path, in 24-unit coordinates (the web's plain rows draw it too). */
export const BOOKMARK_FILLED =
  'M5.25 5A2.75 2.75 0 0 1 8 2.25h8A2.75 2.75 0 0 1 18.75 5v16a.75.75 0 0 1-1.2.6L12 17.4375 6.45 21.6A.75.75 0 0 1 5.25 21z';

/** The bookmark ribbon filled in, for a saved item. */
export function Bookmarked(props: IconProps): ReactElement {
  return (
    <IconFrame {...props} filled>
      {/* Bookmark's outline grown by half its line width, so toggling between the two keeps the size. */}
      <Path d={BOOKMARK_FILLED} />
    </IconFrame>
  );
}
