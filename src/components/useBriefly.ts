import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A value shown for a while: `show` sets it and starts a timer that clears it after `ms`. Each
 * call has its own timer and none is cancelled by a later call, so the value goes away `ms`
 * after the first of several quick calls. Leaving the screen cancels every timer.
 */
export function useBriefly<T>(ms: number): [T | null, (value: T) => void] {
  const [value, setValue] = useState<T | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback(
    (next: T) => {
      if (!mounted.current) return;
      setValue(next);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setValue(null);
      }, ms);
      timers.current.add(timer);
    },
    [ms],
  );
  return [value, show];
}
