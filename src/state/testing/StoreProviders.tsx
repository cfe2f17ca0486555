import type { ReactNode } from 'react';

import { CollectionsProvider } from '../CollectionsProvider';
import { OwnPromptsProvider } from '../OwnPromptsProvider';
import { SavedProvider } from '../SavedProvider';
import { UndoProvider } from '../UndoProvider';

/** The providers of the user's own prompts, collections and Undo, as the root nests them. */
export function OwnStoreProviders({ children }: { children: ReactNode }) {
  return (
    <OwnPromptsProvider>
      <CollectionsProvider>
        <UndoProvider>{children}</UndoProvider>
      </CollectionsProvider>
    </OwnPromptsProvider>
  );
}

/** Everything the user keeps: the saved prompts around the providers above. */
export function StoreProviders({ children }: { children: ReactNode }) {
  return (
    <SavedProvider>
      <OwnStoreProviders>{children}</OwnStoreProviders>
    </SavedProvider>
  );
}
