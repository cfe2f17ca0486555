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
import { onStoreChangedElsewhere } from '../platform/storeChanges';

import { keepMatching } from './filterPrompts';
import { OnboardingContext } from './OnboardingProvider';
import { readSavedValue, savedRecords } from './savedList';
import { SavedVersionContext } from './savedVersion';
import { StorageKeys } from './StorageKeys';

/** The saved prompts under the Saved tab's own search text and category. */
export interface SavedContextValue {
  isLoading: boolean;
  /** The stored list after both filters, oldest saved first. */
  questions: readonly PromptRecord[];
  searchText: string;
  setSearchText: (text: string) => void;
  category: string;
  setCategory: (title: string) => void;
  /** Active filters: 1 while a category is chosen, else 0. */
  count: number;
  clearAll: () => void;
  /** Reads the list again under the current filters. Callers do not wait for it. */
  refreshSaved: () => void;
}

export const SavedContext = createContext<SavedContextValue | null>(null);

// The reload on its own, stable for the app's life, so list rows can reach it without being
// drawn again every time the saved list changes.
const SavedRefreshContext = createContext<() => void>(() => {});

interface Published {
  questions: readonly PromptRecord[];
  count: number;
}

/**
 * Reads, parses and filters the stored list, with the number of damaged elements left out.
 * Throws on any failure; never writes.
 */
async function loadFiltered(searchText: string, category: string): Promise<Published & { skipped: number }> {
  const stored = await readSavedValue();
  const list = stored === null ? [] : stored;
  if (!Array.isArray(list)) throw new TypeError('The saved prompts are not stored as a list');
  const { records, skipped } = savedRecords(list);
  return {
    questions: keepMatching(records, searchText, category),
    count: category !== '' ? 1 : 0,
    skipped,
  };
}

export function SavedProvider({ children }: { children: ReactNode }) {
  const [searchText, setText] = useState('');
  const [category, setChosen] = useState('');
  const [published, setPublished] = useState<Published>({ questions: [], count: 0 });
  // The start-up run is under way from the first draw.
  const [isLoading, setIsLoading] = useState(true);

  // The filters as they are now, for runs started from callbacks.
  const filters = useRef({ searchText: '', category: '' });
  // Runs publish in the order they started, whatever order their reads finish in.
  const lastPublish = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  // Damaged elements are reported once, not on every keystroke of the Saved search.
  const reportedSkipped = useRef(false);

  const load = useCallback(() => {
    const { searchText: text, category: cat } = filters.current;
    const result = loadFiltered(text, cat).then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    lastPublish.current = lastPublish.current.then(async () => {
      const outcome = await result;
      if (!mounted.current) return;
      if (outcome.ok) {
        const { questions, count, skipped } = outcome.value;
        setPublished({ questions, count });
        if (skipped > 0 && !reportedSkipped.current) {
          reportedSkipped.current = true;
          console.warn(`Skipped ${skipped} saved element(s) that are not prompts`);
        }
      } else console.error('Reading the saved prompts failed', outcome.error);
      setIsLoading(false);
    });
  }, []);

  const [version, setVersion] = useState(0);
  const refresh = useCallback(() => {
    setVersion((v) => v + 1);
    load();
  }, [load]);

  const run = useCallback(() => {
    setIsLoading(true);
    load();
  }, [load]);

  const setSearchText = useCallback(
    (text: string) => {
      if (text === filters.current.searchText) return;
      filters.current = { ...filters.current, searchText: text };
      setText(text);
      run();
    },
    [run],
  );

  const setCategory = useCallback(
    (title: string) => {
      if (title === filters.current.category) return;
      filters.current = { ...filters.current, category: title };
      setChosen(title);
      run();
    },
    [run],
  );

  const clearAll = useCallback(() => {
    if (filters.current.searchText === '' && filters.current.category === '') return;
    filters.current = { searchText: '', category: '' };
    setText('');
    setChosen('');
    run();
  }, [run]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // After a reset the stored list is gone; read it again once the store has settled, so the
  // Saved tab does not show prompts that no longer exist. The first settling is the start-up
  // read, which the start-up run already covers.
  const onboarding = useContext(OnboardingContext);
  const onboardingBusy = onboarding?.isLoading ?? false;
  const settled = useRef({ busy: onboardingBusy, times: 0 });
  useEffect(() => {
    const before = settled.current;
    if (before.busy && !onboardingBusy && ++before.times > 1) refresh();
    before.busy = onboardingBusy;
  }, [onboardingBusy, refresh]);

  // Another page of the web app saved or removed a prompt, or reset everything.
  useEffect(() => onStoreChangedElsewhere(StorageKeys.name, refresh), [refresh]);

  const value = useMemo(
    () => ({
      isLoading,
      questions: published.questions,
      count: published.count,
      searchText,
      setSearchText,
      category,
      setCategory,
      clearAll,
      refreshSaved: refresh,
    }),
    [isLoading, published, searchText, setSearchText, category, setCategory, clearAll, refresh],
  );
  return (
    <SavedRefreshContext.Provider value={refresh}>
      <SavedVersionContext.Provider value={version}>
        <SavedContext.Provider value={value}>{children}</SavedContext.Provider>
      </SavedVersionContext.Provider>
    </SavedRefreshContext.Provider>
  );
}

export function useSaved(): SavedContextValue {
  const value = useContext(SavedContext);
  if (!value) throw new Error('useSaved must be used inside SavedProvider');
  return value;
}

/** `refreshSaved` alone; a reader of it is not drawn again when the list changes. */
export function useSavedRefresh(): () => void {
  return useContext(SavedRefreshContext);
}
