/*
 * Draws a button that opens the filter screen named by its route, and shows how many filters are
 * active. One count drives both the badge and the spoken label, so sighted and screen reader users
 * get the same number.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Filter } from '../theme/icons';
import { themedStyles, usePalette } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

interface FilterButtonProps {
  /** Active filters, shown as a badge when more than 0. */
  count: number;
  /** The filter screen the button opens. */
  filterRoute: 'Filter' | 'SavedFilter';
}

/** The search bar's filter button with its badge; drawn again only when the count changes. */
function FilterButtonBase({ count, filterRoute }: FilterButtonProps) {
  const styles = useStyles();
  const c = usePalette();
  const navigation = useNavigation();
  // A count of 3 reads "Filter, 3 active"; 0 reads "Filter" with no badge. The badge test is count
  // > 0 rather than count alone, since a bare 0 would be rendered as text outside a Text.
  return (
    <Pressable
      onPress={() => navigation.navigate(filterRoute)}
      style={styles.filter}
      role="button"
      aria-label={count > 0 ? `Filter, ${count} active` : 'Filter'}
    >
      <Filter size={24} color={c.gray900} />
      {count > 0 && (
        <View style={styles.badge} testID="filter-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent's redraw with the same count and route stops here.
 */
export const FilterButton = memo(FilterButtonBase);

const useStyles = themedStyles((c) => ({
  filter: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: c.gray900,
    borderWidth: 2,
    borderColor: c.grayWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Typeface.captiontMedium, color: c.grayWhite },
}));
