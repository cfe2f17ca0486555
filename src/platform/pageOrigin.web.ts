/** The origin of the site the app is served from. */
export function pageOrigin(): string | null {
  return window.location.origin;
}
