import { openUrl } from './openUrl';

// On phones a link is a touchable like any other: a tap hands its address to the system, and
// the screen reader's activation is the same tap.

/** Touchable props for a control that opens an outside address. */
export function outsideLinkProps(url: string): { onPress: () => void } {
  return { onPress: () => openUrl(url) };
}

/** Touchable props that let a link-role control that stays inside the app act on its keys. */
export function inAppLinkKeys(_onPress: () => void): object {
  return {};
}
