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

import { loadedCatalog, subscribeCatalog, type PromptRecord } from '../data';

import {
  EMPTY_OUTCOME,
  filterCatalog,
  titleForms,
  type CatalogResult,
  type SearchOutcome,
} from './filterPrompts';

/** The catalog search state shared by Home, Categories, Search and Filter. */
export interface SearchContextValue {
  /** Sets the search field's text, exactly as typed; the text itself is read with `useSearchText`. */
  setSearchText: (text: string) => void;
  /** The chosen category's title; "" for all. */
  category: string;
  setCategory: (title: string) => void;
  /** The result of the last pass, last catalog record first. */
  questions: readonly PromptRecord[];
  /** What the last pass searched for, and what it found beyond `questions`. */
  outcome: SearchOutcome;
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

// The catalog's titles in search form, folded once, so a pass only compares. The start-up pass
// reads no title, so the folding waits for a quiet moment after it (or the first typed search).
// Until the catalog is in (the web's first visit), a pass finds nothing; the screens that list
// it wait for it, and its arrival runs the pass again.
let catalogForms: { of: readonly PromptRecord[]; forms: (string | null)[] } | null = null;
function foldCatalog(): (string | null)[] {
  const catalog = loadedCatalog() ?? [];
  if (catalogForms?.of !== catalog) catalogForms = { of: catalog, forms: titleForms(catalog) };
  return catalogForms.forms;
}
const FOLD_AFTER_START_MS = 1_000;
function searchCatalog(text: string, category: string): CatalogResult {
  const catalog = loadedCatalog() ?? [];
  return filterCatalog(catalog, text, category, text === '' ? undefined : foldCatalog());
}

export const SearchContext = createContext<SearchContextValue | null>(null);
// The text on its own, so a keystroke draws again only the field that shows it; the screens and
// the list follow the published passes alone.
const SearchTextContext = createContext('');

type Timer = ReturnType<typeof setTimeout>;

export function SearchProvider({ children }: { children: ReactNode }) {
  const [searchText, setText] = useState('');
  const [category, setChosen] = useState('');
  // The first pass, over the whole catalog, is part of the provider's start.
  const [questions, setQuestions] = useState<readonly PromptRecord[]>(() => searchCatalog('', '').questions);
  const [outcome, setOutcome] = useState<SearchOutcome>(EMPTY_OUTCOME);
  const [isLoading, setIsLoading] = useState(true);
  const [count, setCount] = useState(0);

  // The latest values, for timers that fire after the render that set them.
  const latest = useRef({ searchText: '', category: '', debounced: '' });
  const debounceTimer = useRef<Timer | null>(null);
  const settleTimers = useRef(new Set<Timer>());

  const settle = useCallback(() => {
    // Each pass ends its own pause, even while a later pass still waits.
    const timer = setTimeout(() => {
      settleTimers.current.delete(timer);
      setIsLoading(false);
    }, SETTLE_MS);
    settleTimers.current.add(timer);
  }, []);

  // Publishes the result for the text and category as they stand now (not the debounced copy);
  // false when the pass failed.
  const publishPass = useCallback(() => {
    const { searchText: text, category: chosen } = latest.current;
    // A keystroke's pass still waiting for this text has nothing left to do.
    latest.current.debounced = text;
    try {
      const result = searchCatalog(text, chosen);
      const elsewhere =
        result.questions.length === 0 && chosen !== '' && text !== ''
          ? searchCatalog(text, '').questions.length
          : 0;
      setQuestions(result.questions);
      setOutcome({ text, wholeCount: result.wholeCount, allCategories: elsewhere });
      setCount(chosen !== '' ? 1 : 0);
      return true;
    } catch (error) {
      console.error('Searching the catalog failed', error);
      return false;
    }
  }, []);

  const runPass = useCallback(() => {
    setIsLoading(true);
    if (publishPass()) settle();
    else setIsLoading(false);
  }, [publishPass, settle]);

  const setSearchText = useCallback(
    (text: string) => {
      if (text === latest.current.searchText) return;
      latest.current.searchText = text;
      setText(text);
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
      debounceTimer.current = setTimeout(() => {
        debounceTimer.current = null;
        if (text === latest.current.debounced) return;
        latest.current.debounced = text;
        runPass();
      }, DEBOUNCE_MS);
    },
    [runPass],
  );

  const setCategory = useCallback(
    (title: string) => {
      if (title === latest.current.category) return;
      latest.current.category = title;
      setChosen(title);
      runPass();
    },
    [runPass],
  );

  // The text is emptied first, so a pass started by the category already uses the empty text.
  const clearAll = useCallback(() => {
    setSearchText('');
    setCategory('');
  }, [setCategory, setSearchText]);

  useEffect(() => {
    settle();
    const timers = settleTimers.current;
    const fold = setTimeout(foldCatalog, FOLD_AFTER_START_MS);
    return () => {
      clearTimeout(fold);
      timers.forEach(clearTimeout);
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
    };
  }, [settle]);

  // The catalog arriving after the start (the web's first visit) gets the pass the start had, as
  // one change of the state: the screens waiting for it were showing their loading view already.
  useEffect(
    () =>
      subscribeCatalog(() => {
        if (loadedCatalog()) publishPass();
      }),
    [publishPass],
  );

  const value = useMemo(
    () => ({ setSearchText, category, setCategory, questions, outcome, isLoading, count, clearAll }),
    [setSearchText, category, setCategory, questions, outcome, isLoading, count, clearAll],
  );
  return (
    <SearchContext.Provider value={value}>
      <SearchTextContext.Provider value={searchText}>{children}</SearchTextContext.Provider>
    </SearchContext.Provider>
  );
}

export function useSearch(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch must be used inside SearchProvider');
  return value;
}

/** The search field's text, exactly as typed. */
export function useSearchText(): string {
  return useContext(SearchTextContext);
}
