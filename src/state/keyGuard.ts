import { withPageLock } from '../platform/pageLock';

// A stored list is read, changed and written back whole. Two changes that overlap would each
// write back the list they read, and one would be lost: within a page when taps overlap, and
// across the web app's pages, which share one localStorage. So every read-modify-write of a key
// runs in that key's queue (tap order within the page) and under its lock (one page at a time).

/** One stored key's queue and page-wide lock. */
export interface KeyGuard {
  /** Runs `task` after every task queued before it, holding the key's lock across pages. */
  run: <T>(task: () => Promise<T>) => Promise<T>;
}

export function createKeyGuard(lockName: string): KeyGuard {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(task) {
      const locked = () => withPageLock(lockName, task);
      const run = tail.then(locked, locked);
      tail = run.catch(() => {});
      return run;
    },
  };
}

/**
 * Runs `task` holding every guard, taken one after another in the order given. Every holder of
 * several takes them in the one order of `keyGuards`, so two holders never wait on each other.
 */
export function holdingAll<T>(guards: readonly KeyGuard[], task: () => Promise<T>): Promise<T> {
  return guards.reduceRight<() => Promise<T>>((inner, guard) => () => guard.run(inner), task)();
}

/**
 * The guards of the keys that are read, changed and written back: one per key, for the whole
 * page. Listed in the order `holdingAll` takes them.
 */
export const keyGuards = {
  // The name earlier versions took, so a page of an older build still waits for this one.
  saved: createKeyGuard('quillory-saved-list'),
  mine: createKeyGuard('quillory-prompts-mine'),
  collections: createKeyGuard('quillory-collections'),
  assistant: createKeyGuard('quillory-assistant'),
  recents: createKeyGuard('quillory-recents'),
} as const;

/** Every guard, in the order `holdingAll` takes them: for an import and a reset. */
export const everyKeyGuard: readonly KeyGuard[] = Object.values(keyGuards);
