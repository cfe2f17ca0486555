import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import {
  createOwnPrompt,
  editOwnPrompt,
  lowestOwnId,
  newestFirst,
  nextOwnId,
  readOwnPrompt,
  type OwnPrompt,
  type PromptDraft,
} from '../prompts/ownPrompts';

import { keyGuards } from './keyGuard';
import { stored } from './storage';
import { useStoredList } from './useStoredList';

export interface OwnPromptsValue {
  /** Newest first. */
  prompts: readonly OwnPrompt[];
  loaded: boolean;
  /** The prompt with this (negative) id, if the user has it. */
  byId: (id: number) => OwnPrompt | undefined;
  /** Stores a new prompt; null when the store refused it. */
  create: (draft: PromptDraft) => Promise<OwnPrompt | null>;
  /** Changes one prompt; false when the store refused it. */
  update: (id: number, draft: PromptDraft) => Promise<boolean>;
  /** Deletes one prompt; false when the store refused it. */
  remove: (id: number) => Promise<boolean>;
  /**
   * Puts a deleted prompt back as it was (Undo), beside every prompt there now; under a new id
   * if an import has brought another under its own. Resolves the id it is kept under, or null
   * when the store refused.
   */
  restore: (prompt: OwnPrompt) => Promise<number | null>;
  /** The stored list could not be read, and is kept as it is. */
  unreadable: boolean;
  /** Shows prompts an import has just stored while holding the key's guard. */
  adopt: (prompts: readonly OwnPrompt[]) => void;
}

export const OwnPromptsContext = createContext<OwnPromptsValue | null>(null);

/** The prompts the user wrote or copied, kept under their own key: its one owner. */
export function OwnPromptsProvider({ children }: { children: ReactNode }) {
  const { items, loaded, unreadable, owner } = useStoredList(stored.mine, readOwnPrompt, keyGuards.mine);
  const { commit, commitWith, adopt } = owner;
  const prompts = useMemo(() => newestFirst(items), [items]);

  const create = useCallback(
    async (draft: PromptDraft) => {
      const out: { made: OwnPrompt | null } = { made: null };
      // The lowest id given is stored beside the list, so a deleted prompt's id is never given
      // again: Undo must not find a new prompt in its place.
      const ok = await commitWith(stored.mineLowest, (list, lowest) => {
        const made = createOwnPrompt(list, draft, Date.now(), lowest);
        out.made = made;
        return { items: [...list, made], side: made.id };
      });
      return ok ? out.made : null;
    },
    [commitWith],
  );
  const update = useCallback(
    (id: number, draft: PromptDraft) => commit((list) => editOwnPrompt(list, id, draft, Date.now())),
    [commit],
  );
  // The deleted id is kept as given, for lists stored before the lowest id was.
  const remove = useCallback(
    (id: number) =>
      commitWith(stored.mineLowest, (list, lowest) => ({
        items: list.filter((p) => p.id !== id),
        side: lowestOwnId(list, lowest),
      })),
    [commitWith],
  );
  const restore = useCallback(
    async (prompt: OwnPrompt) => {
      let id = prompt.id;
      const ok = await commitWith(stored.mineLowest, (list, lowest) => {
        if (list.some((p) => p.id === prompt.id)) id = nextOwnId(list, lowest);
        const items = [...list, { ...prompt, id }];
        return { items, side: lowestOwnId(items, lowest) };
      });
      return ok ? id : null;
    },
    [commitWith],
  );
  const byId = useCallback((id: number) => items.find((p) => p.id === id), [items]);

  const value = useMemo(
    () => ({ prompts, loaded, unreadable, byId, create, update, remove, restore, adopt }),
    [prompts, loaded, unreadable, byId, create, update, remove, restore, adopt],
  );
  return <OwnPromptsContext.Provider value={value}>{children}</OwnPromptsContext.Provider>;
}

export function useOwnPrompts(): OwnPromptsValue {
  const value = useContext(OwnPromptsContext);
  if (!value) throw new Error('useOwnPrompts must be used inside OwnPromptsProvider');
  return value;
}
