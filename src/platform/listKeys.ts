// Phones move through lists by touch and their screen reader; only a desk browser has these keys.

/** Answers the desk list's keys inside `list` while attached; returns the undo. */
export function attachListKeys(_list: unknown): () => void {
  return () => {};
}
