import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  addCollection,
  forgetPrompt,
  readCollection,
  removeCollection,
  renameCollection,
  setMembership,
  type Collection,
} from '../prompts/collections';

import { stored } from './storage';
import { useStoredList } from './useStoredList';

export interface CollectionsValue {
  /** In the order they were made. */
  collections: readonly Collection[];
  /** Each resolves false, changing nothing, when the store refuses the write. */
  create: (name: string, firstPromptId?: number) => Promise<boolean>;
  rename: (id: string, name: string) => Promise<boolean>;
  remove: (id: string) => Promise<boolean>;
  setMember: (id: string, promptId: number, member: boolean) => Promise<boolean>;
  /** Takes a deleted prompt out of every collection. */
  forget: (promptId: number) => Promise<boolean>;
  /** Puts a prompt back into these collections (Undo of its delete). */
  putBack: (promptId: number, ids: readonly string[]) => Promise<boolean>;
  reload: () => Promise<void>;
  /** The Saved tab's collection filter: a collection's id, or "" for all. */
  chosen: string;
  setChosen: (id: string) => void;
}

export const CollectionsContext = createContext<CollectionsValue | null>(null);

/** The user's named collections of prompts, catalog or own. */
export function CollectionsProvider({ children }: { children: ReactNode }) {
  const { items, commit, reload } = useStoredList(stored.collections, readCollection);
  const [chosenId, setChosen] = useState('');
  // A deleted collection is no filter any more, nor after a reset when an import brings it back.
  const chosen = items.some((c) => c.id === chosenId) ? chosenId : '';
  if (chosenId !== '' && chosen === '') setChosen('');

  const create = useCallback(
    (name: string, firstPromptId?: number) =>
      commit((list) =>
        addCollection(list, name, Date.now(), firstPromptId === undefined ? [] : [firstPromptId]),
      ),
    [commit],
  );
  const rename = useCallback(
    (id: string, name: string) => commit((list) => renameCollection(list, id, name)),
    [commit],
  );
  const remove = useCallback((id: string) => commit((list) => removeCollection(list, id)), [commit]);
  const setMember = useCallback(
    (id: string, promptId: number, member: boolean) =>
      commit((list) => setMembership(list, id, promptId, member)),
    [commit],
  );
  const forget = useCallback((promptId: number) => commit((list) => forgetPrompt(list, promptId)), [commit]);
  const putBack = useCallback(
    (promptId: number, ids: readonly string[]) =>
      commit((list) => ids.reduce((next, id) => setMembership(next, id, promptId, true), [...list])),
    [commit],
  );

  const value = useMemo(
    () => ({
      collections: items,
      create,
      rename,
      remove,
      setMember,
      forget,
      putBack,
      reload,
      chosen,
      setChosen,
    }),
    [items, create, rename, remove, setMember, forget, putBack, reload, chosen],
  );
  return <CollectionsContext.Provider value={value}>{children}</CollectionsContext.Provider>;
}

export function useCollections(): CollectionsValue {
  const value = useContext(CollectionsContext);
  if (!value) throw new Error('useCollections must be used inside CollectionsProvider');
  return value;
}
