import { useCallback, useEffect, useRef } from 'react';

import type { PromptRecord } from '../data/types';

import { isStoredAsSaved } from './savedList';
import { useSavedVersion } from './savedVersion';

/**
 * Reads whether the store holds the prompt when the prompt is shown and again whenever the
 * stored list may have changed, and hands the answer to `apply` (stable per prompt). A read that
 * began before the latest tap is dropped: the tap's own outcome is newer. A failed read changes
 * nothing. Returns the function to call when a tap begins.
 */
export function useStoredMark(item: PromptRecord, apply: (saved: boolean) => void): () => void {
  const version = useSavedVersion();
  const taps = useRef(0);
  useEffect(() => {
    let live = true;
    const started = taps.current;
    isStoredAsSaved(item.id).then(
      (saved) => {
        if (live && taps.current === started) apply(saved);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [item, version, apply]);
  return useCallback(() => {
    taps.current += 1;
  }, []);
}
