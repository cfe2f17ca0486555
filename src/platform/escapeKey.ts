// Phones have no Escape key; Android's back button already goes back.

/** Runs `handler` on each press of Escape; returns the undo. */
export function onEscapeKey(_handler: () => void, _inFields = false): () => void {
  return () => {};
}
