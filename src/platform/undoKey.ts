// Phones have no undo key; the bar's button is the way.

/** Runs `handler` on the undo key; returns the undo. */
export function onUndoKey(_handler: () => void): () => void {
  return () => {};
}
