import { useCallback, useEffect, useRef, useState } from 'react';

import { onChangedElsewhere, onStoreWiped, readStored, writeStored, type StoredEntry } from './storage';

export interface StoredList<T> {
  items: readonly T[];
  /** The first read has answered (or failed). */
  loaded: boolean;
  /**
   * Writes the list made from the current one and, once the store has taken it, shows it.
   * Resolves false, changing nothing, when the write fails. Commits run one at a time.
   */
  commit: (change: (items: readonly T[]) => T[]) => Promise<boolean>;
  /** Reads the list again, after something else wrote the key (an import). */
  reload: () => Promise<void>;
}

/**
 * One stored list held in memory for the whole app: read at start, after a reset and when
 * another page of the web app changes it; written whole on every change. Elements `read`
 * rejects are left out.
 */
export function useStoredList<T>(
  entry: StoredEntry<unknown[], readonly unknown[]>,
  read: (element: unknown) => T | null,
): StoredList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const current = useRef<readonly T[]>([]);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const inQueue = useCallback(<R>(task: () => Promise<R>): Promise<R> => {
    const run = queue.current.then(task, task);
    queue.current = run.catch(() => {});
    return run;
  }, []);

  const reload = useCallback(
    () =>
      inQueue(async () => {
        try {
          const list = (await readStored(entry)).map(read).filter((item): item is T => item !== null);
          current.current = list;
          setItems(list);
        } catch (error) {
          // What was shown stays; the stored value is never repaired behind the user's back.
          console.error(`Reading "${entry.key}" failed`, error);
        }
        setLoaded(true);
      }),
    [inQueue, entry, read],
  );

  const commit = useCallback(
    (change: (items: readonly T[]) => T[]) =>
      inQueue(async () => {
        const next = change(current.current);
        try {
          await writeStored(entry, next);
        } catch (error) {
          console.error(`Writing "${entry.key}" failed`, error);
          return false;
        }
        current.current = next;
        setItems(next);
        return true;
      }),
    [inQueue, entry],
  );

  useEffect(() => {
    void reload();
  }, [reload]);
  // A reset wipes the store while the providers live on above the gate; another page of the web
  // app may write the key.
  useEffect(() => onStoreWiped(() => void reload()), [reload]);
  useEffect(() => onChangedElsewhere(entry, () => void reload()), [entry, reload]);

  return { items, loaded, commit, reload };
}
