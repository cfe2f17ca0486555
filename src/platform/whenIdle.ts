// Phones have no idle callback; a short delay keeps the work behind the first screen's drawing.
const DELAY_MS = 300;

/** Runs `work` once the app has nothing more urgent to do; returns the cancel. */
export function whenIdle(work: () => void): () => void {
  const timer = setTimeout(work, DELAY_MS);
  return () => clearTimeout(timer);
}
