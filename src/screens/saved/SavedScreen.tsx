import { StyleSheet, View } from 'react-native';

import { KeyboardClearance } from '../../components/KeyboardClearance';
import { LoadingView } from '../../components/LoadingView';
import { NoResultsView } from '../../components/NoResultsView';
import { PromptResultList } from '../../components/PromptResultList';
import { useSaved } from '../../state/SavedProvider';
import { Colors } from '../../theme/Colors';

import { SavedSearchHeader } from './SavedSearchHeader';

/** The Saved tab: the field above the saved prompts under the tab's own filters. */
export function SavedScreen() {
  const { questions, isLoading, count, category, clearAll } = useSaved();
  let body;
  if (isLoading) body = <LoadingView />;
  else if (questions.length > 0)
    body = <PromptResultList questions={questions} onClear={clearAll} count={count} category={category} />;
  else body = <NoResultsView onClear={clearAll} count={count} />;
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
