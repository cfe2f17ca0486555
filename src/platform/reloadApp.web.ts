/** Loads the page again, as the browser's own Reload would. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
