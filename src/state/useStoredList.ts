import { useEffect, useState, useSyncExternalStore } from 'react';

import type { KeyGuard } from './keyGuard';
import { createListOwner, type ListOwner } from './listOwner';
import { onChangedElsewhere, onStoreWiped, type StoredEntry } from './storage';

export interface StoredList<T> {
  items: readonly T[];
  /** The first read has answered (or failed). */
  loaded: boolean;
  /** The stored list could not be read; it is kept untouched. */
  unreadable: boolean;
  owner: ListOwner<T>;
}

/**
 * One stored list held in memory for the whole app: read at start, after a reset and when
 * another page of the web app changes it; written whole, under the key's guard, on every change.
 */
export function useStoredList<T>(
  entry: StoredEntry<unknown[], readonly unknown[]>,
  read: (element: unknown) => T | null,
  guard: KeyGuard,
): StoredList<T> {
  const [owner] = useState(() => createListOwner(entry, read, guard));
  const items = useSyncExternalStore(owner.subscribe, owner.items);
  const loaded = useSyncExternalStore(owner.subscribe, owner.loaded);
  const unreadable = useSyncExternalStore(owner.subscribe, owner.unreadable);

  useEffect(() => {
    void owner.reload();
  }, [owner]);
  // A reset wipes the store while the providers live on above the gate; another page of the web
  // app may write the key.
  useEffect(() => onStoreWiped(() => void owner.reload()), [owner]);
  useEffect(() => onChangedElsewhere(entry, () => void owner.reload()), [entry, owner]);

  return { items, loaded, unreadable, owner };
}
