// Phones have no address bar: a link the app cannot show simply changes nothing.
export function followAddress(_expectedPath: () => string | null): () => void {
  return () => {};
}
