import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { categories, useCatalog } from '../data';
import { promptById } from '../data/promptById';
import type { PromptRecord } from '../data/types';
import type { Collection } from '../prompts/collections';

import { unreadableSentence } from './backupStore';
import { useCollections } from './CollectionsProvider';
import type { SearchOutcome } from './filterPrompts';
import { useOwnPrompts } from './OwnPromptsProvider';
import { useRecents } from './RecentsProvider';
import { savedRecords, toggleSaved, type ToggleOutcome } from './savedList';
import { createSavedStore, type SavedStore } from './savedStore';
import { NO_SAVED_FILTERS, savedView, type SavedFilters, type SavedKind, type SavedSort } from './savedView';
import { onChangedElsewhere, onStoreWiped, readStored, stored } from './storage';

/** What the Saved tab lists, under all of its filters, which live here and nowhere else. */
export interface SavedContextValue {
  /** The first read of the store is under way. */
  isLoading: boolean;
  /** Own prompts, then bookmarks, after every filter (see `savedView`). */
  questions: readonly PromptRecord[];
  /** What the last search read the text as, and what it found beyond `questions`. */
  outcome: SearchOutcome;
  searchText: string;
  setSearchText: (text: string) => void;
  category: string;
  setCategory: (title: string) => void;
  /** The chosen collection's id, or "" for all. */
  collectionId: string;
  setCollectionId: (id: string) => void;
  /** Both kinds, one's own, the bookmarks, or the prompts used last. */
  kind: SavedKind;
  setKind: (kind: SavedKind) => void;
  /** The list's order while nothing is searched. */
  sort: SavedSort;
  setSort: (sort: SavedSort) => void;
  /** The collections the filter offers. */
  collections: readonly Collection[];
  hasOwnPrompts: boolean;
  /** Some prompt has been copied, shared or asked (and is still there to show). */
  hasRecents: boolean;
  /** The categories something saved is in: "My prompts" and one's own first, then the catalog's in table order. */
  savedCategories: readonly string[];
  /** What the count line names: the chosen category and collection. */
  filterLabel: string;
  /** Active filters: the category and the collection each count one. */
  count: number;
  clearAll: () => void;
  /** What kept here could not be read and is left untouched, in a sentence; null when all was read. */
  unreadableNotice: string | null;
  /** Reads the list again from the store. Callers do not wait for it. */
  refreshSaved: () => void;
}

/** The in-memory list and the one way to change it, stable for the app's life. */
export interface SavedStoreValue {
  store: SavedStore;
  /** Saves or removes `copy` (see `toggleSaved`); the in-memory list follows at once. */
  toggle: (copy: PromptRecord) => Promise<ToggleOutcome>;
  /** Shows a list an import has just stored while holding the key's guard. */
  adopt: (list: readonly unknown[]) => void;
}

export const SavedContext = createContext<SavedContextValue | null>(null);

// Apart from the published list, so bookmarks can reach the store without being drawn again
// every time the Saved tab's filters or list change.
const SavedStoreContext = createContext<SavedStoreValue | null>(null);

/**
 * The one owner of the saved list: held in memory for the whole app, read once at start,
 * changed by the bookmark toggles as they write, and read again when another page of the web
 * app writes or a reset wipes the store. Also holds the Saved tab's filters.
 */
export function SavedProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createSavedStore);
  const [filters, setFilters] = useState<SavedFilters>(NO_SAVED_FILTERS);
  const [isLoading, setIsLoading] = useState(true);
  const [savedUnreadable, setSavedUnreadable] = useState(false);
  const { prompts, unreadable: promptsUnreadable } = useOwnPrompts();
  const { collections, unreadable: collectionsUnreadable } = useCollections();
  const { uses } = useRecents();
  const unreadableNotice = useMemo(
    () =>
      unreadableSentence({
        bookmarks: savedUnreadable,
        prompts: promptsUnreadable,
        collections: collectionsUnreadable,
      }),
    [savedUnreadable, promptsUnreadable, collectionsUnreadable],
  );

  const list = useSyncExternalStore(store.subscribe, store.list);
  const { records, skipped } = useMemo(() => savedRecords(list), [list]);
  // Damaged elements are reported once, not on every change of the list.
  const reportedSkipped = useRef(false);
  useEffect(() => {
    if (skipped > 0 && !reportedSkipped.current) {
      reportedSkipped.current = true;
      console.warn(`Skipped ${skipped} saved element(s) that are not prompts`);
    }
  }, [skipped]);

  // Catalog prompts held only by a collection are looked up in the catalog, which may come in
  // after the saved lists: the views below are drawn again then.
  const catalog = useCatalog();
  const catalogPrompt = useCallback((id: number) => (catalog ? promptById(id) : undefined), [catalog]);
  // A catalog prompt filed in a collection without a bookmark is saved there: its category is offered too.
  const savedCategories = useMemo(() => {
    const filed = collections.flatMap((c) => c.promptIds.filter((id) => id > 0).map(catalogPrompt));
    return categoriesOf([...prompts, ...records, ...filed.filter((p) => p !== undefined)]);
  }, [prompts, records, collections, catalogPrompt]);
  const collection = collections.find((c) => c.id === filters.collectionId);
  const { questions, outcome } = useMemo(
    () => savedView(prompts, records, filters, collection, catalogPrompt, uses),
    [prompts, records, filters, collection, catalogPrompt, uses],
  );
  const hasRecents = useMemo(
    () => uses.some((u) => u.id > 0 || prompts.some((p) => p.id === u.id)),
    [uses, prompts],
  );
  // A deleted collection is no filter any more, nor after a reset when an import brings it back.
  if (filters.collectionId !== '' && !collection) setFilters({ ...filters, collectionId: '' });
  // Nor is a kind with nothing left to show (the last own prompt deleted, the recents reset), whose
  // choice is no longer offered.
  if ((filters.kind === 'recent' && !hasRecents) || (filters.kind === 'mine' && prompts.length === 0))
    setFilters({ ...filters, kind: 'all' });

  const setSearchText = useCallback(
    (searchText: string) =>
      setFilters((now) => (now.searchText === searchText ? now : { ...now, searchText })),
    [],
  );
  const setCategory = useCallback(
    (category: string) => setFilters((now) => (now.category === category ? now : { ...now, category })),
    [],
  );
  const setCollectionId = useCallback(
    (collectionId: string) =>
      setFilters((now) => (now.collectionId === collectionId ? now : { ...now, collectionId })),
    [],
  );
  const setKind = useCallback((kind: SavedKind) => setFilters((now) => ({ ...now, kind })), []);
  const setSort = useCallback((sort: SavedSort) => setFilters((now) => ({ ...now, sort })), []);
  const clearAll = useCallback(() => setFilters(NO_SAVED_FILTERS), []);

  // A read that began before a toggle changed the list may hold the list from before the
  // toggle's write, and is dropped.
  const changes = useRef(0);
  const mounted = useRef(true);
  const reload = useCallback(() => {
    const startedAt = changes.current;
    const land = (value: readonly unknown[] | null) => {
      if (mounted.current && changes.current === startedAt) store.replace(value ?? []);
    };
    readStored(stored.saved)
      .then((value) => {
        if (mounted.current) setSavedUnreadable(false);
        land(value);
      })
      .catch((error: unknown) => {
        if (mounted.current) setSavedUnreadable(true);
        console.error('Reading the saved prompts failed', error);
      })
      .finally(() => {
        if (mounted.current) setIsLoading(false);
      });
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);
  // Another page of the web app saved or removed a prompt, or reset everything; or a reset here.
  useEffect(() => onChangedElsewhere(stored.saved, reload), [reload]);
  useEffect(() => onStoreWiped(reload), [reload]);

  const toggle = useCallback(
    (copy: PromptRecord) =>
      toggleSaved(copy, (list) => {
        if (!mounted.current) return;
        changes.current += 1;
        store.replace(list);
      }),
    [store],
  );

  const adopt = useCallback(
    (next: readonly unknown[]) => {
      changes.current += 1;
      store.replace(next);
    },
    [store],
  );

  const storeValue = useMemo(() => ({ store, toggle, adopt }), [store, toggle, adopt]);
  const value = useMemo(
    () => ({
      isLoading,
      questions,
      outcome,
      searchText: filters.searchText,
      setSearchText,
      category: filters.category,
      setCategory,
      collectionId: collection?.id ?? '',
      setCollectionId,
      kind: filters.kind ?? 'all',
      setKind,
      sort: filters.sort ?? 'saved',
      setSort,
      collections,
      hasOwnPrompts: prompts.length > 0,
      hasRecents,
      savedCategories,
      filterLabel: [filters.category, collection?.name ?? ''].filter((t) => t !== '').join(', '),
      count: (filters.category !== '' ? 1 : 0) + (collection ? 1 : 0),
      clearAll,
      unreadableNotice,
      refreshSaved: reload,
    }),
    [
      unreadableNotice,
      isLoading,
      questions,
      outcome,
      filters,
      setSearchText,
      setCategory,
      collection,
      setCollectionId,
      setKind,
      setSort,
      collections,
      prompts,
      hasRecents,
      savedCategories,
      clearAll,
      reload,
    ],
  );
  return (
    <SavedStoreContext.Provider value={storeValue}>
      <SavedContext.Provider value={value}>{children}</SavedContext.Provider>
    </SavedStoreContext.Provider>
  );
}

const tableOrder = new Map(categories.map((c, i) => [c.title, i]));

/** The distinct categories of the prompts, those outside the table (one's own) first. */
function categoriesOf(prompts: readonly PromptRecord[]): string[] {
  const found = new Set<string>();
  for (const p of prompts)
    if (typeof p.category === 'string' && p.category.trim() !== '') found.add(p.category);
  const rank = (title: string) => tableOrder.get(title) ?? -1;
  return [...found].sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

export function useSaved(): SavedContextValue {
  const value = useContext(SavedContext);
  if (!value) throw new Error('useSaved must be used inside SavedProvider');
  return value;
}

/** The in-memory saved list and its toggle; a reader is not drawn again when the Saved tab changes. */
export function useSavedStore(): SavedStoreValue {
  const value = useContext(SavedStoreContext);
  if (!value) throw new Error('useSavedStore must be used inside SavedProvider');
  return value;
}
