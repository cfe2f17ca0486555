import { StyleSheet, View } from 'react-native';

import { CatalogWait } from '../../components/CatalogWait';
import { KeyboardClearance } from '../../components/KeyboardClearance';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchResultBody } from '../../components/SearchResultBody';
import { useSearch } from '../../state/SearchProvider';
import { Colors } from '../../theme/Colors';

import { SearchHeader } from './SearchHeader';

/** The Search tab: the field above the catalog search's result. */
export function SearchScreen() {
  const search = useSearch();
  const { setSearchText, setCategory } = search;
  // A suggested category is shown whole: the words that found nothing would empty it again.
  const showCategory = (title: string) => {
    setSearchText('');
    setCategory(title);
  };
  const body = <SearchResultBody {...search} showCategory={showCategory} searchAll={() => setCategory('')} />;
  return (
    <View style={styles.screen}>
      <ScreenTitle title="Search" />
      <SearchHeader />
      <KeyboardClearance>
        <CatalogWait>{body}</CatalogWait>
      </KeyboardClearance>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.grayWhite },
});
