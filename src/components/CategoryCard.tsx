import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppInfo } from '../config/AppInfo';
import type { CategoryEntry } from '../data';
import { openTab } from '../navigation/openTab';
import { WORD_GAP } from '../platform/wordGap';
import { formatCount } from '../prompts/formatCount';
import { useSearch } from '../state/SearchProvider';
import { ON_BRAND, ON_BRAND_SOFT } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';

import { CARD_TITLE_LINES, cardTitleFit } from './cardTitleFit';

interface CategoryCardProps {
  /** The category to show and to filter by. */
  item: CategoryEntry;
  /** The card's width; its title's size follows it. */
  width?: number;
  /** Overrides the card's height and outer spacing. */
  style?: StyleProp<ViewStyle>;
}

const HOME_CARD_WIDTH = 150;

/** A category's title and stored count; a tap searches the catalog within that category. */
export function CategoryCard({ item, width = HOME_CARD_WIDTH, style }: CategoryCardProps) {
  // Typed loosely: the card sits in a tab screen on Home and in a stack screen on Categories.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCategory } = useSearch();
  const onPress = () => {
    setCategory(item.title);
    openTab(navigation, 'Search');
  };
  // Titles break between words only: a word too long for the card shrinks the text instead.
  const fit = cardTitleFit(item.title, width);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, { width, paddingHorizontal: fit.paddingHorizontal }, style]}
      // Touchable* hand phones accessibilityRole but not role.
      accessibilityRole="button"
      aria-label={`${item.title}, ${formatCount(item.count)} prompts`}
      accessibilityHint="Searches the prompts of this category"
    >
      <Text
        style={[styles.title, { fontSize: fit.fontSize, lineHeight: fit.lineHeight }]}
        numberOfLines={CARD_TITLE_LINES}
        textBreakStrategy="simple"
      >
        {item.title}
        {WORD_GAP}
      </Text>
      <Text style={styles.count}>{`${formatCount(item.count)} prompts`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    // Taller with larger system text, rather than cutting the title.
    minHeight: 148,
    marginRight: 16,
    padding: 20,
    borderRadius: 8,
    backgroundColor: AppInfo.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typeface.bodySemibold, color: ON_BRAND, textAlign: 'center' },
  count: { ...Typeface.smallTextRegular, color: ON_BRAND_SOFT, marginTop: 4 },
});
