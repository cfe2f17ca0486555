import { useEffect, useRef } from 'react';
import { Circle } from 'react-native-svg';

import type { ProgressArcProps } from './ProgressArc.types';

/** Browsers have no native driver; each step is written straight onto the drawn circle. */
export const ARC_USES_NATIVE_DRIVER = false;

/** The drawn part of a ring, its dash offset following `progress`. */
export function ProgressArc({ progress, length, ...circle }: ProgressArcProps) {
  const arc = useRef<Circle>(null);
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      // The web drawing takes direct updates as style properties of the element; the phones'
      // typing of this call, which the shared type check also reads, knows no `style`.
      arc.current?.setNativeProps?.({
        style: { strokeDashoffset: length - (length * value) / 100 },
      } as never);
    });
    return () => progress.removeListener(id);
  }, [progress, length]);
  // A quarter of the circle until the first step reaches it.
  return <Circle ref={arc} {...circle} strokeDasharray={length} strokeDashoffset={length * 0.75} />;
}
