/**
 * Runs `handler` on each press of Escape that nothing else has taken; returns the undo.
 * `inFields` listens before text fields, which keep their keys from the rest of the page.
 */
export function onEscapeKey(handler: () => void, inFields = false): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    event.preventDefault();
    handler();
  };
  document.addEventListener('keydown', listener, inFields);
  return () => document.removeEventListener('keydown', listener, inFields);
}
