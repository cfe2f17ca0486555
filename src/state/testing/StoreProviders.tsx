/*
 * Wraps its children in the six providers of stored user data, so a component under test finds
 * their contexts above it.
 */
import type { ReactNode } from 'react';

import { AssistantProvider } from '../AssistantProvider';
import { CollectionsProvider } from '../CollectionsProvider';
import { OwnPromptsProvider } from '../OwnPromptsProvider';
import { RecentsProvider } from '../RecentsProvider';
import { SavedProvider } from '../SavedProvider';
import { UndoProvider } from '../UndoProvider';

/** Every provider of what the user keeps, nested as the root nests them. */
export function StoreProviders({ children }: { children: ReactNode }) {
  // A provider can read only the contexts of those outside it, so reordering these changes what
  // each one can reach.
  return (
    <OwnPromptsProvider>
      <CollectionsProvider>
        <RecentsProvider>
          <SavedProvider>
            <AssistantProvider>
              <UndoProvider>{children}</UndoProvider>
            </AssistantProvider>
          </SavedProvider>
        </RecentsProvider>
      </CollectionsProvider>
    </OwnPromptsProvider>
  );
}
