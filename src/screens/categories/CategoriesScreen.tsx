import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { CategoryCard } from '../../components/CategoryCard';
import { LoadingView } from '../../components/LoadingView';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useEscapeBack } from '../../components/useEscapeBack';
import { categories, type CategoryEntry } from '../../data';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLUMN_WIDTH, DESK_COLUMN_WIDTH, useDeskLayout } from '../../theme/layout';
import { themedStyles } from '../../theme/themedStyles';

import { CARD_GAP, categoryGrid } from './categoryGrid';

// A short pause before the grid, so the screen's fade-in is not spent laying out 101 cards.
const LOADING_MS = 300;

const keyOf = (item: CategoryEntry) => item.title;

/** Every category of the table as a grid of cards: two columns, more at a desk. */
export function CategoriesScreen({ navigation }: RootStackScreenProps<'Categories'>) {
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeBack(goBack);
  const desk = useDeskLayout();
  const windowWidth = useWindowDimensions().width;
  // The grid follows the width the screen is given (measured while "Loading..." shows), never the
  // window's: cards counted for a wider room than the screen has would spill past its edges.
  const [room, setRoom] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRoom(Math.floor(event.nativeEvent.layout.width)),
    [],
  );
  const shown = room ?? Math.min(windowWidth, desk ? DESK_COLUMN_WIDTH : COLUMN_WIDTH);
  const { columns, cardWidth: width } = categoryGrid(shown, desk);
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
    <View style={styles.screen} onLayout={onLayout}>
      <ScreenHeader title="Categories" showBackButton onBackPress={goBack} />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          role="list"
          data={categories}
          keyExtractor={keyOf}
          renderItem={renderCard}
          // A list cannot change its column count once drawn: another count draws a new one.
          key={columns}
          numColumns={columns}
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
