/**
 * Keeps the address bar on the screen in front after the browser moves through its history. An
 * address that opens nothing while the app runs (/modal, or one pushed by another script) leaves
 * the screen as it is, and the navigator would leave that address showing over it; it is put back
 * to the screen's own. Returns the undo.
 */
export function followAddress(expectedPath: () => string | null): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    // After the navigator has answered the same event.
    clearTimeout(pending);
    pending = setTimeout(() => {
      const expected = expectedPath();
      if (expected !== null && expected !== window.location.pathname) {
        window.history.replaceState(window.history.state, '', expected);
      }
    }, 0);
  };
  window.addEventListener('popstate', check);
  return () => {
    clearTimeout(pending);
    window.removeEventListener('popstate', check);
  };
}
