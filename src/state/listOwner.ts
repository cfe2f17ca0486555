import type { KeyGuard } from './keyGuard';
import { readStored, writeStored, type StoredEntry } from './storage';

/**
 * The one in-memory copy of a stored list and the only writer of its key. Every change reads
 * the key afresh under the key's guard, so it builds on what another page wrote a moment ago
 * rather than on what this page last saw.
 */
export interface ListOwner<T> {
  items: () => readonly T[];
  /** The first read has answered (or failed). */
  loaded: () => boolean;
  /** Calls `listener` after every change of `items` or `loaded`. Returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /**
   * Writes the list made from the stored one and, once the store has taken it, shows it.
   * Resolves false, writing nothing, when the read or the write fails.
   */
  commit: (change: (items: readonly T[]) => T[]) => Promise<boolean>;
  /** Reads the list again: at start, after a reset, when another page wrote the key. */
  reload: () => Promise<void>;
  /** Shows a list that a holder of the key's guard has just stored (an import). */
  adopt: (items: readonly T[]) => void;
}

/** Elements `read` rejects are left out: never shown and never written back. */
export function createListOwner<T>(
  entry: StoredEntry<unknown[], readonly unknown[]>,
  read: (element: unknown) => T | null,
  guard: KeyGuard,
): ListOwner<T> {
  let items: readonly T[] = [];
  let loaded = false;
  const listeners = new Set<() => void>();
  const show = (next: readonly T[]) => {
    items = next;
    loaded = true;
    listeners.forEach((listener) => listener());
  };
  const readList = async () => (await readStored(entry)).map(read).filter((item): item is T => item !== null);

  return {
    items: () => items,
    loaded: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    commit: (change) =>
      guard.run(async () => {
        let now: readonly T[];
        try {
          now = await readList();
        } catch (error) {
          console.error(`Reading "${entry.key}" failed`, error);
          return false;
        }
        const next = change(now);
        try {
          await writeStored(entry, next);
        } catch (error) {
          console.error(`Writing "${entry.key}" failed`, error);
          show(now);
          return false;
        }
        show(next);
        return true;
      }),
    reload: () =>
      guard.run(async () => {
        try {
          show(await readList());
        } catch (error) {
          // What was shown stays; the stored value is never repaired behind the user's back.
          console.error(`Reading "${entry.key}" failed`, error);
          show(items);
        }
      }),
    adopt: show,
  };
}
