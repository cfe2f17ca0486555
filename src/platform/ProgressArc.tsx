import { useMemo } from 'react';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import type { ProgressArcProps } from './ProgressArc.types';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Phones animate the arc on the native driver, so the JavaScript thread does no work per frame. */
export const ARC_USES_NATIVE_DRIVER = true;

/** The drawn part of a ring, its dash offset following `progress`. */
export function ProgressArc({ progress, length, ...circle }: ProgressArcProps) {
  const offset = useMemo(
    () => progress.interpolate({ inputRange: [0, 100], outputRange: [length, 0] }),
    [progress, length],
  );
  return <AnimatedCircle {...circle} strokeDasharray={length} strokeDashoffset={offset} />;
}
