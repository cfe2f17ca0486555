import { NavigationContainer } from '@react-navigation/native';
import { Activity, createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColumn } from '../components/AppColumn';
import { CatalogWait } from '../components/CatalogWait';
import { LoadingView } from '../components/LoadingView';
import { guardPresses, PressGuard } from '../components/PressGuard';
import { askForCatalog } from '../data';
import { parseAddress } from '../navigation/appAddress';
import { hasHeldLink, holdLinks } from '../navigation/heldLinks';
import { LinkingConfig, pathForState } from '../navigation/LinkingConfig';
import { navigationRef } from '../navigation/navigationRef';
import { navigationThemes } from '../navigation/navigationTheme';
import { pageTitle } from '../navigation/pageTitle';
import { sharedLinkWaits } from '../navigation/sharedLinkWaits';
import { followAddress } from '../platform/addressFollower';
import { pagePath } from '../platform/pagePath';
import { setPageTitle } from '../platform/pageTitle';
import { whenIdle } from '../platform/whenIdle';
import { useOnboarding } from '../state/OnboardingProvider';
import { Colors } from '../theme/Colors';
import type { ColorSchemeName } from '../theme/useColorScheme';

import { loadLaterFaces } from './loadAppFonts';

interface RootGateProps {
  /** The device's scheme, for the navigator's own chrome and the loading view. */
  colorScheme: ColorSchemeName;
}

// Every navigator after the first starts here, whatever address the app was opened with.
const HOME_STATE = { routes: [{ name: 'Root', state: { routes: [{ name: 'Home' }] } }] };

/** The key of the route in front, down through the nested navigators. */
function frontRouteKey(state: { index?: number; routes: { key?: string; state?: unknown }[] } | undefined) {
  let key: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    key = route?.key;
    state = route?.state as typeof state;
  }
  return key;
}

// The navigator names the page after the screen in front; the introduction is outside it.
const DOCUMENT_TITLE = {
  formatter: (
    options: { title?: unknown } | undefined,
    route: Parameters<typeof pageTitle>[0] | undefined,
  ) => (route ? pageTitle(route, options) : pageTitle({ name: 'Home' })),
};

/**
 * The page was opened on a catalog prompt's address, which the navigator can only open once the
 * catalog is in; every other address, Home included, opens without it.
 */
function openingNeedsCatalog(): boolean {
  const path = pagePath();
  return path !== null && parseAddress(path).kind === 'prompt';
}

// The screens' code is read when first drawn, not with the shell: at start that is during the
// loading view's wait.
/* eslint-disable @typescript-eslint/no-require-imports */
const rootStack = (): typeof import('../navigation/RootStack').RootStack =>
  require('../navigation/RootStack').RootStack;
const onboardingPager = (): typeof import('../screens/onboarding/OnboardingPager').OnboardingPager =>
  require('../screens/onboarding/OnboardingPager').OnboardingPager;
/* eslint-enable @typescript-eslint/no-require-imports */

// Each draws the component its module exports: the same one every time, once read.
const Screens = () => createElement(rootStack());
const Introduction = (props: { sharedLinkWaits: () => boolean }) => createElement(onboardingPager(), props);

/**
 * Shows the loading view while the first-run state is busy, then the introduction or the
 * navigator. Each comes back built afresh after the loading view, by design. During the first
 * wait of the app's life the navigator is already drawn, hidden, so it only has to be shown if
 * the stored flag says so; a flag that asks for the introduction discards it unseen.
 */
export function RootGate({ colorScheme }: RootGateProps) {
  const { isLoading, onboardingViewed } = useOnboarding();
  // The address the app was opened with leads the first navigator only: after a reset the app
  // starts over at Home, not at the page it was launched on.
  const [firstNavigator, setFirstNavigator] = useState(true);
  // Until the first read of the flag is back, the app is starting.
  const [starting, setStarting] = useState(true);
  if (starting && !isLoading) setStarting(false);
  const showsNavigator = !isLoading && onboardingViewed;
  useEffect(holdLinks, []);
  useEffect(
    () =>
      followAddress(() => {
        const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        return state ? pathForState(state) : null;
      }),
    [],
  );
  // A new screen in front ignores the rest of the tap that brought it.
  const frontKeyRef = useRef<string | undefined>(undefined);
  const onStateChange = useCallback((state: Parameters<typeof frontRouteKey>[0]) => {
    const key = frontRouteKey(state);
    if (key !== frontKeyRef.current) guardPresses();
    frontKeyRef.current = key;
  }, []);
  useEffect(() => {
    if (isLoading) return;
    loadLaterFaces();
    // On the web the catalog's file comes after the first view, unless a screen asked sooner.
    return whenIdle(askForCatalog);
  }, [isLoading]);
  const showsIntroduction = !isLoading && !onboardingViewed;
  useEffect(() => {
    if (showsIntroduction) setPageTitle(pageTitle({ name: 'Introduction' }));
  }, [showsIntroduction]);
  useEffect(() => {
    if (!showsNavigator) return;
    // Once a navigator is discarded, the next one is not the first.
    return () => setFirstNavigator(false);
  }, [showsNavigator]);

  // Later navigators start at Home, unless a link came meanwhile (during the introduction).
  const startsAtHome = !firstNavigator && !hasHeldLink();
  // Asked when Skip is pressed, since a phone's link may come while the introduction shows.
  const linkWaits = useCallback(() => sharedLinkWaits(firstNavigator), [firstNavigator]);
  // One element for the hidden and the shown navigator, so showing it draws nothing again.
  const navigator = useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        linking={LinkingConfig}
        documentTitle={DOCUMENT_TITLE}
        onStateChange={onStateChange}
        initialState={startsAtHome ? HOME_STATE : undefined}
        theme={navigationThemes[colorScheme]}
      >
        <AppColumn colorScheme={colorScheme} desk>
          <PressGuard>
            <Screens />
          </PressGuard>
        </AppColumn>
      </NavigationContainer>
    ),
    [colorScheme, startsAtHome, onStateChange],
  );

  const drawsNavigator = showsNavigator || (starting && isLoading);
  const waitsForCatalog = firstNavigator && openingNeedsCatalog();
  return (
    <>
      {isLoading && (
        <View style={colorScheme === 'dark' ? styles.dark : styles.light}>
          <LoadingView />
        </View>
      )}
      {showsIntroduction && (
        <AppColumn colorScheme={colorScheme}>
          <Introduction sharedLinkWaits={linkWaits} />
        </AppColumn>
      )}
      {drawsNavigator && (
        <Activity mode={showsNavigator ? 'visible' : 'hidden'}>
          {waitsForCatalog ? <CatalogWait>{navigator}</CatalogWait> : navigator}
        </Activity>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  light: { flex: 1, backgroundColor: Colors.light.grayWhite },
  dark: { flex: 1, backgroundColor: Colors.dark.grayWhite },
});
