/** The origin of the site the app is served from; phones have none. */
export function pageOrigin(): string | null {
  return null;
}
