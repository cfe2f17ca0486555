import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextInstance, type ViewInstance } from 'react-native';

import { DeskColumn } from '../components/DeskColumn';
import { attachScreenFocus } from '../platform/screenFocus';

import { BesideFrontKey, InDeskPane } from './deskContext';
import { LIST_TABS } from './deskSplit';
import { ScreenTitleSlot } from './screenTitle';

/** The navigation handle a screen layout is given; only its focus is read. */
interface FocusNavigation {
  isFocused(): boolean;
  getState?(): { index: number; routes: readonly { key: string }[] };
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface ScreenFocusScopeProps {
  /** The screen's navigation handle. */
  navigation: FocusNavigation;
  /** The screen's route key, for knowing it is the one beside a desk's open prompt. */
  routeKey?: string;
  /** Move focus to the screen's title when it opens (screens that open over others). */
  focusOnArrival: boolean;
  /** Move focus back to the control last used when the screen is in front again. */
  restoreOnReturn: boolean;
  /** The screen is the page's main content (every screen but the one holding the tabs). */
  main?: boolean;
  /** The screen. */
  children: ReactNode;
}

/** Wraps one screen so that only the screen in front takes part in focus and assistive tech. */
export function ScreenFocusScope({
  navigation,
  routeKey,
  focusOnArrival,
  restoreOnReturn,
  main = true,
  children,
}: ScreenFocusScopeProps) {
  const view = useRef<ViewInstance>(null);
  // Beside a desk's open prompt the tabs and their shown tab stay usable, though not in front.
  const besideKey = useContext(BesideFrontKey);
  const inPane = useContext(InDeskPane);
  const own = navigation.getState?.();
  const isBeside =
    besideKey !== null &&
    routeKey !== undefined &&
    (besideKey === routeKey || own?.routes[own.index]?.key === routeKey);
  const beside = useRef(isBeside);
  // A prompt opened beside the list leaves focus on the row that opened it, as a desk list does.
  const arrives = focusOnArrival && !inPane;
  const recheck = useRef<() => void>(() => {});
  // The first title drawn in the screen: the one a screen reader is taken to when it opens.
  const title = useRef<TextInstance | null>(null);
  const setTitle = useCallback((node: TextInstance | null) => {
    if (node === null || title.current === null) title.current = node;
  }, []);
  useEffect(() => {
    const focus = attachScreenFocus(view.current, {
      focusOnArrival: arrives,
      restoreOnReturn,
      title: () => title.current,
    });
    let arrived = false;
    let inFront: boolean | null = null;
    // Acts on changes only: the focus event that follows the first draw is no return.
    const update = () => {
      const now = navigation.isFocused() || beside.current;
      if (now === inFront) return;
      inFront = now;
      if (now) {
        focus.show(!arrived);
        arrived = true;
      } else {
        focus.hide();
      }
    };
    update();
    recheck.current = update;
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
      focus.dispose();
    };
  }, [navigation, arrives, restoreOnReturn]);
  // Runs before the navigator tells this screen it left the front, so the change is known then.
  useEffect(() => {
    beside.current = isBeside;
    recheck.current();
  }, [isBeside]);
  return (
    <View ref={view} style={styles.scope} collapsable={false} role={main && !inPane ? 'main' : undefined}>
      <ScreenTitleSlot.Provider value={setTitle}>{children}</ScreenTitleSlot.Provider>
    </View>
  );
}

// Stack screens laid out for the whole desk window: the tabs (with their own rail and lists) and
// the category grid, which adds columns there. The rest keep to the phone's column.
const DESK_WIDE_ROUTES: readonly string[] = ['Root', 'Categories'];

/** Screen layouts for the two navigators. */
export const stackScreenLayout = ({
  navigation,
  route,
  children,
}: {
  navigation: FocusNavigation;
  route: { name: string; key: string };
  children: ReactNode;
}) => (
  <ScreenFocusScope
    navigation={navigation}
    routeKey={route.key}
    focusOnArrival={route.name !== 'Root'}
    restoreOnReturn
    // The tab screens inside it are the main content, beside the tab bar.
    main={route.name !== 'Root'}
  >
    {DESK_WIDE_ROUTES.includes(route.name) ? children : <DeskColumn>{children}</DeskColumn>}
  </ScreenFocusScope>
);

// A tab chosen from the tab bar keeps focus on the tab bar; hidden tabs only leave the order.
export const tabScreenLayout = ({
  navigation,
  route,
  children,
}: {
  navigation: FocusNavigation;
  route: { key: string; name: string };
  children: ReactNode;
}) => (
  <ScreenFocusScope
    navigation={navigation}
    routeKey={route.key}
    focusOnArrival={false}
    restoreOnReturn={false}
  >
    {(LIST_TABS as readonly string[]).includes(route.name) ? children : <DeskColumn>{children}</DeskColumn>}
  </ScreenFocusScope>
);

const styles = StyleSheet.create({ scope: { flex: 1 } });
