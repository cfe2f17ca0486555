/*
 * Puts the Saved tab together: a top part with the search field, tools and filter rows, the result
 * list, and the sheet for managing collections. The filters and the result come from useSaved,
 * which the header and the choice rows also read, so a press in one of them changes the list
 * without passing through here. The state kept here is whether the sheet is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ActionPill } from '../../components/ActionPill';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ScrollAwayTop } from '../../components/ScrollAwayTop';
import { SearchResultBody } from '../../components/SearchResultBody';
import { StatusNotice } from '../../components/StatusNotice';
import { useSaved } from '../../state/SavedProvider';
import { themedStyles } from '../../theme/themedStyles';

import { CollectionChoices } from './CollectionChoices';
import { ManageCollectionsSheet } from './ManageCollectionsSheet';
import { SavedSearchHeader } from './SavedSearchHeader';
import { SavedViewChoices } from './SavedViewChoices';

/** The Saved tab: the field above the user's own prompts and the bookmarks, under the tab's own filters. */
export function SavedScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const view = useSaved();
  const { setSearchText, setCategory, collections, filterLabel } = view;
  const [manageShown, setManageShown] = useState(false);
  // A suggested category is shown whole: the words that found nothing would empty it again.
  const showCategory = (title: string) => {
    setSearchText('');
    setCategory(title);
  };
  // The props after the spread win over those in view: the body gets filterLabel as its category,
  // so its text can name the collection too, as in "(Coding, Work)".
  const body = (
    <SearchResultBody
      {...view}
      category={filterLabel}
      showCategory={showCategory}
      searchAll={() => setCategory('')}
    />
  );
  const top = (
    <>
      <ScreenHeader title="Saved" />
      <SavedSearchHeader />
      <View style={styles.tools}>
        <ActionPill label="New prompt" onPress={() => navigation.navigate('PromptEditor')} />
        {collections.length > 0 && (
          <ActionPill
            label="Collections"
            onPress={() => setManageShown(true)}
            aria-label="Manage collections"
          />
        )}
      </View>
      <StatusNotice text={view.unreadableNotice} testID="saved-unreadable" />
      <SavedViewChoices />
      <CollectionChoices />
    </>
  );
  // The sheet stands outside the check on collections.length that guards its button. Deleting the
  // last collection therefore removes the button but leaves the open sheet in place, with its note
  // on how to make one.
  return (
    <View style={styles.screen}>
      <ScrollAwayTop top={top}>{body}</ScrollAwayTop>
      <ManageCollectionsSheet
        visible={manageShown}
        onClose={() => setManageShown(false)}
        onOpen={(id) => {
          // Hides the sheet as the filter is set, so the collection's prompts are in view after
          // one press.
          setManageShown(false);
          view.setCollectionId(id);
        }}
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.grayWhite },
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
}));
