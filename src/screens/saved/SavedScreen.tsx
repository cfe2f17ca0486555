import { StyleSheet, View } from 'react-native';

import { KeyboardClearance } from '../../components/KeyboardClearance';
import { SearchResultBody } from '../../components/SearchResultBody';
import { useSaved } from '../../state/SavedProvider';
import { Colors } from '../../theme/Colors';

import { SavedSearchHeader } from './SavedSearchHeader';

/** The Saved tab: the field above the saved prompts under the tab's own filters. */
export function SavedScreen() {
  const search = useSaved();
  const { setSearchText, setCategory } = search;
  // A suggested category is shown whole: the words that found nothing would empty it again.
  const showCategory = (title: string) => {
    setSearchText('');
    setCategory(title);
  };
  const body = <SearchResultBody {...search} showCategory={showCategory} searchAll={() => setCategory('')} />;
  return (
    <View style={styles.screen}>
      <SavedSearchHeader />
      <KeyboardClearance>{body}</KeyboardClearance>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.grayWhite },
});
