import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { ScreenTitle } from '../../components/ScreenTitle';
import { requestConsent } from '../../platform/consent';
import { requestTracking } from '../../platform/tracking';
import { themedStyles } from '../../theme/themedStyles';

import { HomeSearchEntry } from './HomeSearchEntry';
import { NewsCard } from './NewsCard';
import { RandomCategories } from './RandomCategories';
import { RandomPrompts } from './RandomPrompts';

/** The first tab: a way into the search, the news, and random categories and prompts. */
export function HomeScreen() {
  const styles = useStyles();
  // Once per Home screen: after start-up and whenever the navigator is built anew. Neither answer
  // is used, and tracking does not wait for consent.
  useEffect(() => {
    void requestConsent();
    void requestTracking();
  }, []);

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <ScreenTitle title="Home" />
      <HomeSearchEntry />
      <NewsCard />
      <RandomCategories />
      <RandomPrompts />
    </ScrollView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.grayWhite },
}));
