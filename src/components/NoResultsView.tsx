import { Pressable, Text, View } from 'react-native';

import type { CategoryEntry } from '../data/types';
import { NoResult } from '../theme/illustrations';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { allCategoriesText } from './resultCountText';

interface NoResultsViewProps {
  /** Clears the filters. */
  onClear: () => void;
  /** Active filters; "Reset filter" shows only when there is one. */
  count: number;
  /** Categories whose names hold a typed word, offered as a way on. */
  suggestions?: readonly CategoryEntry[];
  /** Chooses a suggested category. */
  onChooseCategory?: (title: string) => void;
  /** How many prompts of every category the text finds, while a category holds none. */
  allCategories?: number;
  /** Searches every category with the same text. */
  onSearchAll?: () => void;
}

/** Shown instead of a list when nothing matched, with the ways on that the typed words suggest. */
export function NoResultsView({
  onClear,
  count,
  suggestions = [],
  onChooseCategory,
  allCategories = 0,
  onSearchAll,
}: NoResultsViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <NoResult width={180} height={180} opacity={0.8} />
      <Text style={styles.message}>No Results Found</Text>
      {allCategories > 0 && onSearchAll && (
        <Pressable onPress={onSearchAll} role="button" hitSlop={8} style={styles.way}>
          <Text style={styles.link}>{allCategoriesText(allCategories)} in all categories</Text>
        </Pressable>
      )}
      {onChooseCategory &&
        suggestions.map((entry) => (
          <Pressable
            key={entry.title}
            onPress={() => onChooseCategory(entry.title)}
            role="button"
            hitSlop={8}
            style={styles.way}
          >
            <Text style={styles.link}>{`Try the ${entry.title} category`}</Text>
          </Pressable>
        ))}
      {count > 0 && (
        <Pressable onPress={onClear} role="button" hitSlop={8}>
          <Text style={styles.link}>Reset filter</Text>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  message: { ...Typeface.smallTextRegular, color: c.gray600 },
  way: { minHeight: 32, justifyContent: 'center' },
  link: {
    ...Typeface.smallTextMedium,
    color: c.gray900,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
}));
