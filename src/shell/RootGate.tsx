import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColumn } from '../components/AppColumn';
import { LoadingView } from '../components/LoadingView';
import { guardPresses, PressGuard } from '../components/PressGuard';
import { LinkingConfig, pathForState } from '../navigation/LinkingConfig';
import { navigationRef } from '../navigation/navigationRef';
import { pageTitle } from '../navigation/pageTitle';
import { RootStack } from '../navigation/RootStack';
import { followAddress } from '../platform/addressFollower';
import { setPageTitle } from '../platform/pageTitle';
import { OnboardingPager } from '../screens/onboarding/OnboardingPager';
import { useOnboarding } from '../state/OnboardingProvider';
import { Colors } from '../theme/Colors';
import type { ColorSchemeName } from '../theme/useColorScheme';

interface RootGateProps {
  /** The device's scheme, for the navigator's own chrome. */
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
  formatter: (_options: unknown, route: Parameters<typeof pageTitle>[0] | undefined) =>
    route ? pageTitle(route) : pageTitle({ name: 'Home' }),
};

/**
 * Shows the loading view while the first-run state is busy, then the introduction or the
 * navigator. Each comes back built afresh after the loading view, by design.
 */
export function RootGate({ colorScheme }: RootGateProps) {
  const { isLoading, onboardingViewed } = useOnboarding();
  // The address the app was opened with leads the first navigator only: after a reset the app
  // starts over at Home, not at the page it was launched on.
  const [firstNavigator, setFirstNavigator] = useState(true);
  const showsNavigator = !isLoading && onboardingViewed;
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
  const onStateChange = (state: Parameters<typeof frontRouteKey>[0]) => {
    const key = frontRouteKey(state);
    if (key !== frontKeyRef.current) guardPresses();
    frontKeyRef.current = key;
  };
  const showsIntroduction = !isLoading && !onboardingViewed;
  useEffect(() => {
    if (showsIntroduction) setPageTitle(pageTitle({ name: 'Introduction' }));
  }, [showsIntroduction]);
  useEffect(() => {
    if (!showsNavigator) return;
    // Once a navigator is discarded, the next one is not the first.
    return () => setFirstNavigator(false);
  }, [showsNavigator]);
  if (isLoading) {
    // The loading view keeps its light look whatever the scheme.
    return (
      <View style={styles.light}>
        <LoadingView />
      </View>
    );
  }
  if (!onboardingViewed) {
    return (
      <AppColumn colorScheme={colorScheme}>
        <OnboardingPager />
      </AppColumn>
    );
  }
  const initialState = firstNavigator ? undefined : HOME_STATE;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LinkingConfig}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={onStateChange}
      initialState={initialState}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
    >
      <AppColumn colorScheme={colorScheme}>
        <PressGuard>
          <RootStack />
        </PressGuard>
      </AppColumn>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  light: { flex: 1, backgroundColor: Colors.light.grayWhite },
});
