import { getActionFromState, StackActions } from '@react-navigation/native';

type LinkState = Parameters<typeof getActionFromState>[0];
type LinkAction = ReturnType<typeof getActionFromState>;

/**
 * What a link opened while the app runs does to the navigator: a screen with Home below it (a
 * prompt, an own prompt, a shared one, the categories) goes on top of the stack as it is, so
 * nothing the user has open, blanks they typed included, is thrown away. Tabs and the rest go
 * as the navigator would take them.
 */
export function linkAction(state: LinkState, options?: Parameters<typeof getActionFromState>[1]): LinkAction {
  const routes = state.routes;
  if (routes.length === 2 && state.index === 1 && routes[0].name === 'Root') {
    const screen = routes[1];
    // The navigator dispatches whatever comes back; the option's type names only its own kinds.
    return StackActions.push(screen.name, screen.params) as unknown as LinkAction;
  }
  return getActionFromState(state, options);
}
