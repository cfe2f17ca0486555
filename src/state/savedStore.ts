import { idOf } from './savedList';

/**
 * The app's one in-memory copy of the saved list, as the store holds it (damaged elements and
 * all), with the set of saved ids beside it so a bookmark's mark is one lookup. Readers
 * subscribe and are told after every change.
 */
export interface SavedStore {
  /** The list as last read or written, oldest saved first. */
  list: () => readonly unknown[];
  /** Whether the list holds an element with this id. */
  has: (id: unknown) => boolean;
  /** Replaces the list and tells every subscriber. */
  replace: (list: readonly unknown[]) => void;
  /** Calls `listener` after every change. Returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}

export function createSavedStore(): SavedStore {
  let current: readonly unknown[] = [];
  let ids: ReadonlySet<unknown> = new Set();
  const listeners = new Set<() => void>();
  return {
    list: () => current,
    has: (id) => typeof id === 'number' && ids.has(id),
    replace(list) {
      current = list;
      ids = new Set(list.map(idOf));
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
