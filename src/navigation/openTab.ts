import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import type { MainTabParamList } from './navigationTypes';

/**
 * Shows a tab: the stack returns to the tab bar (closing any screens above it) and the tab is
 * selected with the given parameters. Works from a tab screen and from a stack screen alike.
 */
export function openTab<Tab extends keyof MainTabParamList>(
  navigation: NavigationProp<ParamListBase>,
  tab: Tab,
  params?: MainTabParamList[Tab],
): void {
  const state = navigation.getState?.();
  const fromAbove = state?.type === 'stack' && state.index > 0;
  if (Platform.OS === 'web' && fromAbove) {
    // In one step the browser would go back to the tab bar's entry and replace it with the new
    // tab, and Back would then leave the app. Closing the screens first and choosing the tab in the
    // next task gives the tab an entry of its own, so Back returns to the tab the user left.
    navigation.dispatch({ type: 'POP_TO', payload: { name: 'Root' } });
    setTimeout(() => {
      if (navigationRef.isReady()) {
        navigationRef.dispatch({
          type: 'NAVIGATE',
          payload: { name: 'Root', params: { screen: tab, params } },
        });
      }
    }, 0);
    return;
  }
  navigation.dispatch({ type: 'POP_TO', payload: { name: 'Root', params: { screen: tab, params } } });
}
