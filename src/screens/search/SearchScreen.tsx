import { StyleSheet, View } from 'react-native';

import { KeyboardClearance } from '../../components/KeyboardClearance';
import { LoadingView } from '../../components/LoadingView';
import { NoResultsView } from '../../components/NoResultsView';
import { PromptResultList } from '../../components/PromptResultList';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useSearch } from '../../state/SearchProvider';
import { Colors } from '../../theme/Colors';

import { SearchHeader } from './SearchHeader';

/** The Search tab: the field above the catalog search's result. */
export function SearchScreen() {
  const { questions, isLoading, count, category, clearAll } = useSearch();
  let body;
  if (isLoading) body = <LoadingView />;
  else if (questions.length === 0) body = <NoResultsView onClear={clearAll} count={count} />;
  else body = <PromptResultList questions={questions} onClear={clearAll} count={count} category={category} />;
  return (
    <View style={styles.screen}>
      <ScreenTitle title="Search" />
      <SearchHeader />
      <KeyboardClearance>{body}</KeyboardClearance>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.grayWhite },
});
