/** The fragment of the page's address, without the "#". */
export function pageFragment(): string {
  return typeof window === 'undefined' ? '' : window.location.hash.replace(/^#/, '');
}
