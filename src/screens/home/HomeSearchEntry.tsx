import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { searchBox, searchText } from '../../components/searchBoxLook';
import { useScreenFocused } from '../../components/useScreenFocused';
import { openTab } from '../../navigation/openTab';
import { onSearchShortcut } from '../../platform/shortcutKeys';
import { Search } from '../../theme/icons';
import { HIDDEN_FROM_SCREEN_READERS } from '../../theme/icons/IconFrame';
import { themedStyles, usePalette } from '../../theme/themedStyles';

/** Looks like the search field but is a button: it opens the Search tab with the keyboard up, as "/" does. */
export function HomeSearchEntry() {
  const styles = useStyles();
  const c = usePalette();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const search = useCallback(() => openTab(navigation, 'Search', { keyboardOn: true }), [navigation]);
  // "/" searches from Home too, as it does on the tabs with a field of their own.
  const inFront = useScreenFocused();
  useEffect(() => (inFront ? onSearchShortcut(search) : undefined), [inFront, search]);
  return (
    <Pressable
      onPress={search}
      style={styles.box}
      role="button"
      aria-label="Search prompts"
      accessibilityHint="Opens the search with the keyboard"
    >
      <Search size={24} color={c.fieldHint} />
      {/* A placeholder's look, so it is kept from assistive tech; the button carries the label. */}
      <Text {...HIDDEN_FROM_SCREEN_READERS} style={styles.placeholder}>
        Search
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  box: { ...searchBox(c), margin: 16, paddingHorizontal: 12 },
  // Text on white needs 4.5:1; gray500 gives 2.8:1, gray600 8.6:1.
  placeholder: { ...searchText, marginLeft: 8, color: c.gray600 },
}));
