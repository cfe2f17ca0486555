import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, TextInput, View, type TextInputInstance } from 'react-native';

import { onSearchShortcut } from '../platform/shortcutKeys';
import { NO_FOCUS_RING } from '../platform/webProps';
import { Close, Search } from '../theme/icons';
import { themedStyles, usePalette } from '../theme/themedStyles';

import { FilterButton } from './FilterButton';
import { KEEP_FOCUS_ON_SUBMIT } from './keepFocusOnSubmit';
import { searchBox, searchText as searchTextLook } from './searchBoxLook';
import { useKeyboardOnArrival } from './useKeyboardOnArrival';
import { useScreenFocused } from './useScreenFocused';

interface SearchBarProps {
  /** The field's text. */
  searchText: string;
  /** Receives every change of the text, whole. */
  setSearchText: (text: string) => void;
  /** Active filters, shown as a badge on the filter button when more than 0. */
  count: number;
  /** The filter screen the filter button opens. */
  filterRoute: 'Filter' | 'SavedFilter';
}

/**
 * The search field with its clear and filter buttons, shared by the Search and Saved tabs. It
 * answers its tab's `keyboardOn` request by focusing the field, then resets the request.
 */
export function SearchBar({ searchText, setSearchText, count, filterRoute }: SearchBarProps) {
  const styles = useStyles();
  const c = usePalette();
  const navigation = useNavigation();
  const keyboardOn = (useRoute().params as { keyboardOn?: boolean } | undefined)?.keyboardOn;
  const resetKeyboardOn = useCallback(
    () => navigation.setParams({ keyboardOn: false } as never),
    [navigation],
  );
  const input = useRef<TextInputInstance>(null);
  useKeyboardOnArrival(keyboardOn, input, resetKeyboardOn);
  // "/" puts the cursor in the search field of the screen in front.
  const inFront = useScreenFocused();
  useEffect(() => (inFront ? onSearchShortcut(() => input.current?.focus()) : undefined), [inFront]);
  // The browser's focus ring goes round the whole rounded box, not the bare field inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      <View style={[styles.box, focused && Platform.OS === 'web' && styles.boxFocused]} testID="search-box">
        <Search size={24} color={c.fieldHint} />
        <TextInput
          ref={input}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search a prompt..."
          placeholderTextColor={c.fieldHint}
          // The box draws the ring instead of the bare field.
          style={[styles.field, NO_FOCUS_RING]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          clearButtonMode="never"
          autoCorrect={false}
          aria-label="Search a prompt"
          keyboardType="default"
          returnKeyType="search"
          {...KEEP_FOCUS_ON_SUBMIT}
        />
        {searchText !== '' && (
          <Pressable
            onPress={() => {
              setSearchText('');
              // The button goes with the text; in the browser focus goes back to the field rather
              // than to the page. Phones leave the keyboard as it was.
              if (Platform.OS === 'web') input.current?.focus();
            }}
            style={styles.clear}
            role="button"
            aria-label="Clear search text"
          >
            <Close size={24} color={c.gray900} />
          </Pressable>
        )}
      </View>
      <FilterButton count={count} filterRoute={filterRoute} />
    </View>
  );
}

// Made once: a keystroke draws the field again, not its fixed parts.

const useStyles = themedStyles((c) => ({
  row: { minHeight: 48, marginTop: 16, marginLeft: 16, flexDirection: 'row', alignItems: 'center' },
  box: { ...searchBox(c), flex: 1, paddingLeft: 12 },
  boxFocused: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: c.gray900,
    outlineOffset: 1,
  },
  field: {
    ...searchTextLook,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 12,
    marginLeft: 8,
    color: c.gray800,
  },
  clear: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
}));
