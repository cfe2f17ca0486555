import type { KeyboardEvent } from 'react';

// react-native-web leaves a link-role control's Enter to the browser's own link handling,
// which needs a real address: without one, Enter and Space do nothing.

/**
 * Touchable props for a control that opens an outside address: a real link, so Enter, a
 * click, a middle click and "open in new tab" all work, in a new tab as on phones the address
 * leaves the app.
 */
export function outsideLinkProps(url: string): object {
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}

/** Touchable props that let a link-role control that stays inside the app act on Enter and Space. */
export function inAppLinkKeys(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
