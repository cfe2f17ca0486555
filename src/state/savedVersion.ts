import { createContext, useContext } from 'react';

// Counts the times the stored list may have changed (a toggle, a reset, another page's write),
// so every bookmark mark on screen or kept behind one reads the store again. SavedProvider
// publishes it; a mark read outside the provider stays at 0 and reads once.
export const SavedVersionContext = createContext(0);

/** Changes whenever the stored list may have changed. */
export function useSavedVersion(): number {
  return useContext(SavedVersionContext);
}
