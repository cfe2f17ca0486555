// On phones every press goes through the responder system, which the guard's view watches itself.
export function blockPressesWhere(
  _blocked: (x: number, y: number) => boolean,
  _released: (x: number, y: number) => void,
  _keyPressed: () => void,
): () => void {
  return () => {};
}
