import type { ScreenFocus, ScreenFocusOptions } from './screenFocus.types';

export type { ScreenFocus } from './screenFocus.types';

// In the browser every screen the navigators keep stays in the page, merely drawn behind the
// one in front. Without help the Tab key walks into them, a screen that opens leaves focus on
// the page body, and going back drops it there again.

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

const HEADING = 'h1, h2, h3, [role="heading"]';

// Until the user has focused anything, focus on the body is where a fresh page starts, not a
// loss to mend: a screen drawn at start-up leaves it there.
let everFocused = false;
if (typeof document !== 'undefined') document.addEventListener('focusin', () => (everFocused = true), true);
const NEIGHBOURS = 3;

/** Can take focus now: still in the page, enabled, drawn, and not inside an inert part. */
function canFocus(el: HTMLElement, scope: HTMLElement): boolean {
  return (
    el.isConnected &&
    scope.contains(el) &&
    !el.hasAttribute('disabled') &&
    el.getAttribute('aria-disabled') !== 'true' &&
    el.closest('[inert], [aria-hidden="true"]') === null &&
    el.getClientRects().length > 0
  );
}

/** Focus is nowhere: on the page body, or on an element that has left or cannot hold it. */
function focusLost(scope: HTMLElement): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body) return true;
  if (!isElement(active)) return false;
  // A screen that went behind another keeps focus on its control until the browser's next frame.
  return (!scope.contains(active) && !active.isConnected) || wentBehind(active, scope);
}

/** Inside a screen that went behind another, so no longer this scope's to mend. */
function wentBehind(el: HTMLElement, scope: HTMLElement): boolean {
  const behind = el.closest('[inert]');
  return behind !== null && behind !== scope && !behind.contains(scope);
}

/** Focuses the screen's title (its first heading), or else its first control. */
function focusTitle(scope: HTMLElement): boolean {
  const heading = Array.from(scope.querySelectorAll<HTMLElement>(HEADING)).find((h) => canFocus(h, scope));
  const target =
    heading ?? Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE)).find((el) => canFocus(el, scope));
  if (!target) return false;
  if (target === heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: target !== heading });
  return true;
}

/**
 * Handles one screen's outermost view: inert while behind another screen; on arrival, focus on
 * its title (its first heading) or else its first control; on return, focus back on the control
 * last used in it (the row that opened the screen now closed). A control that goes away or turns
 * disabled while focused (a clear button, a removed row) hands focus to its nearest neighbour, so
 * it never drops to the page body.
 */
export function attachScreenFocus(
  node: unknown,
  { focusOnArrival, restoreOnReturn }: ScreenFocusOptions,
): ScreenFocus {
  if (!isElement(node)) return { hide() {}, show() {}, dispose() {} };
  const scope = node;
  let lastFocused: HTMLElement | null = null;
  // The controls around the focused one, nearest first: where focus goes if it is taken away.
  let neighbours: HTMLElement[] = [];
  const onFocusIn = (event: FocusEvent) => {
    if (!isElement(event.target)) return;
    lastFocused = event.target;
    const all = Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE));
    const at = all.indexOf(event.target);
    if (at < 0) return;
    neighbours = [];
    for (let step = 1; step <= NEIGHBOURS; step++) {
      if (all[at + step]) neighbours.push(all[at + step]);
      if (all[at - step]) neighbours.push(all[at - step]);
    }
  };
  node.addEventListener('focusin', onFocusIn);
  let repairing: ReturnType<typeof setTimeout> | undefined;
  const repair = () => {
    repairing = undefined;
    if (scope.hasAttribute('inert') || !scope.isConnected || !lastFocused) return;
    // The screen in front now takes focus, not a neighbour of the control left behind.
    if (wentBehind(lastFocused, scope)) return;
    // A click on a blank part of the page also leaves focus on the body: that is the user's choice.
    if (canFocus(lastFocused, scope)) return;
    if (!focusLost(scope)) return;
    const next = neighbours.find((el) => canFocus(el, scope));
    if (next) next.focus({ preventScroll: true });
    else focusTitle(scope);
  };
  // Removed or disabled controls fire no focus event of their own; the change to the page shows it.
  const watcher =
    typeof MutationObserver === 'undefined'
      ? null
      : new MutationObserver(() => {
          if (repairing === undefined && lastFocused && focusLost(scope)) repairing = setTimeout(repair, 0);
        });
  watcher?.observe(scope, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['disabled', 'aria-disabled', 'aria-hidden'],
  });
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
      const settle = (triesLeft: number) => {
        if (arriving && focusOnArrival) {
          focusTitle(scope);
          return;
        }
        const lost = focusLost(scope);
        if (!arriving && (restoreOnReturn || lost) && lastFocused && scope.contains(lastFocused)) {
          if (canFocus(lastFocused, scope)) {
            lastFocused.focus({ preventScroll: true });
            return;
          }
          // The screen holding it may come out of inert a moment after this one.
          if (lastFocused.isConnected && triesLeft > 0) {
            later(() => settle(triesLeft - 1));
            return;
          }
        }
        // Whatever left focus on the page body (the screen before went away or behind this
        // one), the screen now in front takes it.
        if (everFocused && focusLost(scope)) focusTitle(scope);
      };
      later(() => settle(3));
    },
    dispose() {
      clearTimeout(pending);
      clearTimeout(repairing);
      watcher?.disconnect();
      node.removeEventListener('focusin', onFocusIn);
    },
  };
}
