import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategoryPicker } from '../../components/CategoryPicker';
import { CollectionPicker, type CollectionChoice } from '../../components/CollectionPicker';
import { filterAnnouncement, resultCountText } from '../../components/resultCountText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAnnounceSettled } from '../../components/useAnnounceSettled';
import { useEscapeBack } from '../../components/useEscapeBack';
import { themedStyles, usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

interface FilterPanelProps {
  /** The chosen category's title, or "". */
  category: string;
  setCategory: (title: string) => void;
  /** Clears the category and the search text together. */
  clearAll: () => void;
  /** How many prompts pass both filters now. */
  total: number;
  /** A run of the filters is under way; the button waits for it. */
  isLoading: boolean;
  /** Leaves the screen, keeping the chosen category. */
  onBack: () => void;
  /** The Saved tab's collections, offered beside the categories. */
  collectionChoice?: CollectionChoice;
  /** When given, the only categories offered instead of the catalog's. */
  onlyCategories?: readonly string[];
}

/** The category filter's body, drawn from the filters it is handed. */
export function FilterPanel({
  category,
  setCategory,
  clearAll,
  total,
  isLoading,
  onBack,
  collectionChoice,
  onlyCategories,
}: FilterPanelProps) {
  const styles = useStyles();
  const c = usePalette();
  // Both phones draw the window under the system's bottom bar (Android edge to edge, iOS's home
  // indicator), so the button keeps clear of it everywhere; the web's inset is 0.
  const insets = useSafeAreaInsets();
  useAnnounceSettled(isLoading ? null : filterAnnouncement(total));
  // Its one text field narrows the categories; Escape there leaves too, as in the editor.
  useEscapeBack(onBack, true, true);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Filter" showBackButton onBackPress={onBack} isClearActive onClear={clearAll} />
      <View style={styles.body}>
        {collectionChoice && (
          <>
            <Text style={styles.label}>Collection</Text>
            <CollectionPicker {...collectionChoice} />
          </>
        )}
        <Text style={styles.label}>Category</Text>
        <CategoryPicker category={category} setCategory={setCategory} onlyTitles={onlyCategories} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.total}>{resultCountText(total)}</Text>
        <Pressable
          onPress={onBack}
          disabled={isLoading}
          style={[styles.apply, { marginBottom: insets.bottom }]}
          role="button"
          aria-label="Apply Filter"
          aria-disabled={isLoading}
          aria-busy={isLoading}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={c.grayWhite} />
          ) : (
            <Text style={styles.applyText}>Apply Filter</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.grayWhite },
  body: { flex: 1, padding: 16, paddingTop: 8, gap: 12 },
  label: { ...Typeface.bodySemibold, color: c.gray900 },
  footer: {
    minHeight: 106,
    backgroundColor: c.grayWhite,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  total: { ...Typeface.bodySemibold, color: c.gray900 },
  apply: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: c.gray900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...Typeface.mediumButton, color: c.grayWhite },
}));
