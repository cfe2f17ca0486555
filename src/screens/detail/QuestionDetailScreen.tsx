import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { PromptListItem } from '../../components/PromptListItem';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useStatusBarFill } from '../../components/statusBarFill';
import { AppInfo } from '../../config/AppInfo';
import { catalog } from '../../data';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { afterPaint } from '../../platform/afterPaint';
import { releaseFilled } from '../../platform/filledBlanks';
import { stopSpeaking } from '../../platform/speech';
import { Colors } from '../../theme/Colors';
import { Typeface } from '../../theme/Typeface';
import { barStyleFor, useColorScheme } from '../../theme/useColorScheme';

import { actionRow } from './actionRow';
import { CopyButton } from './CopyButton';
import { ListenTitle } from './ListenTitle';
import { PromptSection } from './PromptSection';
import { QuestionDetailHeader } from './QuestionDetailHeader';
import { ShareButton } from './ShareButton';
import { similarPrompts } from './similarPrompts';
import { SizeButton } from './SizeButton';
import { enlarged, lineHeightFor, OPENING_TEXT_SIZE, shrunk } from './textSize';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One prompt in full: its text, its definition and similar prompts, with reading controls. */
export function QuestionDetailScreen({ navigation, route }: RootStackScreenProps<'QuestionDetail'>) {
  const { item } = route.params;
  const scheme = useColorScheme();
  useStatusBarFill(AppInfo.mainColor);
  // Kept when a similar prompt replaces the item on this same screen.
  const [textSize, setTextSize] = useState(OPENING_TEXT_SIZE);
  const lineHeight = lineHeightFor(textSize);
  const similar = useMemo(() => similarPrompts(item, catalog), [item]);
  // A prompt opened from a list shows its header and text in the first frame; the definition and
  // the similar prompts follow in the next, so the tap is answered sooner.
  const [restShown, setRestShown] = useState(false);
  useEffect(() => afterPaint(() => setRestShown(true)), []);

  // A similar prompt opened here is read from its top, like a prompt freshly opened.
  const scroll = useRef<ScrollView>(null);
  const shownItem = useRef(item);
  useEffect(() => {
    if (shownItem.current === item) return;
    shownItem.current = item;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [item]);

  // Speech from an earlier screen ends on arrival, and this screen's ends when it closes. A
  // similar prompt opened here is the same screen, so speech goes on then.
  useEffect(() => {
    stopSpeaking();
    return stopSpeaking;
  }, []);

  // What was typed into the blanks goes when the screen leaves the stack.
  const screenKey = route.key;
  useEffect(() => () => releaseFilled(screenKey), [screenKey]);

  const title = textOf(item.title);
  const definition = textOf(item.definition);
  const sized = { fontSize: textSize, lineHeight };
  // Where the prompt section begins in the scrolled body, so a focused field can be brought
  // into view above the keyboard (browsers do this for themselves).
  const promptY = useRef(0);
  const reveal = (y: number) => {
    if (Platform.OS !== 'web')
      scroll.current?.scrollTo({ y: Math.max(0, promptY.current + y - 24), animated: true });
  };
  return (
    <View style={styles.screen}>
      <ScreenTitle title="Prompt" />
      <StatusBar barStyle={barStyleFor(scheme)} />
      <QuestionDetailHeader item={item} onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
        <ScrollView
          ref={scroll}
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.sizeRow}>
            <SizeButton sign="minus" label="Make text smaller" onPress={() => setTextSize(shrunk)} />
            <SizeButton sign="plus" label="Enlarge text" onPress={() => setTextSize(enlarged)} />
          </View>

          {/* Keyed by prompt, so a similar prompt opened here starts with empty fields and its
            controls start afresh (no "Copied" carried over from the prompt before). */}
          <View onLayout={(event) => (promptY.current = event.nativeEvent.layout.y)}>
            <PromptSection
              key={item.id}
              screenKey={route.key}
              id={item.id}
              title={title}
              textStyle={sized}
              textSize={textSize}
              lineHeight={lineHeight}
              iconSize={lineHeight}
              onReveal={reveal}
            />
          </View>

          {restShown && (
            <>
              {definition !== '' && <ListenTitle title="Definition:" textToSpeak={definition} showIcon />}
              <Text style={[styles.text, sized]} selectable={false} testID="definition-text">
                {definition}
              </Text>
              {definition !== '' && (
                <View style={styles.actions} key={item.id}>
                  <CopyButton text={definition} size={lineHeight} />
                  <ShareButton title="" description={definition} size={lineHeight} />
                </View>
              )}

              <ListenTitle title="Similar prompts:" textToSpeak="" />
              <View style={styles.similar}>
                {similar.map((record, i) => (
                  <PromptListItem key={record.id} item={record} i={i} />
                ))}
              </View>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.gray100 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  sizeRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingTop: 8 },
  text: { ...Typeface.smallTextRegular, color: Colors.light.gray900 },
  actions: actionRow,
  similar: { marginTop: 8 },
});
