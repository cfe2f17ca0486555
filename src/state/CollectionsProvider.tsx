import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import {
  addCollection,
  forgetPrompt,
  readCollection,
  removeCollection,
  renameCollection,
  movePrompt,
  setMembership,
  type Collection,
} from '../prompts/collections';

import { keyGuards } from './keyGuard';
import { stored } from './storage';
import { useStoredList } from './useStoredList';

export interface CollectionsValue {
  /** In the order they were made. */
  collections: readonly Collection[];
  /** The stored list could not be read, and is kept as it is. */
  unreadable: boolean;
  /** Each resolves false, changing nothing, when the store refuses the write. */
  create: (name: string, firstPromptId?: number) => Promise<boolean>;
  rename: (id: string, name: string) => Promise<boolean>;
  remove: (id: string) => Promise<boolean>;
  setMember: (id: string, promptId: number, member: boolean) => Promise<boolean>;
  /** Moves a prompt one place earlier (-1) or later (+1) in a collection. */
  move: (id: string, promptId: number, step: -1 | 1) => Promise<boolean>;
  /** Takes a deleted prompt out of every collection. */
  forget: (promptId: number) => Promise<boolean>;
  /** Puts a prompt back into these collections (Undo of its delete). */
  putBack: (promptId: number, ids: readonly string[]) => Promise<boolean>;
  /** Shows collections an import has just stored while holding the key's guard. */
  adopt: (collections: readonly Collection[]) => void;
}

export const CollectionsContext = createContext<CollectionsValue | null>(null);

/** The user's named collections of prompts, catalog or own: the one owner of their key. */
export function CollectionsProvider({ children }: { children: ReactNode }) {
  const { items, unreadable, owner } = useStoredList(
    stored.collections,
    readCollection,
    keyGuards.collections,
  );
  const { commit, adopt } = owner;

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
  const move = useCallback(
    (id: string, promptId: number, step: -1 | 1) => commit((list) => movePrompt(list, id, promptId, step)),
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
      unreadable,
      create,
      rename,
      remove,
      setMember,
      move,
      forget,
      putBack,
      adopt,
    }),
    [items, unreadable, create, rename, remove, setMember, move, forget, putBack, adopt],
  );
  return <CollectionsContext.Provider value={value}>{children}</CollectionsContext.Provider>;
}

export function useCollections(): CollectionsValue {
  const value = useContext(CollectionsContext);
  if (!value) throw new Error('useCollections must be used inside CollectionsProvider');
  return value;
}
