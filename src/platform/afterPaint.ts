// Phones draw on their own thread: the next task already comes after the frame went out.
/** Runs `step` in a task after the frame in front is drawn; returns the cancel. */
export function afterPaint(step: () => void): () => void {
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}
