// Past this the work runs even on a page that never goes idle.
const TIMEOUT_MS = 2000;

/** Runs `work` in the browser's next idle period; returns the cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(work, { timeout: TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}
