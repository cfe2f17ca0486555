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
  // The Saved tab also filters by collection, and lists the user's own prompts with its bookmarks.
  const saved = useSaved();
  const onSaved = route.name === 'SavedFilter';
  const { category, setCategory, clearAll, questions, isLoading } = onSaved ? saved : search;
  return (
    <FilterPanel
      category={category}
      setCategory={setCategory}
      clearAll={clearAll}
      total={questions.length}
      isLoading={isLoading}
      onBack={() => navigation.goBack()}
      collectionChoice={
        onSaved && saved.collections.length > 0
          ? { options: saved.collections, chosen: saved.collectionId, choose: saved.setCollectionId }
          : undefined
      }
      // The Saved filter offers only the categories something saved is in, one's own among them.
      onlyCategories={onSaved ? saved.savedCategories : undefined}
    />
  );
}
