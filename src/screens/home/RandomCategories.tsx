import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { CategoryCard } from '../../components/CategoryCard';
import { categories, type CategoryEntry } from '../../data';

import { getRandom } from './getRandom';
import { SectionHeader } from './SectionHeader';

/** How many categories Home draws. */
export const RANDOM_CATEGORY_COUNT = 8;

const keyOf = (item: CategoryEntry) => item.title;
const renderCard = ({ item }: { item: CategoryEntry }) => (
  <View role="listitem">
    <CategoryCard item={item} />
  </View>
);

/** A fresh random sample of the category table each time Home is drawn, with a link to all of them. */
export function RandomCategories() {
  const navigation = useNavigation();
  const sample = getRandom(categories, RANDOM_CATEGORY_COUNT);
  return (
    <View style={styles.section}>
      <SectionHeader
        name="Random Categories"
        seeAll={() => navigation.navigate('Categories')}
        seeAllLabel="See all categories"
      />
      <FlatList
        role="list"
        horizontal
        data={sample}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as its cards, which grow with larger system text.
  section: { minHeight: 200, marginTop: 12 },
  list: { marginTop: 12, flexGrow: 0 },
  content: { paddingLeft: 16 },
});
