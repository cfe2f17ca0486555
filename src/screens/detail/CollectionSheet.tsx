import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { fieldLook, useFormStyles } from '../../components/formStyles';
import { KEEP_FOCUS_ON_SUBMIT } from '../../components/keepFocusOnSubmit';
import { SheetButton } from '../../components/SheetButton';
import { SheetList } from '../../components/SheetList';
import { StatusNotice } from '../../components/StatusNotice';
import { moveFocusTo } from '../../platform/moveFocus';
import { MAX_COLLECTION_NAME, nameProblem } from '../../prompts/collections';
import { useCollections } from '../../state/CollectionsProvider';
import { themedStyles, usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

interface CollectionSheetProps {
  visible: boolean;
  /** The prompt put in or taken out of collections. */
  promptId: number;
  onClose: () => void;
}

/** Every collection with a check for the prompt, and a new one, made with the prompt in it if the user says so. */
export function CollectionSheet({ visible, promptId, onClose }: CollectionSheetProps) {
  const styles = useStyles();
  const formStyles = useFormStyles();
  const c = usePalette();
  const { collections, setMember, create } = useCollections();
  const [name, setName] = useState('');
  const [fileIt, setFileIt] = useState(true);
  const [notice, setNotice] = useState<string | null>(null);

  const toggle = async (id: string, member: boolean) => {
    setNotice(null);
    if (!(await setMember(id, promptId, member)))
      setNotice('The collection could not be changed. Try again.');
  };
  // While a new collection is being made the name is still in the field and already taken by
  // it: no problem to report then.
  const [creating, setCreating] = useState(false);
  const problem = creating || name.trim() === '' ? null : nameProblem(collections, name);
  const field = useRef<TextInputInstance>(null);
  const add = async () => {
    if (creating || name.trim() === '' || problem) return;
    setNotice(null);
    setCreating(true);
    const made = await create(name, fileIt ? promptId : undefined);
    if (made) {
      setName('');
      // Create turns disabled with the name gone; focus waits in the field for the next name.
      moveFocusTo(field.current);
    } else setNotice('The collection could not be made. Try again.');
    setCreating(false);
  };
  const close = () => {
    setName('');
    setNotice(null);
    onClose();
  };

  return (
    <BottomSheet
      visible={visible}
      minHeight={{ android: 300, ios: 320 }}
      title="Add to collection"
      onClose={close}
    >
      <SheetList share={0.45} aria-label="Collections">
        {collections.length === 0 && (
          <Text style={formStyles.emptyNote}>No collections yet. Make one below.</Text>
        )}
        {collections.map((c) => {
          const member = c.promptIds.includes(promptId);
          return (
            <CheckRow key={c.id} label={c.name} checked={member} onPress={() => toggle(c.id, !member)} />
          );
        })}
      </SheetList>
      {/* Before the name and Create, so it is met before the collection is made; always drawn, so
          the sheet's buttons stay where they are as a collection is made. */}
      <CheckRow
        label="Put this prompt in the new collection"
        checked={fileIt}
        onPress={() => setFileIt(!fileIt)}
      />
      <View style={styles.newRow}>
        <TextInput
          ref={field}
          value={name}
          onChangeText={setName}
          onSubmitEditing={add}
          maxLength={MAX_COLLECTION_NAME}
          placeholder="New collection"
          placeholderTextColor={c.gray600}
          style={styles.field}
          aria-label="New collection name"
          returnKeyType="done"
          {...KEEP_FOCUS_ON_SUBMIT}
        />
        <Pressable
          onPress={add}
          disabled={name.trim() === '' || problem !== null}
          style={[styles.create, (name.trim() === '' || problem !== null) && styles.disabled]}
          role="button"
          aria-label="Create collection"
          aria-disabled={name.trim() === '' || problem !== null}
        >
          <Text style={styles.createText}>Create</Text>
        </Pressable>
      </View>
      <StatusNotice text={problem ?? notice} testID="collection-notice" />
      <SheetButton label="Done" variant="filled" onPress={close} style={styles.done} />
    </BottomSheet>
  );
}

/** A checkbox with its label, the whole row one control. */
function CheckRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {/* A mark drawn to the box's size, not text to read larger. */}
        {checked && (
          <Text style={styles.tick} allowFontScaling={false}>
            ✓
          </Text>
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: c.gray900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: c.gray900 },
  tick: { color: c.grayWhite, fontSize: 14, lineHeight: 16 },
  name: { ...Typeface.smallTextRegular, color: c.gray900, flexShrink: 1 },
  newRow: { flexDirection: 'row', gap: 8, width: '100%', marginTop: 12 },
  // Both grow with large system text.
  field: { ...fieldLook(c), flex: 1, minHeight: 44, paddingVertical: 10 },
  create: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: c.gray900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  createText: { ...Typeface.smallTextSemibold, color: c.grayWhite },
  done: { marginTop: 8 },
}));
