/** Names the browser tab for what shows outside the navigator (the introduction, the loading view). */
export function setPageTitle(title: string): void {
  document.title = title;
}
