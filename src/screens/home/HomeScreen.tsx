import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenTitle } from '../../components/ScreenTitle';
import { requestConsent } from '../../platform/consent';
import { requestTracking } from '../../platform/tracking';
import { Colors } from '../../theme/Colors';

import { HomeSearchEntry } from './HomeSearchEntry';
import { NewsCard } from './NewsCard';
import { RandomCategories } from './RandomCategories';
import { RandomPrompts } from './RandomPrompts';

/** The first tab: a way into the search, the news, and random categories and prompts. */
export function HomeScreen() {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.grayWhite },
});
