import { SearchBar } from '../../components/SearchBar';
import { useSearch, useSearchText } from '../../state/SearchProvider';

/** The Search tab's field and filter button, bound to the catalog search. */
export function SearchHeader() {
  const { setSearchText, count } = useSearch();
  const searchText = useSearchText();
  return (
    <SearchBar searchText={searchText} setSearchText={setSearchText} count={count} filterRoute="Filter" />
  );
}
