/*
 * Draws the form for writing a new prompt or changing a stored one, and guards what is typed
 * against being lost. The fields and both the category and version sheets write to one `draft`,
 * which the preview reads. It is compared with two fixed starting points: `start` decides whether
 * leaving asks first, `baseline` whether a copy is kept for a later visit. Saving or discarding
 * first clears that copy, then sets `exit`, which lowers the leave guard in the next render so
 * that an effect can navigate. Navigating straight from the handler would meet the form's own
 * guard.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { ConfirmSheet } from '../../components/ConfirmSheet';
import { FilledButton } from '../../components/FilledButton';
import { fieldLook } from '../../components/formStyles';
import { KEEP_FOCUS_ON_SUBMIT } from '../../components/keepFocusOnSubmit';
import { KeyboardClearance } from '../../components/KeyboardClearance';
import { ScreenHeader } from '../../components/ScreenHeader';
import { StatusNotice } from '../../components/StatusNotice';
import { useCurrent } from '../../components/useCurrent';
import { useEscapeBack } from '../../components/useEscapeBack';
import { useRevealFocused } from '../../components/useRevealFocused';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { keepDraft, recallDraft } from '../../platform/editorDrafts';
import { onSaveShortcut } from '../../platform/shortcutKeys';
import { WORD_GAP } from '../../platform/wordGap';
import { formatCount } from '../../prompts/formatCount';
import {
  draftProblem,
  MAX_NAME_LENGTH,
  MAX_NOTE_LENGTH,
  MAX_PROMPT_LENGTH,
  type OwnPrompt,
} from '../../prompts/ownPrompts';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';
import { useWideLayout } from '../../theme/layout';
import { themedStyles, usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { CategoryChoiceSheet } from './CategoryChoiceSheet';
import { isChanged, startingDraft } from './editorDraft';
import { EditorPreview } from './EditorPreview';
import { versionDate, VersionsSheet } from './VersionsSheet';

/**
 * Derived from the navigator's own `dispatch`, so an action the guard blocked can be stored and
 * dispatched again later without a cast.
 */
type LeaveAction = Parameters<RootStackScreenProps<'PromptEditor'>['navigation']['dispatch']>[0];

/**
 * The two optional props give three cases: without `editing`, Save creates a prompt; with it, Save
 * updates that prompt; with `gone` set, Save creates again, even if `editing` is still passed.
 */
interface PromptEditorFormProps extends RootStackScreenProps<'PromptEditor'> {
  /** The prompt edited; none for a new one. */
  editing?: OwnPrompt;
  /** The prompt edited was deleted elsewhere: what was typed can be saved as a new prompt. */
  gone?: boolean;
}

/** The editor's fields, its preview and Save, for a new prompt or one being edited. */
export function PromptEditorForm({ navigation, route, editing, gone = false }: PromptEditorFormProps) {
  const styles = useStyles();
  const c = usePalette();
  const own = useOwnPrompts();
  // Held in state so that it is worked out once. If it followed later changes of `editing`, the
  // comparison behind `changed` would shift while the user types.
  const [start] = useState(() => startingDraft(editing, route.params?.draft));
  const [draft, setDraft] = useState(start);
  // The key under which an unsaved draft is kept. Each stored prompt has its own; new prompts
  // share "new".
  const slot = editing?.id ?? 'new';
  // A draft kept from an earlier visit (a reload, an editor closed by mistake) is offered back.
  const [offered, setOffered] = useState(() => {
    const kept = recallDraft(slot);
    // A kept draft equal to the starting one is not offered, since restoring it would change
    // nothing.
    return kept && isChanged(start, kept) ? kept : null;
  });
  const [categoryShown, setCategoryShown] = useState(false);
  const [saving, setSaving] = useState(false);
  // One message at a time: a missing or overlong text, a failed save and a restored version all
  // use this slot, and the newest replaces the last.
  const [notice, setNotice] = useState<string | null>(null);
  // The navigation action the guard stopped. While it is set, the discard sheet is open.
  const [leaving, setLeaving] = useState<LeaveAction | null>(null);
  const [versionsShown, setVersionsShown] = useState(false);
  const versions = editing?.versions ?? [];

  const { scrollRef, scrollProps, field } = useRevealFocused();
  // Drives the leave guard only. A draft handed over through the route is part of `start`, so an
  // untouched one leaves without a question, though `unsaved` can still be true for it.
  const changed = isChanged(start, draft);
  // Kept while it holds anything the store does not (a copy handed over included), until it
  // is saved or discarded; an offered draft is kept until the user has answered.
  const [baseline] = useState(() => startingDraft(editing, undefined));
  // A prompt deleted elsewhere counts as unsaved even when nothing was typed, because the form
  // then holds text the store no longer has.
  const unsaved = gone || isChanged(baseline, draft);
  // Without a dependency list this runs after every render, so each edit reaches the kept draft.
  // `exit` is declared further down, which works because the effect's body runs only after the
  // render has finished.
  useEffect(() => {
    // While an offer stands nothing is written; otherwise the first render of an unchanged form
    // would overwrite the offered draft with null. The `exit` test matters after a save or
    // discard: `unsaved` can still be true in that render, and the draft just cleared would be
    // stored again.
    if (!offered && exit === null) keepDraft(slot, unsaved ? draft : null);
  });
  // Worked out on each render, for both `save` and the message under the counter. That message
  // goes by the trimmed length while the counter shows the full one, so trailing spaces can take
  // the counter past the limit without the message appearing.
  const problem = draftProblem(draft);

  // Leaving with unsaved changes asks first, whichever way the user leaves (back button, the
  // system's back or swipe, the browser's back). Once saved or discarded, the way out runs after
  // the guard is down.
  const [exit, setExit] = useState<(() => void) | null>(null);
  // The guard is up only while there are changes and no way out has been set. A blocked action is
  // not lost: it waits in `leaving` for the user's answer.
  usePreventRemove(changed && exit === null, ({ data }) => setLeaving(data.action));
  // Runs after the render in which `exit` became non-null, which is also the render that passes
  // false to the guard above.
  useEffect(() => exit?.(), [exit]);

  const textField = useRef<TextInputInstance>(null);
  // Save stays pressable: a greyed button would not say what is missing. A press says it, and
  // takes the user to the text that needs it.
  const save = async () => {
    // The keyboard shortcut calls `save` without going through the button, so the check for a save
    // under way has to be here too.
    if (saving) return;
    if (problem) {
      setNotice(problem);
      textField.current?.focus();
      return;
    }
    setSaving(true);
    setNotice(null);
    // A prompt deleted elsewhere has no stored entry left to update, so it takes the create
    // branch.
    if (editing && !gone) {
      const ok = await own.update(editing.id, draft);
      // Cleared before the result is looked at, so that after a refusal the button works again.
      // The form then stays open with the draft intact.
      setSaving(false);
      if (!ok) return setNotice('Your changes could not be saved. Try again.');
      // Reached only once the store has accepted the change; after a refusal the kept draft is
      // still there for a later visit.
      keepDraft(slot, null);
      // The double arrow is needed: React calls a function given to a state setter as an updater,
      // so a single arrow would navigate at once instead of being stored.
      setExit(() => () => navigation.goBack());
    } else {
      const made = await own.create(draft);
      setSaving(false);
      if (!made) return setNotice('Your prompt could not be saved. Try again.');
      keepDraft(slot, null);
      // The route takes the id with its sign flipped. `replace` removes the editor from the stack,
      // so going back from the new prompt's page does not reopen the filled form.
      setExit(() => () => navigation.replace('MinePrompt', { n: -made.id }));
    }
  };

  // Ctrl+Enter (Cmd+Enter) saves from any field; the latest save is the one that runs.
  const saveNow = useCurrent(save);
  // The value `onSaveShortcut` returns becomes the effect's cleanup. Going through
  // `saveNow.current` avoids calling a `save` that still sees an older draft.
  useEffect(() => onSaveShortcut(() => void saveNow.current()), [saveNow]);
  const wide = useWideLayout();
  // Escape leaves as the header's back does, from any field, so unsaved changes still ask first.
  const sheetOpen = categoryShown || versionsShown || leaving !== null;
  // Switched off while a sheet is open, so Escape there does not also try to leave the editor.
  useEscapeBack(() => navigation.goBack(), !sheetOpen, true);

  const title = editing ? 'Edit prompt' : 'New prompt';
  // Merges into the latest draft rather than the one this render saw, so two changes in quick
  // succession do not undo each other.
  const set = (part: Partial<typeof draft>) => setDraft((d) => ({ ...d, ...part }));
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} showBackButton onBackPress={() => navigation.goBack()} />
      {/* Ends at the keyboard's top edge, measured in the window: Android's edge-to-edge window no
        longer shrinks for the keyboard, and on iOS nothing above the form needs an offset. */}
      <KeyboardClearance>
        <ScrollView
          ref={scrollRef}
          {...scrollProps}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="editor-body"
        >
          {gone && (
            <Text style={styles.gone} role="alert">
              This prompt was deleted in another window. What you typed is still here: save it as a new prompt
              to keep it.
            </Text>
          )}
          {offered && (
            <View style={styles.offer}>
              <Text style={styles.offerText}>You have an unsaved draft here from earlier.</Text>
              <View style={styles.offerButtons}>
                <Pressable
                  onPress={() => {
                    // `start` stays as it was, so a restored draft counts as changed and leaving
                    // asks first. Clearing the offer lets the keeping effect write again.
                    setDraft(offered);
                    setOffered(null);
                  }}
                  role="button"
                  style={({ pressed }) => [styles.offerButton, pressed && styles.pressed]}
                >
                  <Text style={styles.change}>Restore draft</Text>
                </Pressable>
                <Pressable
                  onPress={() => setOffered(null)}
                  role="button"
                  style={({ pressed }) => [styles.offerButton, pressed && styles.pressed]}
                >
                  <Text style={styles.change}>Discard draft</Text>
                </Pressable>
              </View>
            </View>
          )}
          <Text style={styles.label}>Name (optional)</Text>
          <TextInput
            value={draft.name}
            onChangeText={(name) => set({ name: name.replace(/\n/g, ' ') })}
            maxLength={MAX_NAME_LENGTH}
            placeholder="A short name to find it by"
            placeholderTextColor={c.gray600}
            style={styles.field}
            aria-label="Name (optional)"
            returnKeyType="next"
            {...field('name')}
            {...KEEP_FOCUS_ON_SUBMIT}
          />

          <Text style={styles.label} nativeID="editor-text-label">
            Prompt
          </Text>
          {/* No cut at the limit: a long paste stays whole, and the counter and Save say it is too long. */}
          <TextInput
            ref={textField}
            value={draft.title}
            onChangeText={(title) => {
              set({ title });
              // A notice about the old text, such as a missing prompt, no longer applies once the
              // text changes. Edits to the name or note leave it up.
              setNotice(null);
            }}
            multiline
            placeholder="Write your prompt. Put [blanks] in square brackets."
            placeholderTextColor={c.gray600}
            style={[styles.field, styles.text]}
            aria-label="Prompt"
            aria-labelledby="editor-text-label"
            textAlignVertical="top"
            {...field('text')}
          />
          <Text
            style={styles.counter}
            aria-label={`${formatCount(draft.title.length)} of ${formatCount(MAX_PROMPT_LENGTH)} characters`}
          >
            {formatCount(draft.title.length)} / {formatCount(MAX_PROMPT_LENGTH)}
          </Text>
          {draft.title.trim().length > MAX_PROMPT_LENGTH && <Text style={styles.tooLong}>{problem}</Text>}
          <Text style={styles.hint} nativeID="editor-blanks-help">
            How blanks work: [topic] is a blank, and the same label twice is filled once. [language=Python]
            starts filled in, [tone: formal | casual] offers choices, and [length, e.g. 300 words] shows an
            example.
          </Text>
          <EditorPreview title={draft.title} />
          {wide && (
            <Text style={styles.hint}>
              Keys: Ctrl+Enter (⌘+Enter on a Mac) saves, Escape closes a sheet or leaves the editor, /
              searches from Home, Search and Saved.
            </Text>
          )}

          <Text style={styles.label}>Note (optional)</Text>
          <TextInput
            value={draft.definition}
            onChangeText={(definition) => set({ definition: definition.replace(/\n/g, ' ') })}
            maxLength={MAX_NOTE_LENGTH}
            placeholder="What this prompt is for"
            placeholderTextColor={c.gray600}
            style={styles.field}
            aria-label="Note (optional)"
            returnKeyType="done"
            {...field('note')}
            {...KEEP_FOCUS_ON_SUBMIT}
          />

          <Text style={styles.label}>Category</Text>
          <Pressable
            onPress={() => setCategoryShown(true)}
            style={({ pressed }) => [styles.field, styles.choice, pressed && styles.pressed]}
            role="button"
            aria-label={`Category: ${draft.category}, change`}
            accessibilityHint="Opens the list of categories"
          >
            <Text style={styles.choiceText}>
              {draft.category}
              {WORD_GAP}
            </Text>
            <Text style={styles.change}>Change</Text>
          </Pressable>

          {versions.length > 0 && (
            <Pressable
              onPress={() => setVersionsShown(true)}
              style={({ pressed }) => [styles.versions, pressed && styles.pressed]}
              role="button"
              accessibilityHint="Lists the wordings this prompt had before"
            >
              <Text style={styles.change}>Earlier versions ({versions.length})</Text>
            </Pressable>
          )}

          <StatusNotice text={notice} testID="editor-notice" />
          <FilledButton
            label={saving ? 'Saving…' : gone ? 'Save as a new prompt' : 'Save'}
            aria-label={gone ? 'Save as a new prompt' : 'Save'}
            onPress={save}
            busy={saving}
            style={styles.save}
          />
        </ScrollView>
      </KeyboardClearance>
      <CategoryChoiceSheet
        visible={categoryShown}
        category={draft.category}
        startCategory={start.category}
        onChoose={(category) => set({ category })}
        onClose={() => setCategoryShown(false)}
      />
      <VersionsSheet
        visible={versionsShown}
        versions={versions}
        onRestore={(version) => {
          setVersionsShown(false);
          // Only the form is filled; the stored prompt keeps its current wording until Save. These
          // four fields replace whatever was typed, and a version without a name empties the name
          // field.
          set({
            title: version.title,
            name: version.name ?? '',
            definition: version.definition,
            category: version.category,
          });
          setNotice(`Restored the version of ${versionDate(version.updated)}. Save to keep it.`);
        }}
        onClose={() => setVersionsShown(false)}
      />
      <ConfirmSheet
        visible={leaving !== null}
        title="Discard your changes?"
        message="What you typed here has not been saved."
        confirmLabel="Discard"
        cancelLabel="Keep editing"
        onConfirm={() => {
          const action = leaving;
          setLeaving(null);
          // Cleared before `exit` is set; from then on the keeping effect no longer writes, so the
          // discarded text is not offered next time.
          keepDraft(slot, null);
          // Repeats the very action that was blocked, so the user ends up where they were heading,
          // which need not be the previous screen.
          if (action) setExit(() => () => navigation.dispatch(action));
        }}
        onCancel={() => setLeaving(null)}
      />
    </View>
  );
}

/**
 * Keys after a spread override it, so `field` sets its own vertical padding and background on top
 * of the shared look. In style arrays the later entry wins in the same way.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.grayWhite },
  content: { padding: 16, paddingBottom: 32, gap: 8 },
  label: { ...Typeface.bodySemibold, color: c.gray900, marginTop: 8 },
  field: { ...fieldLook(c), paddingVertical: 10, backgroundColor: c.grayWhite },
  text: { minHeight: 160 },
  tooLong: { ...Typeface.xSmallTextMedium, color: c.SemanticRed500, alignSelf: 'flex-end' },
  counter: { ...Typeface.xSmallTextMedium, color: c.gray600, alignSelf: 'flex-end' },
  hint: { ...Typeface.xSmallTextMedium, color: c.gray600 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choiceText: { ...Typeface.smallTextRegular, color: c.gray900, flexShrink: 1 },
  change: { ...Typeface.smallTextSemibold, color: c.gray900, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
  save: { marginTop: 16 },
  gone: { ...Typeface.smallTextMedium, color: c.gray900, marginBottom: 8 },
  offer: { ...fieldLook(c), gap: 4, marginBottom: 8 },
  offerText: { ...Typeface.smallTextRegular, color: c.gray900 },
  offerButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  offerButton: { minHeight: 44, justifyContent: 'center' },
  versions: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
}));
