import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { urlScheme } from '../config/buildSettings';
import type { RootStackParamList } from './navigationTypes';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * The app's own links. On phones they begin with the app's URL scheme; on the web the same
 * paths are page addresses. "modal" names a route no navigator has, so that link opens nothing.
 */
export const LinkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [`${urlScheme}://`],
  config: {
    screens: {
      Root: {
        screens: {
          Home: 'one',
          Search: 'two',
        },
      },
      // Not a route of ours: typed loosely on purpose so the link resolves to nothing.
      ...({ Modal: 'modal' } as object),
      NotFound: '*',
    },
  },
  // In the browser's address bar, only the two linked tabs and the not-found page have an
  // address; every other screen shows the start address, so a reload lands on Home rather than
  // on a path the table sends to "NotFound", and no route parameter ever ends up in the address.
  getPathFromState(state, options) {
    const name = focusedRouteName(state as AnyState);
    if (name === 'Home' || name === 'Search' || name === 'NotFound') {
      return getPathFromState(state, options).split('?')[0];
    }
    return '/';
  },
};
