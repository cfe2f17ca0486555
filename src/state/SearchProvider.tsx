import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { catalog, type PromptRecord } from '../data';
import { lowerCategories, lowerTitles } from '../data/searchIndex';
import { filterCatalog } from './filterPrompts';
import { useDebouncedValue } from './useDebouncedValue';

/** The catalog search state shared by Home, Categories, Search and Filter. */
export interface SearchContextValue {
  /** The search field's text, exactly as typed. */
  searchText: string;
  setSearchText: (text: string) => void;
  /** The chosen category's title; "" for all. */
  category: string;
  setCategory: (title: string) => void;
  /** The result of the last pass, last catalog record first. */
  questions: readonly PromptRecord[];
  /** A pass is under way or has not finished its pause. */
  isLoading: boolean;
  /** Active filters: 1 while a category is chosen, else 0. */
  count: number;
  /** Empties the text and the category together. */
  clearAll: () => void;
}

// Typing is followed only once it pauses, so a pass never runs on every keystroke.
const DEBOUNCE_MS = 500;
// The loading view stays this long after each pass so a change of results reads as one.
const SETTLE_MS = 200;

export const SearchContext = createContext<SearchContextValue | null>(null);

export function SearchProvider({ children }: { children: ReactNode }) {
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState('');
  const [questions, setQuestions] = useState<readonly PromptRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [count, setCount] = useState(0);
  const debouncedText = useDebouncedValue(searchText, DEBOUNCE_MS);

  // The pass reads the text as it stands when the pass starts, not the debounced copy.
  const textNow = useRef(searchText);
  textNow.current = searchText;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    setIsLoading(true);
    try {
      setQuestions(filterCatalog(catalog, lowerTitles, lowerCategories, textNow.current, category));
      setCount(category !== '' ? 1 : 0);
    } catch (error) {
      console.error('Searching the catalog failed', error);
      setIsLoading(false);
      return;
    }
    // Each pass ends its own pause, even while a later pass still waits.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsLoading(false);
    }, SETTLE_MS);
    timers.current.add(timer);
  }, [debouncedText, category]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const clearAll = useCallback(() => {
    setSearchText('');
    setCategory('');
  }, []);

  const value = useMemo(
    () => ({ searchText, setSearchText, category, setCategory, questions, isLoading, count, clearAll }),
    [searchText, category, questions, isLoading, count, clearAll],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch must be used inside SearchProvider');
  return value;
}
