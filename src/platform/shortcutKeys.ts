// Phones have no shortcut keys to offer: a hardware keyboard there moves focus the platform's way.

/** Ctrl+Enter or Cmd+Enter; returns the undo. */
export function onSaveShortcut(_handler: () => void): () => void {
  return () => {};
}

/** "/" while nothing is being typed in; returns the undo. */
export function onSearchShortcut(_handler: () => void): () => void {
  return () => {};
}
