/*
 * Draws the row of actions that turn a prompt into something the user keeps, and the sheets those
 * actions open. The sign of ownership comes from the prompt's id: an own prompt gets edit and
 * delete, while a catalog prompt gets one or two ways to start a copy. Editing leaves for the
 * PromptEditor route, with an id to change in place or a draft to begin from. Deleting passes
 * through a confirm sheet first, then either leaves the page or puts the reason in a notice under
 * the row.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionPill } from '../../components/ActionPill';
import { ConfirmSheet } from '../../components/ConfirmSheet';
import { StatusNotice } from '../../components/StatusNotice';
import type { PromptRecord } from '../../data/types';
import { collectionsHolding } from '../../prompts/collections';
import { formatCount } from '../../prompts/formatCount';
import { copyDraft, isOwnId, type OwnPrompt } from '../../prompts/ownPrompts';
import { useCollections } from '../../state/CollectionsProvider';

import { CollectionSheet } from './CollectionSheet';
import { useDeleteOwnPrompt } from './useDeleteOwnPrompt';

interface PromptActionsProps {
  /** The prompt shown: a catalog record or one of the user's own. */
  item: PromptRecord;
  /** The prompt with the typed values in place, which a copy may start from. */
  finished: string;
}

/** What the user can make of a prompt: a copy of their own, an edit, a delete, collections. */
export function PromptActions({ item, finished }: PromptActionsProps) {
  const navigation = useNavigation();
  const { collections } = useCollections();
  const deleteOwn = useDeleteOwnPrompt();
  const [collectionsShown, setCollectionsShown] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Null until a deletion fails; success needs no text here, because the page is left instead.
  const [notice, setNotice] = useState<string | null>(null);
  const own = isOwnId(item.id);
  // Worked out at each draw from the collections in the store, so the pill's label follows a
  // change made in the sheet: 0 gives "Add to collection", 1 gives "In 1 collection".
  const inCount = collectionsHolding(collections, item.id).length;

  // The sheet closes before the wait, so it cannot be confirmed twice and does not cover the
  // failure notice. The cast to OwnPrompt holds because the confirm sheet that calls this is drawn
  // for own ids alone. Going back on success matters: MinePromptScreen draws a prompt the store no
  // longer has as not found.
  const onDelete = async () => {
    setConfirming(false);
    if (await deleteOwn(item as OwnPrompt)) navigation.goBack();
    else setNotice('The prompt could not be deleted. Try again.');
  };

  return (
    <View>
      <View style={styles.row}>
        {own ? (
          <>
            <ActionPill
              label="Edit"
              onPress={() => navigation.navigate('PromptEditor', { editId: item.id })}
            />
            <ActionPill label="Delete" onPress={() => setConfirming(true)} />
          </>
        ) : (
          <>
            {/* A copy keeps the blanks; what was typed (perhaps pasted private text) goes only on request. */}
            <ActionPill
              label="Edit a copy"
              onPress={() => navigation.navigate('PromptEditor', { draft: copyDraft(item, item.title) })}
            />
            {finished !== item.title && (
              <ActionPill
                label="Edit a copy with my values"
                onPress={() => navigation.navigate('PromptEditor', { draft: copyDraft(item, finished) })}
              />
            )}
          </>
        )}
        <ActionPill
          label={
            inCount > 0
              ? `In ${inCount === 1 ? '1 collection' : `${formatCount(inCount)} collections`}`
              : 'Add to collection'
          }
          onPress={() => setCollectionsShown(true)}
        />
      </View>
      <StatusNotice text={notice} testID="actions-notice" />
      <CollectionSheet
        visible={collectionsShown}
        promptId={item.id}
        onClose={() => setCollectionsShown(false)}
      />
      {own && (
        <ConfirmSheet
          visible={confirming}
          title="Delete this prompt?"
          message="It leaves My prompts and every collection. You can undo this for a few seconds."
          confirmLabel="Delete"
          onConfirm={onDelete}
          onCancel={() => setConfirming(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginVertical: 8 },
});
