import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/** The screens a desk window draws beside the list they were opened from. */
const PANE_ROUTES: readonly string[] = ['QuestionDetail', 'MinePrompt'];

/** The tabs that are lists of prompts, with room beside them for the open one. */
export const LIST_TABS = ['Search', 'Saved'] as const;
export type ListTab = (typeof LIST_TABS)[number];

/** The tab shown by the route holding the tabs (Home until the tabs have a state of their own). */
export function shownTab(root: Route | undefined): string {
  const tabs = root?.state;
  return tabs?.routes[tabs.index ?? 0]?.name ?? 'Home';
}

/** The list tab shown by the route holding the tabs, or null when the tab is not a list. */
export function listTabOf(root: Route | undefined): ListTab | null {
  const tab = shownTab(root);
  return (LIST_TABS as readonly string[]).includes(tab) ? (tab as ListTab) : null;
}

/** Where the stack's screens sit in a desk window. */
export interface DeskSplit {
  /** The index of the route holding the tabs. */
  list: number;
  /** The index of the prompt drawn beside it, or -1 when none is open. */
  pane: number;
}

/**
 * The stack as a desk window draws it: the tabs with the prompt in front beside them, when that
 * prompt was opened over a list tab (prompts opened from one another count as opened there too).
 * Null when the screen in front takes the whole window, as on a phone.
 */
export function deskSplitOf(state: AnyState): DeskSplit | null {
  const front = state.index ?? state.routes.length - 1;
  let below = front;
  while (below >= 0 && PANE_ROUTES.includes(state.routes[below].name)) below--;
  const root = state.routes[below];
  if (root?.name !== 'Root' || listTabOf(root) === null) return null;
  return { list: below, pane: below === front ? -1 : front };
}

/** The id of the prompt a pane route shows, for marking its row in the list. */
export function paneItemId(route: Route | undefined): number | null {
  const params = route?.params as { item?: { id?: unknown }; n?: unknown } | undefined;
  if (route?.name === 'QuestionDetail' && typeof params?.item?.id === 'number') return params.item.id;
  if (route?.name === 'MinePrompt' && typeof params?.n === 'number') return -params.n;
  return null;
}
