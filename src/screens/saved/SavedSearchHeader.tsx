import { SearchBar } from '../../components/SearchBar';
import { useSavedView } from '../../state/useSavedView';

/** The Saved tab's field and filter button, bound to the saved prompts' own filters. */
export function SavedSearchHeader() {
  const { searchText, setSearchText, count } = useSavedView();
  return (
    <SearchBar
      searchText={searchText}
      setSearchText={setSearchText}
      count={count}
      filterRoute="SavedFilter"
    />
  );
}
