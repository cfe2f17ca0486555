import { useMemo } from 'react';

import { categories } from '../data';
import type { PromptRecord } from '../data/types';
import { suggestedCategories, type SearchOutcome } from '../state/filterPrompts';

import { LoadingView } from './LoadingView';
import { NoResultsView } from './NoResultsView';
import { PromptResultList } from './PromptResultList';
import { resultAnnouncement } from './resultCountText';
import { searchNote } from './searchNote';
import { useAnnounceSettled } from './useAnnounceSettled';

interface SearchResultBodyProps {
  isLoading: boolean;
  /** The prompts to list, in order. */
  questions: readonly PromptRecord[];
  /** What the search read the typed text as. */
  outcome: SearchOutcome;
  /** Active filters. */
  count: number;
  /** The chosen category's title, or "". */
  category: string;
  clearAll: () => void;
  /** Shows one category's prompts, the typed text set aside. */
  showCategory: (title: string) => void;
  /** Keeps the text and searches every category. */
  searchAll: () => void;
  /** How many of `questions`, from the first, are the user's own, listed before the catalog's. */
  ownCount?: number;
}

/** Under a search field: the loading view, the result, or the way on from an empty one. */
export function SearchResultBody({
  isLoading,
  questions,
  outcome,
  count,
  category,
  clearAll,
  showCategory,
  searchAll,
  ownCount = 0,
}: SearchResultBodyProps) {
  const empty = !isLoading && questions.length === 0;
  const suggestions = useMemo(
    () => (empty ? suggestedCategories(outcome.text, categories, category) : []),
    [empty, outcome.text, category],
  );
  // The body is swapped for the loading view on every pass; the count is read out once it is in.
  useAnnounceSettled(
    isLoading
      ? null
      : resultAnnouncement(questions.length, category, {
          suggestions: suggestions.map((entry) => entry.title),
          allCategories: outcome.allCategories,
        }),
  );
  if (isLoading) return <LoadingView />;
  if (empty)
    return (
      <NoResultsView
        onClear={clearAll}
        count={count}
        suggestions={suggestions}
        onChooseCategory={showCategory}
        allCategories={outcome.allCategories}
        onSearchAll={searchAll}
      />
    );
  return (
    <PromptResultList
      questions={questions}
      onClear={clearAll}
      count={count}
      category={category}
      ownCount={ownCount}
      note={searchNote(outcome, questions.length - ownCount)}
    />
  );
}
