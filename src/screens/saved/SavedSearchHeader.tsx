import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainTabParamList } from '../../app/navigationTypes';
import { SearchBar } from '../../components/SearchBar';
import { useSaved } from '../../state/SavedProvider';

/** The Saved tab's field and filter button, bound to the saved prompts' own filters. */
export function SavedSearchHeader() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainTabParamList, 'Saved'>>();
  const { searchText, setSearchText, count } = useSaved();
  const resetKeyboardOn = useCallback(
    () => navigation.setParams({ keyboardOn: false } as never),
    [navigation],
  );
  return (
    <SearchBar
      searchText={searchText}
      setSearchText={setSearchText}
      count={count}
      onFilterPress={() => navigation.navigate('SavedFilter')}
      keyboardOn={route.params?.keyboardOn}
      resetKeyboardOn={resetKeyboardOn}
    />
  );
}
