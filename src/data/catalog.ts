import { useSyncExternalStore } from 'react';

import { perfMark } from '../platform/perfMark';

import { catalogIsFetched, readCatalogFile } from './catalogFile';
import type { PromptRecord } from './types';

/** Where the catalog stands: on phones it is there from the start; on the web it arrives. */
export type CatalogState =
  { status: 'loading' } | { status: 'loaded'; prompts: readonly PromptRecord[] } | { status: 'failed' };

let state: CatalogState = { status: 'loading' };
const listeners = new Set<() => void>();
let pending: Promise<void> | null = null;

function publish(next: CatalogState): void {
  state = next;
  if (next.status === 'loaded') perfMark('catalog-end');
  for (const listener of listeners) listener();
}

/**
 * Reads the catalog's file, unless it is in or on its way. After a failure the next call tries
 * again (a reader's "Try again").
 */
export function loadCatalog(): void {
  if (state.status === 'loaded' || pending) return;
  let read: ReturnType<typeof readCatalogFile>;
  try {
    read = readCatalogFile();
  } catch (error) {
    fail(error);
    return;
  }
  if (!(read instanceof Promise)) {
    publish({ status: 'loaded', prompts: read });
    return;
  }
  if (state.status === 'failed') publish({ status: 'loading' });
  pending = read.then(
    (prompts) => {
      pending = null;
      publish({ status: 'loaded', prompts });
    },
    (error: unknown) => {
      pending = null;
      fail(error);
    },
  );
}
/**
 * Reads the catalog's file if it has not been asked for yet: for what needs the catalog but is no
 * reader's "Try again", so a failed load stays on screen until one is asked for.
 */
export function askForCatalog(): void {
  if (state.status === 'loading') loadCatalog();
}

function fail(error: unknown): void {
  console.warn('Loading the catalog failed', error);
  publish({ status: 'failed' });
}

/** The catalog's state now, for code outside a component. */
export function catalogState(): CatalogState {
  return state;
}

/** The whole catalog, or null while it is not in yet. */
export function loadedCatalog(): readonly PromptRecord[] | null {
  return state.status === 'loaded' ? state.prompts : null;
}

/** The whole catalog once it is in: resolves at once when it already is, rejects when it fails. */
export function whenCatalogLoaded(): Promise<readonly PromptRecord[]> {
  loadCatalog();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (state.status === 'loading') return false;
      listeners.delete(check);
      if (state.status === 'loaded') resolve(state.prompts);
      else reject(new Error('The catalog could not be loaded'));
      return true;
    };
    if (!check()) listeners.add(check);
  });
}

/** Calls `listener` on every change of the catalog's state; gives back the unsubscribe. */
export function subscribeCatalog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The catalog's state, drawn again when it changes. */
export function useCatalogState(): CatalogState {
  return useSyncExternalStore(subscribeCatalog, catalogState);
}

/** The whole catalog, or null while it is loading or after it failed. */
export function useCatalog(): readonly PromptRecord[] | null {
  const current = useCatalogState();
  return current.status === 'loaded' ? current.prompts : null;
}

// Phones carry the catalog, so it is read at once. On the web nothing on the way to the first
// view needs the file (Home's first draw comes from the page's sample, the introduction needs
// none), so its download stays off the bundle's and the faces' bandwidth: it is asked for by the
// first screen that waits for it (CatalogWait) or else once the first view is up (RootGate).
if (!catalogIsFetched) loadCatalog();
