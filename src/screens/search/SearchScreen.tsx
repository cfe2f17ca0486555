import { useMemo } from 'react';
import { View } from 'react-native';

import { CatalogWait } from '../../components/CatalogWait';
import { ScreenTitle } from '../../components/ScreenTitle';
import { ScrollAwayTop } from '../../components/ScrollAwayTop';
import { SearchResultBody } from '../../components/SearchResultBody';
import { matchTiers } from '../../state/filterPrompts';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';
import { useSearch } from '../../state/SearchProvider';
import { themedStyles } from '../../theme/themedStyles';

import { SearchHeader } from './SearchHeader';

/**
 * The Search tab: the field above the search's result. The user's own prompts that hold the
 * searched text (in their name, text or note) come first, marked "Mine"; the catalog's count
 * stays its own.
 */
export function SearchScreen() {
  const styles = useStyles();
  const search = useSearch();
  const { setSearchText, setCategory, outcome, category, questions } = search;
  const { prompts } = useOwnPrompts();
  const mine = useMemo(() => {
    if (outcome.text.trim() === '') return [];
    const { whole, anyOrder } = matchTiers(prompts, outcome.text, category);
    return [...whole, ...anyOrder];
  }, [prompts, outcome.text, category]);
  const shown = useMemo(() => (mine.length === 0 ? questions : [...mine, ...questions]), [mine, questions]);
  // A suggested category is shown whole: the words that found nothing would empty it again.
  const showCategory = (title: string) => {
    setSearchText('');
    setCategory(title);
  };
  const body = (
    <SearchResultBody
      {...search}
      questions={shown}
      ownCount={mine.length}
      showCategory={showCategory}
      searchAll={() => setCategory('')}
    />
  );
  return (
    <View style={styles.screen}>
      <ScreenTitle title="Search" />
      <ScrollAwayTop top={<SearchHeader />}>
        <CatalogWait>{body}</CatalogWait>
      </ScrollAwayTop>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.grayWhite },
}));
