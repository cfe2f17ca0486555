/** The path of the page's address, which the first navigator opens. */
export function pagePath(): string | null {
  return typeof window === 'undefined' ? null : window.location.pathname;
}
