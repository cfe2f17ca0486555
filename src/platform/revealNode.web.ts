/** Scrolls the page just enough that the element shows, as a browser does for a focused field. */
export function revealNode(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement)
    node.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
}
