import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

interface StarProps extends IconProps {
  /** Line width in 24-unit drawing units; the rate sheet's large stars use a finer line. */
  lineWidth?: number;
}

/** The outline of a five-pointed star. */
export function Star({ lineWidth, ...props }: StarProps): ReactElement {
  return (
    <IconFrame {...props} lineWidth={lineWidth}>
      <Path d="M12 3.1l2.41 6.18 6.63.38-5.14 4.21 1.68 6.42L12 16.7l-5.58 3.59 1.68-6.42-5.14-4.21 6.63-.38z" />
    </IconFrame>
  );
}
