import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
} from 'react-native';

import { CatalogWait } from '../../components/CatalogWait';
import { Heading } from '../../components/Heading';
import { KeyboardClearance } from '../../components/KeyboardClearance';
import { PromptListItem } from '../../components/PromptListItem';
import { REVEAL_MARGIN, scrollToReveal } from '../../components/scrollToReveal';
import { useKeyboardShown } from '../../components/useKeyboardShown';
import { useStatusBarFill } from '../../components/useStatusBarFill';
import { AppInfo } from '../../config/AppInfo';
import { useCatalog, type PromptRecord } from '../../data';
import { promptShareAddress } from '../../navigation/appAddress';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { afterPaint } from '../../platform/afterPaint';
import { announce } from '../../platform/announce';
import { releaseFilled } from '../../platform/filledBlanks';
import { USES_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { pageOrigin } from '../../platform/pageOrigin';
import { stopSpeaking } from '../../platform/speech';
import { isOwnId, promptName } from '../../prompts/ownPrompts';
import { similarPrompts } from '../../prompts/similarPrompts';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';
import { barStyleFor, useColorScheme } from '../../theme/useColorScheme';

import { actionRow } from './actionRow';
import { CopyButton } from './CopyButton';
import { ListenTitle } from './ListenTitle';
import { PromptActions } from './PromptActions';
import { PromptSection } from './PromptSection';
import { HEADER_HEIGHT, QuestionDetailHeader } from './QuestionDetailHeader';
import { ShareButton } from './ShareButton';
import { SizeButton } from './SizeButton';
import { enlarged, lineHeightFor, OPENING_TEXT_SIZE, shrunk, sizeAnnouncement } from './textSize';

const KEYBOARD_DISMISS = Platform.select({
  ios: 'interactive',
  android: 'on-drag',
  default: 'none',
} as const);

// A window less than this many headers high counts as short.
const SHORT_WINDOW_HEADERS = 2.5;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One prompt in full: its text, its definition and similar prompts, with reading controls. */
export function QuestionDetailScreen({ navigation, route }: RootStackScreenProps<'QuestionDetail'>) {
  // A catalog prompt's blanks are read against the catalog's own wording.
  return (
    <CatalogWait>
      <QuestionDetailBody item={route.params.item} screenKey={route.key} onBack={() => navigation.goBack()} />
    </CatalogWait>
  );
}

interface QuestionDetailBodyProps {
  /** A catalog prompt, a saved copy of one, or one of the user's own. */
  item: PromptRecord;
  /** The navigator's key of the screen, which keeps the typed values while it is open. */
  screenKey: string;
  onBack: () => void;
}

/** The detail screen's content, shared by catalog prompts and the user's own. */
export function QuestionDetailBody({ item, screenKey, onBack }: QuestionDetailBodyProps) {
  const styles = useStyles();
  const own = isOwnId(item.id);
  // Phones have no page of their own to point a message to.
  const origin = pageOrigin();
  const scheme = useColorScheme();
  useStatusBarFill(AppInfo.mainColor);
  // Kept when a similar prompt replaces the item on this same screen.
  const [textSize, setTextSize] = useState(OPENING_TEXT_SIZE);
  // The change shows only on screen; a screen reader is told the new size.
  const resize = (step: (size: number) => number) => {
    const next = step(textSize);
    setTextSize(next);
    announce(sizeAnnouncement(textSize, next));
  };
  const lineHeight = lineHeightFor(textSize);
  const catalog = useCatalog();
  const similar = useMemo(() => (catalog ? similarPrompts(item, catalog) : []), [item, catalog]);
  // A prompt opened from a list shows its header and text in the first frame; the controls below
  // the text, the definition and the similar prompts follow in the next, so the tap is answered sooner.
  const [restShown, setRestShown] = useState(false);
  useEffect(() => afterPaint(() => setRestShown(true)), []);

  // A similar prompt opened here is read from its top, like a prompt freshly opened.
  const scroll = useRef<ScrollViewInstance>(null);
  // The header lies over the top of the body. While the keyboard is up it scrolls away with the
  // body, leaving the short space above the keyboard to the field being typed in; otherwise it
  // stays put. Its height grows with the system's text size.
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const [scrollY] = useState(() => new Animated.Value(0));
  // Where the body is scrolled to and how much of it shows, for keeping a field in view.
  const offset = useRef(0);
  const viewport = useRef(0);
  // On a short window (a phone held sideways) a fixed header would leave the text half the
  // screen, so there it always scrolls away.
  const short = useWindowDimensions().height < SHORT_WINDOW_HEADERS * headerHeight;
  const scrollsAway = useKeyboardShown() || short;
  const headerShift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, headerHeight],
        outputRange: [0, -headerHeight],
        extrapolate: 'clamp',
      }),
    [scrollY, headerHeight],
  );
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
  useEffect(() => () => releaseFilled(screenKey), [screenKey]);

  const title = textOf(item.title);
  const definition = textOf(item.definition);
  const sized = { fontSize: textSize, lineHeight };
  // Where the prompt section begins in the scrolled body, so a focused field can be brought
  // into view above the keyboard, and kept there as it grows (browsers do this for themselves).
  const promptY = useRef(0);
  // A field that gains focus goes to the top, clear of the keyboard about to rise; one that grows
  // while typed in keeps its end in view.
  const reveal = (top: number, bottom?: number) => {
    if (Platform.OS === 'web') return;
    const y =
      bottom === undefined
        ? Math.max(0, promptY.current + top - REVEAL_MARGIN)
        : scrollToReveal(promptY.current + top, promptY.current + bottom, offset.current, viewport.current);
    if (y !== null) scroll.current?.scrollTo({ y, animated: true });
  };
  // The listener writes the offset on each scroll event, never while drawing as the rule fears.
  const onScroll = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USES_NATIVE_DRIVER,
        listener: (event: { nativeEvent: NativeScrollEvent }) =>
          (offset.current = event.nativeEvent.contentOffset.y),
      }),
    [scrollY],
  );
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={barStyleFor(scheme)} />
      <Animated.View
        style={[styles.header, { transform: [{ translateY: scrollsAway ? headerShift : 0 }] }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        // A key that reaches the back button or the bookmark while the header is scrolled away
        // brings it back into sight.
        onFocus={() => {
          if (scrollsAway) scroll.current?.scrollTo({ y: 0, animated: false });
        }}
        testID="detail-header"
      >
        <QuestionDetailHeader item={item} onBack={onBack} bookmarkable={!own} />
      </Animated.View>
      {/* Ends at the keyboard's top edge, measured in the window, so no offset for what lies
        above the screen is needed, on edge-to-edge Android too. */}
      <KeyboardClearance>
        <Animated.ScrollView
          ref={scroll}
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // Dragging the text puts the keyboard away; on iOS it follows the finger down. Browsers
          // scroll a field into view as it is typed in, which would count as a drag there.
          keyboardDismissMode={KEYBOARD_DISMISS}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={(event) => (viewport.current = event.nativeEvent.layout.height)}
          testID="detail-body"
        >
          <View style={{ height: headerHeight }} />
          <View style={styles.sizeRow}>
            <SizeButton sign="minus" label="Make text smaller" onPress={() => resize(shrunk)} />
            <SizeButton sign="plus" label="Enlarge text" onPress={() => resize(enlarged)} />
          </View>

          {promptName(item) !== '' && (
            <Heading level={2} style={[styles.name, sized]} testID="prompt-name">
              {promptName(item)}
            </Heading>
          )}

          {/* Keyed by prompt, so a similar prompt opened here starts with empty fields and its
            controls start afresh (no "Copied" carried over from the prompt before). */}
          <View onLayout={(event) => (promptY.current = event.nativeEvent.layout.y)}>
            <PromptSection
              key={item.id}
              screenKey={screenKey}
              id={item.id}
              title={title}
              textStyle={sized}
              textSize={textSize}
              lineHeight={lineHeight}
              iconSize={lineHeight}
              onReveal={reveal}
              name={promptName(item)}
              webAddress={origin === null ? null : promptShareAddress(origin, item)}
              actionsShown={restShown}
              renderMore={(finished) => <PromptActions item={item} finished={finished} />}
            />
          </View>

          {restShown && (
            <>
              {definition !== '' && <ListenTitle title="Definition:" textToSpeak={definition} />}
              <Text style={[styles.text, sized]} selectable={false} testID="definition-text">
                {definition}
              </Text>
              {definition !== '' && (
                <View style={styles.actions} key={item.id}>
                  <CopyButton text={definition} size={lineHeight} />
                  <ShareButton title="" description={definition} size={lineHeight} />
                </View>
              )}

              <Heading level={2} style={styles.sectionTitle}>
                Similar prompts:
              </Heading>
              <View style={styles.similar} role="list">
                {similar.map((record, i) => (
                  <PromptListItem key={record.id} item={record} i={i} />
                ))}
              </View>
            </>
          )}
        </Animated.ScrollView>
      </KeyboardClearance>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.gray100 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  sizeRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingTop: 8 },
  text: { ...Typeface.smallTextRegular, color: c.gray900 },
  name: { ...Typeface.bodySemibold, color: c.gray900, marginTop: 8 },
  actions: actionRow,
  similar: { marginTop: 8 },
  sectionTitle: { ...Typeface.bodySemibold, color: c.gray900, paddingVertical: 12 },
}));
