/*
 * Binds the shared filter panel to the catalog search: choices go straight to the search provider,
 * and the total shown is the length of its current result list.
 */
import { FilterPanel } from '../../components/FilterPanel';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useSearch } from '../../state/SearchProvider';

/** The catalog search's category filter. */
export function FilterScreen({ navigation }: RootStackScreenProps<'Filter'>) {
  const { category, setCategory, clearAll, questions, isLoading } = useSearch();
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
