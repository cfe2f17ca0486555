/*
 * Binds the shared filter panel to the saved list's state: a choice goes straight to the provider,
 * and the total shown is the length of the list the provider then returns.
 */
import { FilterPanel } from '../../components/FilterPanel';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useSaved } from '../../state/SavedProvider';

/** The Saved tab's category filter; its choice never touches the catalog search. */
export function SavedFilterScreen({ navigation }: RootStackScreenProps<'SavedFilter'>) {
  const { category, setCategory, clearAll, questions, isLoading } = useSaved();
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
