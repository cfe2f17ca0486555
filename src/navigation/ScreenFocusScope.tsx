import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { attachScreenFocus } from '../platform/screenFocus';

import { ScreenTitleSlot } from './screenTitle';

/** The navigation handle a screen layout is given; only its focus is read. */
interface FocusNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface ScreenFocusScopeProps {
  /** The screen's navigation handle. */
  navigation: FocusNavigation;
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
  focusOnArrival,
  restoreOnReturn,
  main = true,
  children,
}: ScreenFocusScopeProps) {
  const view = useRef<View>(null);
  // The first title drawn in the screen: the one a screen reader is taken to when it opens.
  const title = useRef<Text | null>(null);
  const setTitle = useCallback((node: Text | null) => {
    if (node === null || title.current === null) title.current = node;
  }, []);
  useEffect(() => {
    const focus = attachScreenFocus(view.current, {
      focusOnArrival,
      restoreOnReturn,
      title: () => title.current,
    });
    let arrived = false;
    let inFront: boolean | null = null;
    // Acts on changes only: the focus event that follows the first draw is no return.
    const update = () => {
      const now = navigation.isFocused();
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
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
      focus.dispose();
    };
  }, [navigation, focusOnArrival, restoreOnReturn]);
  return (
    <View ref={view} style={styles.scope} collapsable={false} role={main ? 'main' : undefined}>
      <ScreenTitleSlot.Provider value={setTitle}>{children}</ScreenTitleSlot.Provider>
    </View>
  );
}

/** Screen layouts for the two navigators. */
export const stackScreenLayout = ({
  navigation,
  route,
  children,
}: {
  navigation: FocusNavigation;
  route: { name: string };
  children: ReactNode;
}) => (
  <ScreenFocusScope
    navigation={navigation}
    focusOnArrival={route.name !== 'Root'}
    restoreOnReturn
    // The tab screens inside it are the main content, beside the tab bar.
    main={route.name !== 'Root'}
  >
    {children}
  </ScreenFocusScope>
);

// A tab chosen from the tab bar keeps focus on the tab bar; hidden tabs only leave the order.
export const tabScreenLayout = ({
  navigation,
  children,
}: {
  navigation: FocusNavigation;
  children: ReactNode;
}) => (
  <ScreenFocusScope navigation={navigation} focusOnArrival={false} restoreOnReturn={false}>
    {children}
  </ScreenFocusScope>
);

const styles = StyleSheet.create({ scope: { flex: 1 } });
