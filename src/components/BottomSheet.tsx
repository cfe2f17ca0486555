import { useEffect, useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type TextInstance,
  type ViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveFocusTo } from '../platform/moveFocus';
import { hidePageBehind } from '../platform/pageBehind';
import { attachScreenFocus } from '../platform/screenFocus';
import { dialogNameProps, SCRIPT_FOCUS } from '../platform/webProps';
import { COLUMN_WIDTH } from '../theme/layout';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';
import { useReducedMotion } from '../theme/useReducedMotion';

import { Heading } from './Heading';
import { guardPresses } from './PressGuard';
import { SheetRoom } from './sheetRoom';
import { useKeyboardCover } from './useKeyboardCover';

interface BottomSheetProps {
  /** The sheet is shown. */
  visible: boolean;
  /** Least height on Android (and the web) and on iOS. */
  minHeight: { android: number; ios: number };
  /** The heading the sheet draws above its content, also its name for assistive tech. */
  title?: string;
  /** The sheet's content below the title, top to bottom. */
  children: ReactNode;
  /** Runs on Escape (web) and the back button (Android), as the sheet's Cancel does; without it those are ignored. */
  onClose?: () => void;
  /** A sheet that changes its content in place (a question, then its answer) changes this, and focus moves to its title. */
  stepKey?: string;
}

// Unless told otherwise, the sheet closes only through its own buttons.
const ignoreCloseRequest = () => {};

/** A white sheet at the bottom of a dimmed, fading overlay; taps on the dimmed part do nothing. */
export function BottomSheet({ visible, minHeight, title, children, onClose, stepKey }: BottomSheetProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReducedMotion();
  // Never taller than the window (a short or zoomed one): below its title the sheet then scrolls.
  const windowHeight = useWindowDimensions().height;
  // Neither platform moves a modal for the keyboard (Android's edge-to-edge dialog does not
  // resize), so the sheet rises by what the keyboard covers and keeps to the room above it.
  const { ref: backdrop, covered, onLayout: measureCover } = useKeyboardCover();
  const room = Math.max(0, windowHeight - covered);
  const least = Math.min(Platform.OS === 'ios' ? minHeight.ios : minHeight.android, room);
  useEffect(() => (visible ? hidePageBehind() : undefined), [visible]);
  // The page comes back at once: the rest of the tap that closed the sheet must not act on it.
  useEffect(() => (visible ? guardPresses : undefined), [visible]);
  const titleRef = useRef<TextInstance>(null);
  // A control that goes away or turns disabled while focused (a confirmed delete, Create once
  // its name is used) hands focus to a neighbour in the sheet, never to the page outside it.
  const sheetRef = useRef<ViewInstance>(null);
  useEffect(() => {
    if (!visible) return;
    const focus = attachScreenFocus(sheetRef.current, { focusOnArrival: false, restoreOnReturn: false });
    return () => focus.dispose();
  }, [visible]);
  const shownStep = useRef(stepKey);
  useEffect(() => {
    if (shownStep.current === stepKey) return;
    shownStep.current = stepKey;
    if (visible) moveFocusTo(titleRef.current);
  }, [stepKey, visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onClose ?? ignoreCloseRequest}
      // Phones read the sheet's title.
      {...dialogNameProps(title)}
    >
      <View
        ref={backdrop}
        onLayout={measureCover}
        style={[styles.backdrop, { paddingBottom: covered }]}
        testID="bottom-sheet-backdrop"
      >
        <View
          ref={sheetRef}
          style={[styles.sheet, { minHeight: least, maxHeight: room }]}
          accessibilityViewIsModal
          testID="bottom-sheet"
        >
          {title !== undefined && (
            // The browser's modal places its first focus on the title, so no key press can
            // confirm anything before the user has moved to a button. Tab never stops on it, but
            // the modal's wrap from the last control does: the browser's ring shows it then.
            <Heading ref={titleRef} level={2} style={styles.title} {...SCRIPT_FOCUS}>
              {title}
            </Heading>
          )}
          {/* The title stays in sight; below it the sheet scrolls when the window is short. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            <SheetRoom.Provider value={room}>{children}</SheetRoom.Provider>
            {/* Modals draw under Android's navigation bar as under iOS's home indicator; a raised
              keyboard covers both. */}
            <View style={{ height: covered > 0 ? 0 : insets.bottom }} testID="bottom-sheet-inset" />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((c) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.backdrop },
  sheet: {
    width: '100%',
    // Over the app's column on a wide window, not across the whole window.
    maxWidth: COLUMN_WIDTH,
    alignSelf: 'center',
    backgroundColor: c.grayWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    ...Typeface.bodySemibold,
    color: c.gray900,
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 16,
  },
}));
