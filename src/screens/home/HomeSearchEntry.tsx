import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { searchBox, searchText } from '../../components/searchBoxLook';
import { openTab } from '../../navigation/openTab';
import { AccessibleColors } from '../../theme/accessibleColors';
import { Colors } from '../../theme/Colors';
import { Search } from '../../theme/icons';
import { HIDDEN_FROM_SCREEN_READERS } from '../../theme/icons/IconFrame';

/** Looks like the search field but is a button: it opens the Search tab with the keyboard up. */
export function HomeSearchEntry() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => openTab(navigation, 'Search', { keyboardOn: true })}
      style={styles.box}
      role="button"
      aria-label="Search prompts"
      accessibilityHint="Opens the search with the keyboard"
    >
      <Search size={24} color={AccessibleColors.fieldHint} />
      {/* A placeholder's look, so it is kept from assistive tech; the button carries the label. */}
      <Text {...HIDDEN_FROM_SCREEN_READERS} style={styles.placeholder}>
        Search
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { ...searchBox, margin: 16, paddingHorizontal: 12 },
  // Text on white needs 4.5:1; gray500 gives 2.8:1, gray600 8.6:1.
  placeholder: { ...searchText, marginLeft: 8, color: Colors.light.gray600 },
});
