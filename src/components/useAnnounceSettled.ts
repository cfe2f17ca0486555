import { useEffect, useRef } from 'react';

import { announce } from '../platform/announce';

import { useScreenFocused } from './useScreenFocused';

/**
 * Reads out a result each time it settles: `message` is null while the work runs, then the
 * words for its outcome. Only the screen in front speaks, and a result is read once, not again
 * on every draw.
 */
export function useAnnounceSettled(message: string | null): void {
  const focused = useScreenFocused();
  const said = useRef<string | null>(null);
  useEffect(() => {
    if (message === null) {
      said.current = null;
      return;
    }
    if (!focused || said.current === message) return;
    said.current = message;
    announce(message);
  }, [message, focused]);
}
