/** Moves keyboard focus to an element whose content just changed in place, so it is not lost on the page body. */
export function moveFocusTo(view: unknown): void {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.focus({ preventScroll: true });
}

/** Takes focus back to `previous` if it can still hold it, else to the title of the screen in front. */
export function focusBack(previous: unknown): void {
  if (
    previous instanceof HTMLElement &&
    previous.isConnected &&
    previous.closest('[inert], [aria-hidden="true"]') === null
  ) {
    previous.focus({ preventScroll: true });
    if (document.activeElement === previous) return;
  }
  // The innermost screen not hidden behind another, then its first heading.
  const screens = Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).filter(
    (screen) => screen.closest('[inert]') === null,
  );
  const title = screens[screens.length - 1]?.querySelector('h1, h2, [role="heading"]');
  if (!(title instanceof HTMLElement)) return;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}
