import { useCallback } from 'react';

import { collectionsHolding } from '../../prompts/collections';
import type { OwnPrompt } from '../../prompts/ownPrompts';
import { useCollections } from '../../state/CollectionsProvider';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';
import { useUndo } from '../../state/UndoProvider';

/**
 * Deletes one of the user's prompts, takes it out of its collections and offers Undo, which
 * puts both back. Resolves false, deleting nothing, when the store refuses.
 */
export function useDeleteOwnPrompt(): (prompt: OwnPrompt) => Promise<boolean> {
  const own = useOwnPrompts();
  const { collections, forget, putBack } = useCollections();
  const { offerUndo } = useUndo();
  return useCallback(
    async (prompt: OwnPrompt) => {
      const holding = collectionsHolding(collections, prompt.id).map((c) => c.id);
      if (!(await own.remove(prompt.id))) return false;
      // A failure here leaves an id in a collection that points at nothing, which lists skip.
      await forget(prompt.id);
      offerUndo('Prompt deleted', async () => {
        const id = await own.restore(prompt);
        if (id !== null && holding.length > 0) await putBack(id, holding);
        return id !== null;
      });
      return true;
    },
    [own, collections, forget, putBack, offerUndo],
  );
}
