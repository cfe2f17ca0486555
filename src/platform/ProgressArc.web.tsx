import { useEffect, useRef } from 'react';
import { Circle } from 'react-native-svg';

import type { ProgressArcProps } from './ProgressArc';

/** Browsers have no native driver; each step is written straight onto the drawn circle. */
export const ARC_USES_NATIVE_DRIVER = false;

/** The drawn part of a ring, its dash offset following `progress`. */
export function ProgressArc({ progress, length, ...circle }: ProgressArcProps) {
  const arc = useRef<Circle>(null);
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      // The web drawing takes direct updates as style properties of the element.
      arc.current?.setNativeProps?.({
        style: { strokeDashoffset: length - (length * value) / 100 },
      } as object);
    });
    return () => progress.removeListener(id);
  }, [progress, length]);
  // A quarter of the circle until the first step reaches it.
  return <Circle ref={arc} {...circle} strokeDasharray={length} strokeDashoffset={length * 0.75} />;
}
