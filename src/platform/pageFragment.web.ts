/** The fragment of the page's address, without the "#". */
export function pageFragment(): string {
  return typeof window === 'undefined' ? '' : window.location.hash.replace(/^#/, '');
}

/**
 * Tells `listener` the new fragment whenever only the fragment of the address changes (a second
 * shared link pasted into the same tab), which loads no page. Returns the way to stop.
 */
export function onFragmentChange(listener: (fragment: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  // The fragment the address changed to, even if the page has rewritten it since.
  const changed = (event: HashChangeEvent) => listener(new URL(event.newURL).hash.replace(/^#/, ''));
  window.addEventListener('hashchange', changed);
  return () => window.removeEventListener('hashchange', changed);
}
