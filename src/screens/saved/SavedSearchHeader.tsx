import { SearchBar } from '../../components/SearchBar';
import { useSaved } from '../../state/SavedProvider';

/** The Saved tab's field and filter button, bound to the saved prompts' own filters. */
export function SavedSearchHeader() {
  const { searchText, setSearchText, count } = useSaved();
  return (
    <SearchBar
      searchText={searchText}
      setSearchText={setSearchText}
      count={count}
      filterRoute="SavedFilter"
    />
  );
}
