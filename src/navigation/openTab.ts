import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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
  navigation.dispatch({ type: 'POP_TO', payload: { name: 'Root', params: { screen: tab, params } } });
}
