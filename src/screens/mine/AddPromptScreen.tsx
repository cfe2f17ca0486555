/*
 * Offers the prompt held in the route's draft for adding, or a way to open it when the user
 * already has the same content. The route params are the single source for what is drawn: a
 * changed address fragment is decoded into them, and the preview and the check for a copy are
 * worked out again on each render. Adding passes the draft to the own-prompts state and, on
 * success, puts the prompt's own screen in place of this one.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Chip } from '../../components/Chip';
import { FilledButton } from '../../components/FilledButton';
import { Heading } from '../../components/Heading';
import { PromptPreview } from '../../components/PromptPreview';
import { ScreenHeader } from '../../components/ScreenHeader';
import { StatusNotice } from '../../components/StatusNotice';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { onFragmentChange, pageFragment } from '../../platform/pageFragment';
import { decodeAddFragment, encodeAddFragment } from '../../prompts/addFragment';
import { ownBlanks } from '../../prompts/blanks';
import { cleanDraft, sameContent } from '../../prompts/ownPrompts';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

/**
 * One map shared by all renders, so the preview is handed the same object each time. It stays
 * empty because blanks are not filled in on this screen, where pressing a chip does nothing.
 */
const NO_VALUES: ReadonlyMap<string, string> = new Map();

/** A prompt someone shared through its address, offered to add to the user's own. */
export function AddPromptScreen({ navigation, route }: RootStackScreenProps<'AddPrompt'>) {
  const styles = useStyles();
  const { draft } = route.params;
  const own = useOwnPrompts();
  const [adding, setAdding] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const parsed = ownBlanks(draft.title);
  // The same link opened again finds the prompt it added the first time.
  const kept = { id: 0, ...cleanDraft(draft) };
  // Undefined when nothing matches. The result switches both the intro and the button, so a prompt
  // the user already has cannot be added a second time from here.
  const already = own.prompts.find((p) => sameContent(p, kept));
  // Another link pasted into this tab changes only the fragment: show its prompt. The navigator
  // may first put back the screen as this address showed it before, so the fragment is read
  // again on arrival too.
  const shown = encodeAddFragment(draft);
  // Depends on shown, so a new draft ends the old subscription and starts one that compares
  // against the new text.
  useEffect(() => {
    const follow = (fragment: string) => {
      // Null means leave the params alone: the fragment is empty, is the one on screen, or cannot
      // be decoded, and the current prompt then stays.
      const next = fragment === '' || fragment === shown ? null : decodeAddFragment(fragment);
      if (next) navigation.setParams({ draft: next });
    };
    follow(pageFragment());
    return onFragmentChange(follow);
  }, [navigation, shown]);

  // A falsy result from create keeps the user here with a notice. The busy state ends either way,
  // so the button can be pressed again.
  const add = async () => {
    setAdding(true);
    const made = await own.create(draft);
    setAdding(false);
    // Own prompts have negative ids while the route takes the positive number: id -3 opens with n
    // 3. Replacing, not pushing, keeps Back from returning to an offer already taken.
    if (made) navigation.replace('MinePrompt', { n: -made.id });
    else setNotice('The prompt could not be added. Try again.');
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Shared prompt" showBackButton onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {!already && (
          <Text style={styles.intro}>
            Someone shared this prompt with you. It is not saved until you add it.
          </Text>
        )}
        {/* The name is what the user will find it by, so it shows before adding too. */}
        {draft.name ? (
          <Heading level={2} style={styles.name} testID="shared-name">
            {draft.name}
          </Heading>
        ) : null}
        <PromptPreview
          parts={parsed.parts}
          values={NO_VALUES}
          finished={draft.title}
          style={styles.text}
          onChipPress={() => {}}
        />
        {draft.definition !== '' && <Text style={styles.note}>{draft.definition}</Text>}
        <View style={styles.chips}>
          <Chip label={draft.category} />
        </View>
        <StatusNotice text={notice} testID="add-notice" />
        {already ? (
          <>
            <Text style={styles.intro} role="status">
              Already in My prompts
            </Text>
            <FilledButton
              label="Open it"
              onPress={() => navigation.replace('MinePrompt', { n: -already.id })}
              style={styles.button}
            />
          </>
        ) : (
          <FilledButton label="Add to My prompts" onPress={add} busy={adding} style={styles.button} />
        )}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.grayWhite },
  content: { padding: 16, gap: 12 },
  intro: { ...Typeface.smallTextRegular, color: c.gray600 },
  name: { ...Typeface.bodySemibold, color: c.gray900 },
  text: { ...Typeface.smallTextRegular, color: c.gray900 },
  note: { ...Typeface.xSmallTextMedium, color: c.gray600 },
  chips: { flexDirection: 'row' },
  button: { marginTop: 8 },
}));
