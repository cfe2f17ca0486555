import type { ComponentProps } from 'react';
import type { Animated } from 'react-native';
import type { Circle } from 'react-native-svg';

export interface ProgressArcProps extends Omit<
  ComponentProps<typeof Circle>,
  'strokeDasharray' | 'strokeDashoffset'
> {
  /** How much of the circle the arc covers, from 0 to 100. */
  progress: Animated.Value;
  /** The circle's length, one dash of it drawn. */
  length: number;
}
