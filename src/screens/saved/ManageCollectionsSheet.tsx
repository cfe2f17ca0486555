/*
 * Lists the collections in a bottom sheet, where a row can turn in place into a rename field, a
 * delete question or an ordering list. One editing value decides which row is open and in which
 * mode; the other rows stay plain. Changes go to the collections provider and the rows are drawn
 * from its list, so a stored change shows without being copied here. A change that could not be
 * stored leaves its row open and sets the notice below the list.
 */
import { useRef, useState } from 'react';
import { Text, TextInput, View, type ScrollViewInstance } from 'react-native';

import { ActionPill } from '../../components/ActionPill';
import { BottomSheet } from '../../components/BottomSheet';
import { fieldLook, useFormStyles } from '../../components/formStyles';
import { KEEP_FOCUS_ON_SUBMIT } from '../../components/keepFocusOnSubmit';
import { SheetButton } from '../../components/SheetButton';
import { SheetList } from '../../components/SheetList';
import { StatusNotice } from '../../components/StatusNotice';
import { MAX_COLLECTION_NAME, nameProblem } from '../../prompts/collections';
import { formatCount } from '../../prompts/formatCount';
import { useCollections } from '../../state/CollectionsProvider';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { CollectionOrder } from './CollectionOrder';

interface ManageCollectionsSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Shows a collection's prompts on the Saved tab. */
  onOpen: (id: string) => void;
}

/**
 * Holds the id and mode of the one row being edited, or null when all rows are plain. The unsaved
 * name is part of the rename value, so switching to another mode or row drops it.
 */
type Editing =
  | { id: string; mode: 'rename'; name: string }
  | { id: string; mode: 'delete' }
  | { id: string; mode: 'order' }
  | null;

/** Opens, renames, orders and deletes collections; a deleted collection's prompts stay where they are. */
export function ManageCollectionsSheet({ visible, onClose, onOpen }: ManageCollectionsSheetProps) {
  const styles = useStyles();
  const formStyles = useFormStyles();
  const { collections, rename, remove, move } = useCollections();
  // Lets the rename row scroll the list to itself when it is laid out.
  const list = useRef<ScrollViewInstance>(null);
  const [editing, setEditing] = useState<Editing>(null);
  // The last failed change, in words. A problem with the typed name is shown in its place for as
  // long as there is one.
  const [notice, setNotice] = useState<string | null>(null);

  // Worked out from the typed name on each render rather than stored, so the message and the
  // disabled Save pill follow every keystroke. Outside rename mode it is null.
  const problem = editing?.mode === 'rename' ? nameProblem(collections, editing.name, editing.id) : null;
  const saveName = async () => {
    // The keyboard's submit key also calls this, and the disabled Save pill does not stop that
    // key, so the name is checked here too.
    if (editing?.mode !== 'rename' || problem) return;
    // The field closes after the rename is stored. If that fails it stays open with the typed
    // name, ready for another try.
    if (await rename(editing.id, editing.name)) setEditing(null);
    else setNotice('The collection could not be renamed. Try again.');
  };
  // Takes the id from the row whose question was answered. On failure the question stays, so
  // Delete can be pressed again.
  const confirmDelete = async (id: string) => {
    if (await remove(id)) setEditing(null);
    else setNotice('The collection could not be deleted. Try again.');
  };
  // SavedScreen keeps this component mounted while the sheet is hidden, so its state would outlive
  // the closing. Clearing both values makes the sheet come back with plain rows and no old
  // message.
  const close = () => {
    setEditing(null);
    setNotice(null);
    onClose();
  };

  return (
    <BottomSheet visible={visible} minHeight={{ android: 300, ios: 320 }} title="Collections" onClose={close}>
      <SheetList ref={list} share={0.55}>
        {collections.length === 0 && (
          <Text style={formStyles.emptyNote}>
            No collections yet. Open a prompt and choose &quot;Add to collection&quot; to make one.
          </Text>
        )}
        {collections.map((c) => {
          // Gives this row the editing value if the ids match, otherwise null. Each branch below
          // then narrows it by mode, and a null falls through to the plain row at the end.
          const here = editing?.id === c.id ? editing : null;
          if (here?.mode === 'rename')
            return (
              <View
                key={c.id}
                style={styles.item}
                // The list shrinks for the keyboard this field brings up: keep the row in it.
                onLayout={(event) =>
                  list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false })
                }
              >
                <TextInput
                  value={here.name}
                  onChangeText={(name) => setEditing({ ...here, name })}
                  onSubmitEditing={saveName}
                  maxLength={MAX_COLLECTION_NAME}
                  autoFocus
                  style={styles.field}
                  aria-label={`New name for ${c.name}`}
                  {...KEEP_FOCUS_ON_SUBMIT}
                />
                <View style={styles.actions}>
                  <ActionPill label="Save" onPress={saveName} disabled={problem !== null} />
                  <ActionPill label="Cancel" onPress={() => setEditing(null)} />
                </View>
              </View>
            );
          if (here?.mode === 'order')
            return (
              <CollectionOrder
                key={c.id}
                collection={c}
                onMove={async (promptId, step) => {
                  // Removes the message of an earlier failed move, so that a notice seen after
                  // this press belongs to this press.
                  setNotice(null);
                  // Nothing is reordered here on success: the new order arrives through
                  // collections and reaches CollectionOrder as its collection prop.
                  if (!(await move(c.id, promptId, step)))
                    setNotice('The order could not be changed. Try again.');
                }}
                onDone={() => setEditing(null)}
              />
            );
          // The question takes the place of the row's usual pills, so deleting needs a second
          // press.
          if (here?.mode === 'delete')
            return (
              <View key={c.id} style={styles.item}>
                <Text style={styles.name}>Delete &quot;{c.name}&quot;? Its prompts stay.</Text>
                <View style={styles.actions}>
                  <ActionPill
                    label="Delete"
                    aria-label={`Delete ${c.name}`}
                    onPress={() => confirmDelete(c.id)}
                  />
                  <ActionPill label="Cancel" onPress={() => setEditing(null)} />
                </View>
              </View>
            );
          // These pills stay usable while another row is open. Pressing Order, Rename or Delete
          // replaces the editing value, which closes the other row and discards a name typed
          // there.
          return (
            <View key={c.id} style={styles.item}>
              <Text style={styles.name} numberOfLines={2}>
                {c.name} ({formatCount(c.promptIds.length)})
              </Text>
              <View style={styles.actions}>
                <ActionPill label="Open" aria-label={`Open ${c.name}`} onPress={() => onOpen(c.id)} />
                <ActionPill
                  label="Order"
                  aria-label={`Order ${c.name}`}
                  onPress={() => setEditing({ id: c.id, mode: 'order' })}
                />
                <ActionPill
                  label="Rename"
                  aria-label={`Rename ${c.name}`}
                  onPress={() => setEditing({ id: c.id, mode: 'rename', name: c.name })}
                />
                <ActionPill
                  label="Delete"
                  aria-label={`Delete ${c.name}`}
                  onPress={() => setEditing({ id: c.id, mode: 'delete' })}
                />
              </View>
            </View>
          );
        })}
      </SheetList>
      <StatusNotice text={problem ?? notice} testID="collections-notice" />
      <SheetButton label="Done" variant="filled" onPress={close} style={styles.done} />
    </BottomSheet>
  );
}

const useStyles = themedStyles((c) => ({
  item: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: c.gray200,
    gap: 8,
  },
  name: { ...Typeface.smallTextMedium, color: c.gray900 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Grows with large system text.
  field: { ...fieldLook(c), minHeight: 44, paddingVertical: 10 },
  done: { marginTop: 8 },
}));
