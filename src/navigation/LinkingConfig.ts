import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Dimensions, Platform } from 'react-native';

import { urlScheme, webUrl } from '../config/buildSettings';
import { promptById } from '../data/promptById';
import { pageFragment } from '../platform/pageFragment';
import { decodeAddFragment, encodeAddFragment } from '../prompts/addFragment';
import { isGivenOwnId } from '../prompts/ownPrompts';
import { isDeskWindow } from '../theme/layout';

import {
  addPath,
  editorPath,
  fragmentOf,
  minePath,
  parseAddress,
  promptPath,
  TAB_PATHS,
  type TabName,
} from './appAddress';
import { firstLink, listenForLinks } from './heldLinks';
import { linkAction } from './linkAction';
import type { RootStackParamList } from './navigationTypes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];
type InitialState = PartialState<NavigationState>;

const HOME_BELOW = { name: 'Root', state: { routes: [{ name: 'Home' }] } };
const tabBelow = (tab: TabName) => ({ name: 'Root', state: { index: 0, routes: [{ name: tab }] } });

/**
 * The navigator state an address opens: the screen, with Home below it so "back" has a place to
 * go. In a desk window a prompt opens beside a list, as it does when chosen there: a catalog
 * prompt beside Search, one of the user's own beside Saved.
 */
export function stateForPath(
  path: string,
  desk: boolean = isDeskWindow(Dimensions.get('window').width),
): InitialState | undefined {
  const address = parseAddress(path);
  const notFound = (notFoundPath: string): InitialState => ({
    routes: [{ name: 'NotFound', path: notFoundPath }],
  });
  switch (address.kind) {
    case 'start':
      return undefined;
    case 'tab':
      return { routes: [{ name: 'Root', state: { routes: [{ name: address.tab }] } }] };
    case 'categories':
      return { index: 1, routes: [HOME_BELOW, { name: 'Categories' }] };
    case 'prompt': {
      const item = promptById(address.id);
      if (!item) return notFound(promptPath(address.id));
      const below = desk ? tabBelow('Search') : HOME_BELOW;
      return { index: 1, routes: [below, { name: 'QuestionDetail', params: { item } }] };
    }
    case 'mine': {
      const below = desk ? tabBelow('Saved') : HOME_BELOW;
      return { index: 1, routes: [below, { name: 'MinePrompt', params: { n: address.n } }] };
    }
    case 'editor':
      return {
        index: 1,
        routes: [
          HOME_BELOW,
          { name: 'PromptEditor', params: address.n === undefined ? undefined : { editId: -address.n } },
        ],
      };
    case 'add': {
      // The browser keeps the fragment out of the path it hands over; a phone's link carries it.
      const draft = decodeAddFragment(fragmentOf(path) || pageFragment());
      if (!draft) return notFound('/add');
      return { index: 1, routes: [HOME_BELOW, { name: 'AddPrompt', params: { draft } }] };
    }
    case 'modal':
      // A route no navigator of the app has: the link opens nothing.
      return { routes: [{ name: 'Modal' }] };
    case 'notFound':
      return notFound(address.path);
  }
}

/** The address of one route of the stack, or null for screens that have none of their own. */
function pathOfRoute(route: Route): string | null {
  switch (route.name) {
    case 'Root': {
      const tabs = route.state as AnyState | undefined;
      const tab = (tabs?.routes[tabs.index ?? 0]?.name ?? 'Home') as TabName;
      return `/${TAB_PATHS[tab] ?? TAB_PATHS.Home}`;
    }
    case 'Categories':
      return '/categories';
    case 'QuestionDetail': {
      const id = (route.params as RootStackParamList['QuestionDetail'] | undefined)?.item?.id;
      return Number.isSafeInteger(id) && id! > 0 ? promptPath(id!) : null;
    }
    case 'MinePrompt': {
      const n = (route.params as RootStackParamList['MinePrompt'] | undefined)?.n;
      return Number.isSafeInteger(n) && n! > 0 ? minePath(-n!) : null;
    }
    case 'PromptEditor': {
      // Its own address, so a reload opens the editor again, where the kept draft waits.
      const editId = (route.params as RootStackParamList['PromptEditor'] | undefined)?.editId;
      if (editId === undefined) return editorPath();
      return isGivenOwnId(editId) ? editorPath(editId) : null;
    }
    case 'AddPrompt': {
      // The prompt stays in the address, so a reload shows it again.
      const draft = (route.params as RootStackParamList['AddPrompt'] | undefined)?.draft;
      const fragment = draft ? encodeAddFragment(draft) : null;
      return fragment ? addPath(fragment) : null;
    }
    case 'NotFound':
      return route.path ?? '/';
    default:
      return null;
  }
}

/**
 * The address the browser shows for a state: that of the screen in front, or, for the filter
 * sheets that have none, of the screen below them. Never a route's parameters beyond a prompt id.
 */
export function pathForState(state: AnyState): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = routes.length - 1; i >= 0; i--) {
    const path = pathOfRoute(routes[i]);
    if (path) return path;
  }
  return `/${TAB_PATHS.Home}`;
}

/** The beginnings of the links the app opens: its own scheme, and the web build's address once the apps claim it. */
export function linkPrefixes(scheme: string, web: string): string[] {
  const host = web.trim().replace(/\/+$/, '');
  return host ? [`${scheme}://`, host] : [`${scheme}://`];
}

/**
 * The app's own links. On phones they begin with the app's URL scheme (or the web build's
 * address, where the apps claim it); on the web the same paths are page addresses. The table lives in appAddress.ts; this hands it to the navigator.
 */
export const LinkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(urlScheme, webUrl),
  // Kept beside the two functions below so the navigator knows which routes nest in which.
  config: {
    screens: {
      Root: {
        screens: {
          Home: TAB_PATHS.Home,
          Search: TAB_PATHS.Search,
          Saved: TAB_PATHS.Saved,
          Account: TAB_PATHS.Account,
        },
      },
      Categories: 'categories',
      QuestionDetail: 'prompt/:id',
      MinePrompt: 'mine/:n',
      AddPrompt: 'add',
      PromptEditor: 'new',
      NotFound: '*',
    },
  },
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) => pathForState(state as AnyState),
  // Phones: links that came during the introduction wait for the navigator, and a link opened
  // while the app runs goes on top of what is open. The browser's own history does both there.
  ...(Platform.OS === 'web'
    ? {}
    : { getInitialURL: firstLink, subscribe: listenForLinks, getActionFromState: linkAction }),
};
