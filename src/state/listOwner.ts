import type { KeyGuard } from './keyGuard';
import { readStored, toWrite, writeStored, writeTogether, type StoredEntry } from './storage';

/**
 * The one in-memory copy of a stored list and the only writer of its key. Every change reads
 * the key afresh under the key's guard, so it builds on what another page wrote a moment ago
 * rather than on what this page last saw.
 */
export interface ListOwner<T> {
  items: () => readonly T[];
  /** The first read has answered (or failed). */
  loaded: () => boolean;
  /** The last read failed: the stored list is kept as it is and nothing is written over it. */
  unreadable: () => boolean;
  /** Calls `listener` after every change of `items` or `loaded`. Returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /**
   * Writes the list made from the stored one and, once the store has taken it, shows it.
   * Resolves false, writing nothing, when the read or the write fails.
   */
  commit: (change: (items: readonly T[]) => T[]) => Promise<boolean>;
  /**
   * Like `commit`, with a second key read and written beside the list, under the list's guard:
   * both are stored or neither.
   */
  commitWith: <S>(
    side: StoredEntry<S>,
    change: (items: readonly T[], side: S) => { items: T[]; side: S },
  ) => Promise<boolean>;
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
  let unreadable = false;
  const listeners = new Set<() => void>();
  const show = (next: readonly T[]) => {
    items = next;
    loaded = true;
    listeners.forEach((listener) => listener());
  };
  const readList = async () => (await readStored(entry)).map(read).filter((item): item is T => item !== null);
  // Reads the list (and the side key, if any) afresh, writes the change, then shows it.
  const change = <S>(
    side: StoredEntry<S> | null,
    make: (items: readonly T[], side: S | undefined) => { items: T[]; side?: S },
  ) =>
    guard.run(async () => {
      let now: readonly T[];
      let sideNow: S | undefined;
      try {
        [now, sideNow] = await Promise.all([readList(), side ? readStored(side) : undefined]);
      } catch (error) {
        console.error(`Reading "${entry.key}" failed`, error);
        unreadable = true;
        show(items);
        return false;
      }
      unreadable = false;
      const next = make(now, sideNow);
      try {
        if (side) await writeTogether([toWrite(entry, next.items), toWrite(side, next.side as S)]);
        else await writeStored(entry, next.items);
      } catch (error) {
        console.error(`Writing "${entry.key}" failed`, error);
        show(now);
        return false;
      }
      show(next.items);
      return true;
    });

  return {
    items: () => items,
    loaded: () => loaded,
    unreadable: () => unreadable,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    commit: (make) => change(null, (now) => ({ items: make(now) })),
    commitWith: (side, make) => change(side, (now, sideNow) => make(now, sideNow as never)),
    reload: () =>
      guard.run(async () => {
        try {
          const next = await readList();
          unreadable = false;
          show(next);
        } catch (error) {
          // What was shown stays; the stored value is never repaired behind the user's back.
          console.error(`Reading "${entry.key}" failed`, error);
          unreadable = true;
          show(items);
        }
      }),
    adopt: (next) => {
      unreadable = false;
      show(next);
    },
  };
}
