import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Filter } from '../theme/icons';
import { Typeface } from '../theme/Typeface';

interface FilterButtonProps {
  /** Active filters, shown as a badge when more than 0. */
  count: number;
  /** The filter screen the button opens. */
  filterRoute: 'Filter' | 'SavedFilter';
}

/** The search bar's filter button with its badge; drawn again only when the count changes. */
function FilterButtonBase({ count, filterRoute }: FilterButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate(filterRoute)}
      style={styles.filter}
      role="button"
      aria-label={count > 0 ? `Filter, ${count} active` : 'Filter'}
    >
      <Filter size={24} color={Colors.light.gray900} />
      {count > 0 && (
        <View style={styles.badge} testID="filter-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

export const FilterButton = memo(FilterButtonBase);

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.light.gray900,
    borderWidth: 2,
    borderColor: Colors.light.grayWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Typeface.captiontMedium, color: Colors.light.grayWhite },
});
