/** Moves keyboard focus to an element whose content just changed in place, so it is not lost on the page body. */
export function moveFocusTo(view: unknown): void {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.focus({ preventScroll: true });
}
