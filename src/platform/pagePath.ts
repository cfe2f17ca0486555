/** The path of the page's address; phones have no page (their links reach the navigator itself). */
export function pagePath(): string | null {
  return null;
}
