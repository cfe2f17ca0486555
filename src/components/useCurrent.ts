import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest `value`: an action held back before it runs (an empty-blank
 * question) reads the text as it is when it finally runs, not as it was when it was pressed.
 */
export function useCurrent<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
