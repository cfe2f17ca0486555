import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, useWindowDimensions, View } from 'react-native';

import { CategoryCard } from '../../components/CategoryCard';
import { LoadingView } from '../../components/LoadingView';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useEscapeBack } from '../../components/useEscapeBack';
import { categories, type CategoryEntry } from '../../data';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { themedStyles } from '../../theme/themedStyles';

// A short pause before the grid, so the screen's fade-in is not spent laying out 101 cards.
const LOADING_MS = 300;

const keyOf = (item: CategoryEntry) => item.title;

const CARD_WIDTH = 170;
const CARD_GAP = 12;
const EDGE = 16;

/** A card's width in a window this wide: its own 170 where two fit with the edges, narrower where not. */
export function cardWidth(windowWidth: number): number {
  return Math.min(CARD_WIDTH, Math.floor((windowWidth - 2 * EDGE - CARD_GAP) / 2));
}

/** Every category of the table as a two-column grid of cards. */
export function CategoriesScreen({ navigation }: RootStackScreenProps<'Categories'>) {
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeBack(goBack);
  const width = cardWidth(useWindowDimensions().width);
  // Equal space on both sides of every card keeps the grid centred at any window width.
  const renderCard = useCallback(
    ({ item }: { item: CategoryEntry }) => (
      <View role="listitem">
        <CategoryCard item={item} width={width} style={styles.card} />
      </View>
    ),
    [width, styles.card],
  );
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Categories" showBackButton onBackPress={goBack} />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          role="list"
          data={categories}
          keyExtractor={keyOf}
          renderItem={renderCard}
          numColumns={2}
          columnWrapperStyle={styles.row}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.grayWhite },
  // Centring each row also centres the single card of an odd last row.
  row: { justifyContent: 'center' },
  content: { paddingTop: 12, paddingBottom: Platform.OS === 'ios' ? 100 : 50 },
  // At least this high; taller with larger system text, its row partner with it.
  card: { minHeight: 168, marginVertical: 8, marginLeft: CARD_GAP / 2, marginRight: CARD_GAP / 2 },
}));
