import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainTabParamList } from '../../app/navigationTypes';
import { SearchBar } from '../../components/SearchBar';
import { useSearch } from '../../state/SearchProvider';

/** The Search tab's field and filter button, bound to the catalog search. */
export function SearchHeader() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainTabParamList, 'Search'>>();
  const { searchText, setSearchText, count } = useSearch();
  const resetKeyboardOn = useCallback(
    () => navigation.setParams({ keyboardOn: false } as never),
    [navigation],
  );
  return (
    <SearchBar
      searchText={searchText}
      setSearchText={setSearchText}
      count={count}
      onFilterPress={() => navigation.navigate('Filter')}
      keyboardOn={route.params?.keyboardOn}
      resetKeyboardOn={resetKeyboardOn}
    />
  );
}
