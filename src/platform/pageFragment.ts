/** The fragment of the page's address; phones have no page, and their links carry it in the path. */
export function pageFragment(): string {
  return '';
}
