/** The fragment of the page's address; phones have no page, and their links carry it in the path. */
export function pageFragment(): string {
  return '';
}

/** Phones open each link through the navigator: there is no fragment to follow. */
export function onFragmentChange(_listener: (fragment: string) => void): () => void {
  return () => {};
}
