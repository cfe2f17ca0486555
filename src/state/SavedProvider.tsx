import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { PromptRecord } from '../data/types';

import { EMPTY_OUTCOME, matchTiers, type SearchOutcome } from './filterPrompts';
import { savedRecords, toggleSaved, type ToggleOutcome } from './savedList';
import { createSavedStore, type SavedStore } from './savedStore';
import { onChangedElsewhere, onStoreWiped, readStored, stored } from './storage';

/** The saved prompts under the Saved tab's own search text and category. */
export interface SavedContextValue {
  /** The first read of the store is under way. */
  isLoading: boolean;
  /** The stored list after both filters, oldest saved first. */
  questions: readonly PromptRecord[];
  /** What the last search read the text as, and what it found beyond `questions`. */
  outcome: SearchOutcome;
  searchText: string;
  setSearchText: (text: string) => void;
  category: string;
  setCategory: (title: string) => void;
  /** Active filters: 1 while a category is chosen, else 0. */
  count: number;
  clearAll: () => void;
  /** Reads the list again from the store. Callers do not wait for it. */
  refreshSaved: () => void;
}

/** The in-memory list and the one way to change it, stable for the app's life. */
export interface SavedStoreValue {
  store: SavedStore;
  /** Saves or removes `copy` (see `toggleSaved`); the in-memory list follows at once. */
  toggle: (copy: PromptRecord) => Promise<ToggleOutcome>;
}

export const SavedContext = createContext<SavedContextValue | null>(null);

// Apart from the published list, so bookmarks can reach the store without being drawn again
// every time the Saved tab's filters or list change.
const SavedStoreContext = createContext<SavedStoreValue | null>(null);

interface Published {
  questions: readonly PromptRecord[];
  /** What the last search read the text as, and what it found beyond `questions`. */
  outcome: SearchOutcome;
  count: number;
}

interface Filters {
  searchText: string;
  category: string;
}

/** Both tiers of the Saved search in stored order, and, when a category holds none, the matches in all. */
function savedSearch(records: readonly PromptRecord[], searchText: string, category: string) {
  const { whole, anyOrder } = matchTiers(records, searchText, category);
  const questions = [...whole, ...anyOrder];
  const elsewhere =
    questions.length === 0 && category !== '' && searchText !== ''
      ? matchTiers(records, searchText, '')
      : null;
  const outcome: SearchOutcome = {
    text: searchText,
    wholeCount: whole.length,
    allCategories: elsewhere ? elsewhere.whole.length + elsewhere.anyOrder.length : 0,
  };
  return { questions, outcome };
}

/**
 * Holds the saved list in memory for the whole app: read once at start, changed by the bookmark
 * toggles as they write, and read again when another page of the web app writes or a reset
 * wipes the store. Never writes itself.
 */
export function SavedProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createSavedStore);
  const [filters, setFilters] = useState<Filters>({ searchText: '', category: '' });
  const [published, setPublished] = useState<Published>({ questions: [], outcome: EMPTY_OUTCOME, count: 0 });
  const [isLoading, setIsLoading] = useState(true);

  // The filters as they are now, for the store's listener.
  const current = useRef(filters);
  // Damaged elements are reported once, not on every keystroke of the Saved search.
  const reportedSkipped = useRef(false);

  // The filtered list, or, when a set filter meets an element it cannot read, the list shown
  // before and a line in the log.
  const publish = useCallback(
    (next: Filters) => {
      const { records, skipped } = savedRecords(store.list());
      try {
        setPublished({
          ...savedSearch(records, next.searchText, next.category),
          count: next.category !== '' ? 1 : 0,
        });
      } catch (error) {
        console.error('Reading the saved prompts failed', error);
        return;
      }
      if (skipped > 0 && !reportedSkipped.current) {
        reportedSkipped.current = true;
        console.warn(`Skipped ${skipped} saved element(s) that are not prompts`);
      }
    },
    [store],
  );

  useEffect(() => store.subscribe(() => publish(current.current)), [store, publish]);

  const filterBy = useCallback(
    (next: Filters) => {
      const before = current.current;
      if (next.searchText === before.searchText && next.category === before.category) return;
      current.current = next;
      setFilters(next);
      publish(next);
    },
    [publish],
  );
  const setSearchText = useCallback(
    (searchText: string) => filterBy({ ...current.current, searchText }),
    [filterBy],
  );
  const setCategory = useCallback(
    (category: string) => filterBy({ ...current.current, category }),
    [filterBy],
  );
  const clearAll = useCallback(() => filterBy({ searchText: '', category: '' }), [filterBy]);

  // A read that began before a toggle changed the list may hold the list from before the
  // toggle's write, and is dropped.
  const changes = useRef(0);
  const mounted = useRef(true);
  const reload = useCallback(() => {
    const startedAt = changes.current;
    const land = (value: unknown) => {
      if (!Array.isArray(value) && value !== null)
        throw new TypeError('The saved prompts are not stored as a list');
      if (mounted.current && changes.current === startedAt) store.replace(value ?? []);
    };
    readStored(stored.saved)
      .then(land)
      .catch((error: unknown) => console.error('Reading the saved prompts failed', error))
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

  const storeValue = useMemo(() => ({ store, toggle }), [store, toggle]);
  const value = useMemo(
    () => ({
      isLoading,
      questions: published.questions,
      outcome: published.outcome,
      count: published.count,
      searchText: filters.searchText,
      setSearchText,
      category: filters.category,
      setCategory,
      clearAll,
      refreshSaved: reload,
    }),
    [isLoading, published, filters, setSearchText, setCategory, clearAll, reload],
  );
  return (
    <SavedStoreContext.Provider value={storeValue}>
      <SavedContext.Provider value={value}>{children}</SavedContext.Provider>
    </SavedStoreContext.Provider>
  );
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
