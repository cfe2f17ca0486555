/**
 * Takes a part of the page out of the Tab order and the accessibility tree while it is off
 * screen (an introduction page scrolled aside), or puts it back.
 */
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}
