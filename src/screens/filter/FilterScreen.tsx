import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useSaved } from '../../state/SavedProvider';
import { useSearch } from '../../state/SearchProvider';

import { FilterPanel } from './FilterPanel';

/**
 * The category filter of the Search tab ("Filter") and of the Saved tab ("SavedFilter"). Each
 * tab keeps its own filters: a choice made for one never touches the other.
 */
export function FilterScreen({ navigation, route }: RootStackScreenProps<'Filter' | 'SavedFilter'>) {
  const search = useSearch();
  const saved = useSaved();
  const { category, setCategory, clearAll, questions, isLoading } =
    route.name === 'SavedFilter' ? saved : search;
  return (
    <FilterPanel
      category={category}
      setCategory={setCategory}
      clearAll={clearAll}
      total={questions.length}
      isLoading={isLoading}
      onBack={() => navigation.goBack()}
    />
  );
}
