/*
 * Draws one collection's prompts as a numbered list and reports each press of Up or Down to its
 * parent. It keeps no order of its own: the rows change once the parent passes a collection with
 * its promptIds in a new order. The collection holds ids alone, so names are looked up again on
 * every render.
 */
import { Text, View } from 'react-native';

import { ActionPill } from '../../components/ActionPill';
import { firstWords } from '../../data/firstWords';
import { promptById } from '../../data/promptById';
import type { Collection } from '../../prompts/collections';
import { promptName } from '../../prompts/ownPrompts';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

interface CollectionOrderProps {
  collection: Collection;
  /** Moves a prompt one place; resolves false when the change could not be stored. */
  onMove: (promptId: number, step: -1 | 1) => void;
  onDone: () => void;
}

/** A collection's prompts in order, each with buttons that move it up or down. */
export function CollectionOrder({ collection, onMove, onDone }: CollectionOrderProps) {
  const styles = useStyles();
  const { byId } = useOwnPrompts();
  const ids = collection.promptIds;
  const nameOf = (id: number) => {
    // The sign of the id picks the source: -1 is looked up among the user's own prompts, 5 in the
    // catalog.
    const prompt = id < 0 ? byId(id) : promptById(id);
    // An id that finds no prompt still gets a row, so the numbers and moves keep matching
    // promptIds.
    if (!prompt) return 'A prompt no longer here';
    return promptName(prompt) || firstWords(prompt.title, 60);
  };
  return (
    <View style={styles.order}>
      <Text style={styles.heading}>Order of &quot;{collection.name}&quot;</Text>
      {ids.length === 0 && <Text style={styles.name}>No prompts in it yet.</Text>}
      {ids.map((id, at) => {
        // With three prompts, at runs from 0 to 2: row 1 has Up disabled and row 3 has Down
        // disabled. A lone prompt has both disabled.
        const name = nameOf(id);
        return (
          <View key={id} style={styles.row}>
            <Text style={styles.name} numberOfLines={2}>
              {at + 1}. {name}
            </Text>
            <View style={styles.actions}>
              <ActionPill
                label="Up"
                aria-label={`Move up: ${name}`}
                disabled={at === 0}
                onPress={() => onMove(id, -1)}
              />
              <ActionPill
                label="Down"
                aria-label={`Move down: ${name}`}
                disabled={at === ids.length - 1}
                onPress={() => onMove(id, 1)}
              />
            </View>
          </View>
        );
      })}
      <ActionPill label="Done ordering" onPress={onDone} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  order: { gap: 8, paddingVertical: 10 },
  heading: { ...Typeface.smallTextSemibold, color: c.gray900 },
  row: { gap: 6, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: c.gray200 },
  name: { ...Typeface.smallTextRegular, color: c.gray900 },
  actions: { flexDirection: 'row', gap: 8 },
}));
