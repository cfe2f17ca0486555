import type { ScreenFocus } from './screenFocus.types';

export type { ScreenFocus } from './screenFocus.types';

// In the browser every screen the navigators keep stays in the page, merely drawn behind the
// one in front. Without help the Tab key walks into them, a screen that opens leaves focus on
// the page body, and going back drops it there again.

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/**
 * Handles one screen's outermost view: inert while behind another screen; on arrival, focus on
 * its title (its first heading) or else its first control; on return, focus back on the control
 * last used in it (the row that opened the screen now closed).
 */
export function attachScreenFocus(
  node: unknown,
  { focusOnArrival, restoreOnReturn }: { focusOnArrival: boolean; restoreOnReturn: boolean },
): ScreenFocus {
  if (!isElement(node)) return { hide() {}, show() {}, dispose() {} };
  let lastFocused: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    if (isElement(event.target)) lastFocused = event.target;
  };
  node.addEventListener('focusin', onFocusIn);
  let pending: ReturnType<typeof setTimeout> | undefined;
  // Waits a turn so the screens inside this one have come out of inert first.
  const later = (task: () => void) => {
    clearTimeout(pending);
    pending = setTimeout(task, 0);
  };
  return {
    hide() {
      clearTimeout(pending);
      node.setAttribute('inert', '');
    },
    show(arriving) {
      node.removeAttribute('inert');
      if (arriving && focusOnArrival) {
        later(() => {
          // react-native-web draws a header as h1 (or h2... with a level).
          const heading = node.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
          const target = heading ?? node.querySelector<HTMLElement>(FOCUSABLE);
          if (!target) return;
          if (target === heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
          target.focus({ preventScroll: true });
        });
      } else if (!arriving && restoreOnReturn) {
        later(() => {
          if (lastFocused?.isConnected && node.contains(lastFocused))
            lastFocused.focus({ preventScroll: true });
        });
      }
    },
    dispose() {
      clearTimeout(pending);
      node.removeEventListener('focusin', onFocusIn);
    },
  };
}
