import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { noteUse, readRecentUse, type RecentUse } from '../prompts/recents';

import { keyGuards } from './keyGuard';
import { stored } from './storage';
import { useStoredList } from './useStoredList';

export interface RecentsValue {
  /** Most recent first; ids of prompts that may since have been deleted. */
  uses: readonly RecentUse[];
  /**
   * Puts a prompt that was just copied, shared or asked at the top. Resolves false when the store
   * refused; the use itself has happened, so callers need not wait or say anything.
   */
  noteUsed: (id: number) => Promise<boolean>;
}

export const RecentsContext = createContext<RecentsValue | null>(null);

/** The prompts last used, kept on the device under their own key: its one owner. */
export function RecentsProvider({ children }: { children: ReactNode }) {
  const { items, owner } = useStoredList(stored.recents, readRecentUse, keyGuards.recents);
  const { commit } = owner;
  const noteUsed = useCallback((id: number) => commit((list) => noteUse(list, id, Date.now())), [commit]);
  const value = useMemo(() => ({ uses: items, noteUsed }), [items, noteUsed]);
  return <RecentsContext.Provider value={value}>{children}</RecentsContext.Provider>;
}

export function useRecents(): RecentsValue {
  const value = useContext(RecentsContext);
  if (!value) throw new Error('useRecents must be used inside RecentsProvider');
  return value;
}
