import { useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { LoadingView } from '../../app/LoadingView';
import type { RootStackScreenProps } from '../../app/navigationTypes';
import { CategoryCard } from '../../components/CategoryCard';
import { ScreenHeader } from '../../components/ScreenHeader';
import { categories, type CategoryEntry } from '../../data';
import { Colors } from '../../theme/Colors';

// A short pause before the grid, so the screen's fade-in is not spent laying out 101 cards.
const LOADING_MS = 300;

const keyOf = (item: CategoryEntry) => item.title;
const renderCard = ({ item }: { item: CategoryEntry }) => <CategoryCard item={item} style={styles.card} />;

/** Every category of the table as a two-column grid of cards. */
export function CategoriesScreen({ navigation }: RootStackScreenProps<'Categories'>) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Categories" showBackButton onBackPress={() => navigation.goBack()} />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.grayWhite },
  // Centring each row also centres the single card of an odd last row.
  row: { justifyContent: 'center' },
  content: { paddingTop: 12, paddingBottom: Platform.OS === 'ios' ? 100 : 50 },
  card: { width: 170, height: 168, margin: 8, marginRight: 5 },
});
