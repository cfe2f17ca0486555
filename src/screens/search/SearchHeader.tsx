import { SearchBar } from '../../components/SearchBar';
import { useSearch } from '../../state/SearchProvider';

/** The Search tab's field and filter button, bound to the catalog search. */
export function SearchHeader() {
  const { searchText, setSearchText, count } = useSearch();
  return (
    <SearchBar searchText={searchText} setSearchText={setSearchText} count={count} filterRoute="Filter" />
  );
}
