import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDeferredValue, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PromptListItem } from '../../components/PromptListItem';
import { catalogSample, useCatalog, type PromptRecord } from '../../data';
import { openTab } from '../../navigation/openTab';
import { useSearch } from '../../state/SearchProvider';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { getRandom } from './getRandom';
import { SectionHeader } from './SectionHeader';

/** How many prompts Home draws. */
export const RANDOM_PROMPT_COUNT = 10;

/**
 * Ten prompts drawn afresh whenever this section is drawn, which includes every change of the
 * search state it reads; its links empty the search before showing the whole catalog.
 */
export function RandomPrompts() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const search = useSearch();
  const { clearAll } = search;
  // A change of the search state draws new prompts after the screen it came from has drawn
  // (Home is mostly behind the Search tab then), not in the same frame as its result.
  const drawnFor = useDeferredValue(search);
  // While the catalog's own file is on its way (the web's first visit), the first draw comes from
  // the random sample the page carries (none on the development server: the rows then wait);
  // every draw after it, from the whole catalog.
  const catalog = useCatalog();
  const drawFrom = (pool: readonly PromptRecord[]) =>
    pool.length >= RANDOM_PROMPT_COUNT ? getRandom(pool, RANDOM_PROMPT_COUNT) : [];
  const [draw, setDraw] = useState(() => ({
    drawnFor,
    from: catalog,
    prompts: drawFrom(catalog ?? catalogSample),
  }));
  if (draw.drawnFor !== drawnFor) {
    // The catalog's arrival brings a search state of its own (its first pass), which is no new
    // search: a draw on screen stays rather than changing under the reader's eyes.
    const arrival = draw.from === null && catalog !== null && draw.prompts.length > 0;
    setDraw({
      drawnFor,
      from: catalog,
      prompts: arrival ? draw.prompts : drawFrom(catalog ?? catalogSample),
    });
  }
  const sample = draw.prompts;
  const seeAll = () => {
    clearAll();
    openTab(navigation, 'Search');
  };
  return (
    <View style={styles.section}>
      <SectionHeader name="Random prompts" seeAll={seeAll} seeAllLabel="See all prompts" />
      <View style={styles.rows} role="list">
        {sample.map((item, place) => (
          // Keyed by place: a new draw hands each row another prompt instead of building new rows.
          <PromptListItem key={place} item={item} i={place} />
        ))}
      </View>
      <Pressable onPress={seeAll} style={styles.button} role="button" aria-label="See all prompts">
        <Text style={styles.buttonText}>See All</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  section: { marginTop: 24, paddingBottom: 24 },
  rows: { marginHorizontal: 16, marginVertical: 12 },
  button: {
    minWidth: 120,
    minHeight: 32,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.gray900,
  },
  buttonText: { ...Typeface.xSmallTextSemibold, color: c.gray900 },
}));
