import { useEffect, type ReactNode } from 'react';

import { askForCatalog, loadCatalog, useCatalogState } from '../data';

import { LoadingView } from './LoadingView';
import { RetryView } from './RetryView';

interface CatalogWaitProps {
  /** What needs the whole catalog: drawn once it is in. */
  children: ReactNode;
}

/**
 * Holds back what needs the whole catalog while its file is on the way (a first visit on the
 * web), and says so with a way to try again when it could not be loaded. On phones the catalog
 * is there from the start, so this draws its children at once.
 */
export function CatalogWait({ children }: CatalogWaitProps) {
  const state = useCatalogState();
  // What waits for the catalog asks for it: on the web it is otherwise fetched after the first view.
  useEffect(askForCatalog, []);
  if (state.status === 'loaded') return children;
  if (state.status === 'loading') return <LoadingView />;
  return (
    <RetryView
      message="The prompts could not be loaded. Check your connection, then try again."
      onRetry={loadCatalog}
    />
  );
}
