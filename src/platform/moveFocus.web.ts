/** Moves keyboard focus to an element whose content just changed in place, so it is not lost on the page body. */
export function moveFocusTo(view: unknown): void {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.focus({ preventScroll: true });
}

/**
 * Keyboard focus is on a control outside the region drawn round `view`: in a desk window, on
 * the list beside the open prompt.
 */
export function focusIsBesideRegionOf(view: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return false;
  const region = view.closest('[role="region"]');
  const active = document.activeElement;
  return (
    region !== null &&
    active instanceof HTMLElement &&
    active !== document.body &&
    active.isConnected &&
    !region.contains(active)
  );
}

const CONTROLS = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

const canHold = (el: Element | null | undefined): el is HTMLElement =>
  el instanceof HTMLElement &&
  el.isConnected &&
  !el.hasAttribute('disabled') &&
  el.closest('[inert], [aria-hidden="true"]') === null &&
  el.getClientRects().length > 0;

/** Takes focus back to `previous` if it can still hold it, else to the first control of the screen in front. */
export function focusBack(previous: unknown): void {
  // Only to a control: a title focused on arrival may be drawn out of sight.
  if (canHold(previous as Element | null) && (previous as HTMLElement).matches(CONTROLS)) {
    (previous as HTMLElement).focus({ preventScroll: true });
    if (document.activeElement === previous) return;
  }
  // The innermost screen not hidden behind another.
  const screens = Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).filter(
    (screen) => screen.closest('[inert]') === null,
  );
  const screen = screens[screens.length - 1];
  const first = Array.from(screen?.querySelectorAll(CONTROLS) ?? []).find(canHold);
  first?.focus({ preventScroll: true });
}

/** The element holding keyboard focus now, to come back to later. */
export function focusedControl(): unknown {
  return document.activeElement === document.body ? null : document.activeElement;
}

/**
 * The browser would draw a focus ring on the element now: focus came by the keyboard, or by the
 * program after a key, not after a click or a tap.
 */
export function focusIsVisible(view: unknown): boolean {
  return view instanceof Element && view.matches(':focus-visible');
}
